/*
 * Renders one charging voucher as a card: badges on top, then picture and text lines, then a
 * footer chosen by `isActive`. It holds no state and takes no callback; the title, date and
 * amounts come from the voucher through the helpers of coupon-texts, the labels from
 * AppLocalisations. The voucher's `isHighlighted` flag, which MyCouponsBloc sets for a voucher
 * just added, ends up here as the "new" badge.
 */
import { type VouchersModel, VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { type CouponBadge, CouponBadges } from "./coupon-badges.tsx";
import { chargingCouponTitle, couponDay, francs } from "./coupon-texts.ts";
import styles from "./my-coupons.module.css";

/**
 * Written as alpha, red, green, blue, so the leading ff makes the colour opaque.
 */
const activeGreen = 0xff97bf0d;

export interface ActiveChargingCouponWidgetProps {
  readonly voucher: VouchersModel;
  /**
   * Decides both the active badge and the footer: true gives the next-charge band, false the
   * used-up cover. The card does not compare it with the voucher's expiry date or remaining value,
   * so the caller must pass the right flag.
   */
  readonly isActive: boolean;
}

/** A charging voucher as a coupon card: active with its band, or covered as used up. No tap action. */
export function ActiveChargingCouponWidget({ voucher, isActive }: ActiveChargingCouponWidgetProps) {
  const texts = AppLocalisations.of();
  // Only the first time frame is shown. An empty list gives undefined here, and the time line is
  // then left out.
  const frame = voucher.timeFrames[0];
  // The order of the pushes is the order handed to CouponBadges: "new" before "active". A
  // highlighted active voucher gets both, and a voucher with neither flag passes an empty array.
  const badges: CouponBadge[] = [];
  if (voucher.isHighlighted) {
    badges.push({
      text: texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_NEW_LABEL"),
      color: Palette.secondary,
      testId: "ActiveChargingCouponWidget-New-badge",
    });
  }
  if (isActive) {
    badges.push({
      text: texts.getOrDefault("MY_COUPONS_SCREEN_ACTIVE_LABEL"),
      color: activeGreen,
      testId: "ActiveChargingCouponWidget-Active-badge",
    });
  }
  // The maximum value is left out for fixedChf vouchers, while the remaining value is shown for
  // every type. In the time line, sprintf puts the frame's availability into the localised text,
  // and begin and end follow as they stand: "08:00" and "12:00" would read "08:00-12:00".
  return (
    <article className={styles.card} data-testid="ActiveChargingCouponWidget">
      <CouponBadges badges={badges} />
      <div className={styles.cardRow}>
        <span className={styles.picture}>{ImageAssets.icChargingCoupon()}</span>
        <div className={styles.cardText}>
          <span className={styles.clamp2}>
            <TextParagraphRegular
              text={chargingCouponTitle(texts, voucher)}
              color={Palette.greyDark}
              bold
              textAlign="start"
              testId="ActiveChargingCouponWidget-Title-label"
            />
          </span>
          <TextSmall
            text={`${texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_VALID_UNTIL_LABEL")} ${couponDay(voucher.expirationDate)}`}
            color={Palette.grey60}
            testId="ActiveChargingCouponWidget-ValidUntil-label"
          />
          {voucher.type === VoucherType.fixedChf ? null : (
            <span className={styles.clamp2}>
              <TextSmall
                text={`${texts.getOrDefault("MY_COUPONS_SCREEN_MAX_VALUE_LABEL")} ${francs(texts, voucher.maxUsageValue)}`}
                color={Palette.greyDark}
                testId="ActiveChargingCouponWidget-MaxValue-label"
              />
            </span>
          )}
          <span className={styles.clamp2}>
            <TextSmall
              text={`${texts.getOrDefault("MY_COUPONS_SCREEN_REMAINING_LABEL")} ${francs(texts, voucher.remainingValue)}`}
              color={Palette.greyDark}
              testId="ActiveChargingCouponWidget-Remaining-label"
            />
          </span>
          {frame === undefined ? null : (
            <TextSmall
              text={`${sprintf(texts.getOrDefault("MY_COUPONS_SCREEN_VALID_ON_LABEL"), [frame.availability])} ${frame.begin}-${frame.end}`}
              color={Palette.greyDark}
              testId="ActiveChargingCouponWidget-TimeFrame-label"
            />
          )}
        </div>
      </div>
      {isActive ? (
        <div className={styles.band} data-testid="ActiveChargingCouponWidget-NextCharge-label">
          {texts.getOrDefault("MY_COUPONS_SCREEN_NEXT_CHARGE_LABEL")}
        </div>
      ) : (
        <>
          <div className={styles.gap64} />
          <div className={styles.dimmed} data-testid="ActiveChargingCouponWidget-Cover">
            <div className={styles.band} data-testid="ActiveChargingCouponWidget-UsedUp-label">
              {texts.getOrDefault("KIVO_CHARGING_COUPON_USED")}
            </div>
          </div>
        </>
      )}
    </article>
  );
}
