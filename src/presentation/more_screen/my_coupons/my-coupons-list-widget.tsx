/*
 * Holds the coupon lists for the two tabs and keeps them in step with the bloc. A voucher event
 * starts a load; its success fills the voucher lists and asks for the coupons, whose success fills
 * the other two. The lists live in component state, while the bloc's current state only decides
 * whether the loading cover is drawn. Coming back from a redemption or a code starts the same
 * chain again. The very first load is not started here, so the bloc must be given its event
 * elsewhere.
 */
import { useRef, useState } from "react";
import type { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import {
  TabComponentAlignment,
  TabsComponent,
  type TabsComponentHandle,
} from "../../widgets/selection/tabs-component.tsx";
import { AllCouponsWidget } from "./all-coupons-widget.tsx";
import type { MyCouponsBloc } from "./bloc/my-coupons-bloc.ts";
import { GetChargingCouponEvent, GetCouponEvent } from "./bloc/my-coupons-event.ts";
import {
  ErrorMyCouponState,
  LoadingGetCouponState,
  SuccessGetChargingCouponState,
  SuccessGetCouponState,
} from "./bloc/my-coupons-state.ts";
import type { MyCouponViewModel } from "./my-coupon-view-model.ts";
import styles from "./my-coupons.module.css";
import type { MyRedeemedCouponViewModel } from "./my-redeemed-coupon-view-model.ts";
import { RedeemedCouponsWidget } from "./redeemed-coupons-widget.tsx";

/**
 * Index of the redeemed page; it must match that page's place in both the tabs and the pages array
 * below.
 */
const redeemedTab = 1;

/** Reloads the lists after a code, highlighting the voucher it added. */
export function codeActivatedCallback(bloc: Pick<MyCouponsBloc, "add">, isMigrated: boolean) {
  // Called without an id, it is a plain reload with no voucher to highlight.
  return (voucherId?: string) => bloc.add(new GetChargingCouponEvent(voucherId, isMigrated));
}

export interface MyCouponsListWidgetProps {
  readonly bloc: MyCouponsBloc;
  readonly isMigrated: boolean;
}

/**
 * The two tabs. Vouchers load first and the coupons after them; each success replaces its lists whole, a
 * failure keeps them and says why.
 */
export function MyCouponsListWidget({ bloc, isMigrated }: MyCouponsListWidgetProps) {
  const texts = AppLocalisations.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  const tabs = useRef<TabsComponentHandle>(null);
  // Copied out of the bloc's states, because each new state replaces the last: a loading or error
  // state carries no lists, and reading them from it would empty the tabs.
  const [activeVouchers, setActiveVouchers] = useState<readonly VouchersModel[]>([]);
  const [expiredVouchers, setExpiredVouchers] = useState<readonly VouchersModel[]>([]);
  const [coupons, setCoupons] = useState<readonly MyCouponViewModel[]>([]);
  const [redeemedCoupons, setRedeemedCoupons] = useState<readonly MyRedeemedCouponViewModel[]>([]);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessGetChargingCouponState) {
      setActiveVouchers(next.activeVouchers);
      setExpiredVouchers(next.expiredVouchers);
      // Asked for only after the vouchers arrived, so a failed voucher load never reaches the
      // coupons, and callers need to send just the voucher event to refresh both.
      bloc.add(new GetCouponEvent(isMigrated));
    } else if (next instanceof SuccessGetCouponState) {
      setCoupons(next.coupons);
      setRedeemedCoupons(next.redeemedCoupons);
    } else if (next instanceof ErrorMyCouponState) {
      const text = mapError(texts, next.error);
      // An error may map to an empty text, and then no empty snack bar appears.
      if (text !== "") snackBar.showSnackBar(text);
    }
  });

  const onCodeActivated = codeActivatedCallback(bloc, isMigrated);
  const onCouponRedeemed = () => {
    snackBar.showSnackBar(texts.getOrDefault("MY_COUPONS_YOUR_COUPON_COUPON_REDEEMED_SUCCESS_MESSAGE"), {
      isError: false,
    });
    // One event is enough: the listener above follows it with the coupons, which bring the
    // redeemed one into the second tab.
    bloc.add(new GetChargingCouponEvent(undefined, isMigrated));
    // The handle is null while the tabs are not mounted, and the switch is then skipped. It does
    // not wait for the reload, so the tab may first show the old list under the cover.
    tabs.current?.onTabPressed(redeemedTab);
  };

  return (
    <div className={styles.list} data-testid="MyCouponsListWidget">
      <div className={styles.tabs}>
        <TabsComponent
          ref={tabs}
          alignment={TabComponentAlignment.top}
          selectedIndex={0}
          tabs={[
            texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_ALL_COUPONS_TAB_LABEL"),
            texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_REDEEMED_TAB_LABEL"),
          ]}
          pages={[
            <AllCouponsWidget
              key="all"
              coupons={coupons}
              activeVouchers={activeVouchers}
              onCouponRedeemed={onCouponRedeemed}
              onCodeActivated={onCodeActivated}
            />,
            <RedeemedCouponsWidget
              key="redeemed"
              redeemedCoupons={redeemedCoupons}
              expiredVouchers={expiredVouchers}
            />,
          ]}
          testId="MyCouponsListWidget-Tabs"
        />
        {state instanceof LoadingGetCouponState ? (
          <div className={styles.cover} data-testid="MyCouponsListWidget-Loading-cover">
            <CircularProgressBar strokeWidth={3} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
