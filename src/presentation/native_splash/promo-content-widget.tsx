/*
 * Lays out a single page from its model, without state of its own; the image node is placed as it
 * comes, and the styles are shared with the widget that pages through these.
 */
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./promo-splash-widget.module.css";
import type { PromoViewModel } from "./promo-view-model.ts";

/** One promotion page: the picture, the text centred below it. */
export function PromoContentWidget({ model }: { model: PromoViewModel }) {
  return (
    <div className={styles.content}>
      <div className={styles.image} data-testid="PromoContentWidget-Promo-image">
        {model.image}
      </div>
      <TextParagraphRegular text={model.text} textAlign="center" testId="PromoContentWidget-Promo-text" />
    </div>
  );
}
