import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { ActiveChargingCouponWidget } from "./active-charging-coupon-widget.tsx";
import { MyCouponNoDataWidget } from "./my-coupon-no-data-widget.tsx";
import styles from "./my-coupons.module.css";
import type { MyRedeemedCouponViewModel } from "./my-redeemed-coupon-view-model.ts";
import { RedeemedCouponItemWidget } from "./redeemed-coupon-item-widget.tsx";

export interface RedeemedCouponsWidgetProps {
  readonly redeemedCoupons: readonly MyRedeemedCouponViewModel[];
  readonly expiredVouchers: readonly VouchersModel[];
}

/** The second tab: spent charging coupons, then redeemed coupons; no code entry here. */
export function RedeemedCouponsWidget({ redeemedCoupons, expiredVouchers }: RedeemedCouponsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported each time the tab is built with new lists
  useEffect(() => {
    void analytics.onRedeemedCouponListScreenOpened();
  }, [analytics, redeemedCoupons, expiredVouchers]);

  if (redeemedCoupons.length === 0 && expiredVouchers.length === 0) {
    return (
      <div className={styles.tab} data-testid="RedeemedCouponsWidget">
        <MyCouponNoDataWidget
          message={texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_REDEEMED_NO_COUPONS_DESCRIPTION")}
          testId="RedeemedCouponsWidget-NoData"
        />
      </div>
    );
  }
  return (
    <div className={styles.tab} data-testid="RedeemedCouponsWidget">
      <TextSmall
        text={texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_REDEEMED_NOTICE_LABEL")}
        color={Palette.grey60}
        testId="RedeemedCouponsWidget-Notice-label"
      />
      {expiredVouchers.map((voucher, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a voucher's id may be missing; its place is its identity
        <ActiveChargingCouponWidget key={`${voucher.id}-${index}`} voucher={voucher} isActive={false} />
      ))}
      {redeemedCoupons.map((coupon, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a coupon may be redeemed more than once
        <RedeemedCouponItemWidget key={`${coupon.contextId}-${index}`} coupon={coupon} />
      ))}
    </div>
  );
}
