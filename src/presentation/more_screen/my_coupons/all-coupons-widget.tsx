import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MyCoupons } from "../../navigation/routes/my_coupons/my-coupons.tsx";
import { ActiveChargingCouponWidget } from "./active-charging-coupon-widget.tsx";
import { AllCouponItemWidget } from "./all-coupon-item-widget.tsx";
import { EnterCouponCodeButton } from "./enter-coupon-code-button.tsx";
import { MyCouponNoDataWidget } from "./my-coupon-no-data-widget.tsx";
import { MyCouponViewModel } from "./my-coupon-view-model.ts";
import styles from "./my-coupons.module.css";

export interface AllCouponsWidgetProps {
  readonly coupons: readonly MyCouponViewModel[];
  readonly activeVouchers: readonly VouchersModel[];
  readonly onCouponRedeemed: () => void;
  /** With the id of a voucher just added, to be highlighted. */
  readonly onCodeActivated: (voucherId?: string) => void;
}

/** The first tab: active charging coupons, then the available coupons, then the code entry. */
export function AllCouponsWidget({
  coupons,
  activeVouchers,
  onCouponRedeemed,
  onCodeActivated,
}: AllCouponsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported each time the tab is built with new lists
  useEffect(() => {
    void analytics.onAllCouponListScreenOpened();
  }, [analytics, coupons, activeVouchers]);

  const open = async (coupon: MyCouponViewModel) => {
    void analytics.getTheDealClicked();
    const result = await navigator.push(MyCoupons.howToActivateCouponScreen(coupon));
    // Opening marked it read on the back end, so the lists load again either way.
    if (result instanceof MyCouponViewModel) onCouponRedeemed();
    else onCodeActivated(undefined);
  };
  const enterCode = () => void navigator.push(MyCoupons.activateCouponCodeScreen(onCodeActivated));

  if (coupons.length === 0 && activeVouchers.length === 0) {
    return (
      <div className={styles.tab} data-testid="AllCouponsWidget">
        <MyCouponNoDataWidget
          message={texts.getOrDefault(
            "MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_ALL_COUPONS_NO_COUPONS_DESCRIPTION",
          )}
          testId="AllCouponsWidget-NoData"
        />
        <EnterCouponCodeButton onTap={enterCode} />
      </div>
    );
  }
  return (
    <div className={styles.tab} data-testid="AllCouponsWidget">
      {activeVouchers.map((voucher, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a voucher's id may be missing; its place is its identity
        <ActiveChargingCouponWidget key={`${voucher.id}-${index}`} voucher={voucher} isActive />
      ))}
      {coupons.map((coupon) => (
        <AllCouponItemWidget key={coupon.contextId} coupon={coupon} onTap={() => void open(coupon)} />
      ))}
      <div className={styles.gap50} />
      <EnterCouponCodeButton onTap={enterCode} />
    </div>
  );
}
