import { AssetImage } from "../themes/asset-image.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import type { FuelPromoViewModel } from "./fuel-promo-view-model.ts";
import styles from "./promo-widget.module.css";

/** One "How it works" page: the picture filling the free height, the text centred below it. */
export function PromoContentWidget({ model }: { readonly model: FuelPromoViewModel }) {
  return (
    <div className={styles.content}>
      <div className={styles.image}>
        <AssetImage path={model.image} fit="contain" />
      </div>
      <TextHeader4 text={model.text} textAlign="center" />
    </div>
  );
}
