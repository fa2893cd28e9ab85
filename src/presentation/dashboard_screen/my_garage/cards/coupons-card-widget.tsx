/*
 * Shows the first coupon held by the coupons bloc and leads to its activation screen or to the
 * full list. The list is copied from the bloc into local state, first at mount and then at each
 * successful read. Returning from the activation screen asks the bloc for the coupons again, and
 * the answer comes back through the same listener.
 */
import { useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useBlocListener, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AllCouponItemWidget } from "../../../more_screen/my_coupons/all-coupon-item-widget.tsx";
import { MyCouponsBloc } from "../../../more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { GetChargingCouponEvent } from "../../../more_screen/my_coupons/bloc/my-coupons-event.ts";
import { SuccessGetCouponState } from "../../../more_screen/my_coupons/bloc/my-coupons-state.ts";
import type { MyCouponViewModel } from "../../../more_screen/my_coupons/my-coupon-view-model.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { MyCoupons } from "../../../navigation/routes/my_coupons/my-coupons.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import styles from "./cards.module.css";

/**
 * Undefined means the state carries no list, which differs from a successful read of an empty one:
 * the first leaves the card as it is, the second empties it.
 */
function availableCoupons(state: unknown): readonly MyCouponViewModel[] | undefined {
  return state instanceof SuccessGetCouponState ? state.coupons : undefined;
}

/** The first available coupon and the link to all of them; nothing until the coupons have been read. */
export function CouponsCardWidget() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const couponsBloc = useProvidedBloc(MyCouponsBloc);
  // A new card starts from the coupons already read; other states keep what it shows.
  const [coupons, setCoupons] = useState<readonly MyCouponViewModel[]>(
    () => availableCoupons(couponsBloc.state) ?? [],
  );
  // Loading or failed states yield undefined here, so the card doesn't vanish during a reload.
  useBlocListener(couponsBloc, (state) => {
    const next = availableCoupons(state);
    if (next !== undefined) setCoupons(next);
  });

  const first = coupons[0];
  // This return must stay below the hooks, since React needs them called in the same order at
  // every render.
  if (first === undefined) return null;

  const getTheDeal = async () => {
    void analytics.getTheDealClicked();
    // Waits until the pushed screen is closed. Undefined means it closed without a result; any
    // other value brings up the success message.
    const result = await navigator.push(MyCoupons.howToActivateCouponScreen(first));
    if (result !== undefined) {
      snackBar.showSnackBar(texts.getOrDefault("MY_COUPONS_YOUR_COUPON_COUPON_REDEEMED_SUCCESS_MESSAGE"), {
        isError: false,
      });
    }
    // Runs with or without a redemption. The bloc may have been closed while the other screen was
    // open, hence the check before adding.
    if (!couponsBloc.isClosed) couponsBloc.add(new GetChargingCouponEvent(undefined, isMigration));
  };

  return (
    <section className={styles.card} data-testid="CouponsCardWidget">
      <h3 className={styles.heading}>{texts.getOrDefault("GARAGE_COUPON_HEADER")}</h3>
      <AllCouponItemWidget coupon={first} onTap={() => void getTheDeal()} />
      <button
        type="button"
        className={styles.centredLink}
        data-testid="CouponsCardWidget-allCoupons"
        onClick={() => {
          // The tracking call isn't awaited, so navigation doesn't wait for it.
          void analytics.onMyGarageSeeAllCouponsClicked();
          void navigator.push(MyCoupons.myCouponsListing);
        }}
      >
        {texts.getOrDefault("GARAGE_ALL_COUPONS_HEADER")}
      </button>
    </section>
  );
}
