/*
 * Renders one available coupon as a card and passes a tap on its action strip to the caller
 * through `onTap`. Only the strip is a button, so this card does nothing on a tap on the picture
 * or the texts. The coupon's data arrive ready for display in the view model; just the "new" label
 * is looked up here.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { CouponBadges } from "./coupon-badges.tsx";
import { CouponCardText } from "./coupon-card-text.tsx";
import { CouponImageContainer } from "./coupon-image-container.tsx";
import type { MyCouponViewModel } from "./my-coupon-view-model.ts";
import styles from "./my-coupons.module.css";

export interface AllCouponItemWidgetProps {
  readonly coupon: MyCouponViewModel;
  /**
   * Gets no argument, so the caller binds the coupon itself, as AllCouponsWidget does to open the
   * activation screen for it.
   */
  readonly onTap: () => void;
}

/** An available coupon: picture, texts, and a strip with the back end's own action text. */
export function AllCouponItemWidget({ coupon, onTap }: AllCouponItemWidgetProps) {
  const texts = AppLocalisations.of();
  // CouponBadges is rendered in both cases, with an empty array for a coupon that is not new. The
  // view model gives "" for a missing subtitle, which is the case `showEmptySubtitle` is passed
  // for.
  return (
    <article className={styles.card} data-testid="AllCouponItemWidget">
      <CouponBadges
        badges={
          coupon.isNew
            ? [
                {
                  text: texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_NEW_LABEL"),
                  color: Palette.secondary,
                  testId: "AllCouponItemWidget-New-badge",
                },
              ]
            : []
        }
      />
      <div className={styles.cardRow}>
        <CouponImageContainer imageUrl={coupon.imageUrl} />
        <div className={styles.cardText}>
          <CouponCardText
            texts={texts}
            title={coupon.title}
            subtitle={coupon.subtitle}
            showEmptySubtitle
            validUntil={coupon.validUntil}
            testId="AllCouponItemWidget"
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.strip}
        onClick={onTap}
        data-testid="AllCouponItemWidget-Action-button"
      >
        {coupon.buttonText}
      </button>
    </article>
  );
}
