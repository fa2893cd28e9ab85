/*
 * Draws one entry of the redeemed list from its view model: a row with image and texts, an empty
 * strip, and a cover that bears the time of redemption. The expiry date arrives as finished text,
 * while `redeemedAt` is still a Date and becomes text here through `redeemedAtText`. The widget
 * keeps no state and attaches no handler.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { CouponCardText } from "./coupon-card-text.tsx";
import { CouponImageContainer } from "./coupon-image-container.tsx";
import { redeemedAtText } from "./coupon-texts.ts";
import styles from "./my-coupons.module.css";
import type { MyRedeemedCouponViewModel } from "./my-redeemed-coupon-view-model.ts";

export interface RedeemedCouponItemWidgetProps {
  readonly coupon: MyRedeemedCouponViewModel;
}

/** A redeemed coupon, dimmed, with the time of redemption; as tall as an available one, without an action. */
export function RedeemedCouponItemWidget({ coupon }: RedeemedCouponItemWidgetProps) {
  const texts = AppLocalisations.of();
  // The placeholder has no content and is hidden from screen readers by `aria-hidden`. The cover
  // isn't hidden that way, since its band holds the redemption time, which is shown nowhere else
  // in the card.
  return (
    <article className={styles.card} data-testid="RedeemedCouponItemWidget">
      <div className={styles.cardRow}>
        <CouponImageContainer imageUrl={coupon.imageUrl} />
        <div className={styles.cardText}>
          <CouponCardText
            texts={texts}
            title={coupon.title}
            subtitle={coupon.subtitle}
            showEmptySubtitle={false}
            validUntil={coupon.validUntil}
            testId="RedeemedCouponItemWidget"
          />
        </div>
      </div>
      <div className={styles.stripPlaceholder} aria-hidden="true" />
      <div className={styles.dimmed} data-testid="RedeemedCouponItemWidget-Cover">
        <div className={styles.band} data-testid="RedeemedCouponItemWidget-Redeemed-label">
          {redeemedAtText(texts, coupon.redeemedAt)}
        </div>
      </div>
    </article>
  );
}
