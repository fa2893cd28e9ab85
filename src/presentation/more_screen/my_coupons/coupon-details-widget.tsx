/*
 * Shows one coupon as a card, with the picture on one side and the shared text lines on the other.
 * It only passes its props on: the picture part handles a failed load, and the text part decides
 * which lines appear.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { CouponCardText } from "./coupon-card-text.tsx";
import { CouponImageContainer } from "./coupon-image-container.tsx";
import styles from "./my-coupons.module.css";

export interface CouponDetailsWidgetProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly validUntil: string;
  /**
   * Empty when the coupon has none; the line is then left out, because this card passes
   * showEmptySubtitle as false.
   */
  readonly subtitle: string;
}

/** The coupon's picture beside its title, subtitle and last day. */
export function CouponDetailsWidget({ imageUrl, title, validUntil, subtitle }: CouponDetailsWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <section className={styles.card} data-testid="CouponDetailsWidget">
      <div className={styles.cardRow}>
        <CouponImageContainer imageUrl={imageUrl} />
        <div className={styles.cardText}>
          <CouponCardText
            texts={texts}
            title={title}
            subtitle={subtitle}
            showEmptySubtitle={false}
            validUntil={validUntil}
            testId="CouponDetailsWidget"
          />
        </div>
      </div>
    </section>
  );
}
