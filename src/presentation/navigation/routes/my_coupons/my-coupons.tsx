import { rewardsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { MyCouponViewModel } from "../../../more_screen/my_coupons/my-coupon-view-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

// The coupon screens come with the voucher and coupon rows of the registry and the texts past the sign-in.
const couponScreens = () =>
  afterAllTexts(import("../../../more_screen/my_coupons/my-coupons-screens.ts"), rewardsFeature.load());
const MyCouponsScreen = lazyScreen(couponScreens, "MyCouponsScreen");
const ActivateCouponCodeScreen = lazyScreen(couponScreens, "ActivateCouponCodeScreen");
const RedeemedCouponCodeWidget = lazyScreen(couponScreens, "RedeemedCouponCodeWidget");
const ActivateCouponScreen = lazyScreen(couponScreens, "ActivateCouponScreen");
const YourCouponScreen = lazyScreen(couponScreens, "YourCouponScreen");
const CouponActivateConfirmationWidget = lazyScreen(couponScreens, "CouponActivateConfirmationWidget");

const listing = routeValue(() => slidePage("myCoupons:myCouponsListing", () => <MyCouponsScreen />));

/** Routes of the coupons. */
export const MyCoupons = {
  get myCouponsListing(): AppRoute {
    return listing();
  },

  /** `onActivated` gets the id of a voucher the code added, or nothing. */
  activateCouponCodeScreen(onActivated: (voucherId?: string) => void): AppRoute {
    return slidePage("myCoupon:activateCouponCodeScreen", () => (
      <ActivateCouponCodeScreen onActivated={onActivated} />
    ));
  },

  redeemedCouponCodeWidget(onClose: () => void): AppRoute<string> {
    return bottomSheet(
      "myCoupon:redeemedCouponCodeWidget",
      () => <RedeemedCouponCodeWidget onClose={onClose} />,
      {
        heightKey: "height_full",
      },
    );
  },

  /** Closes with the redeemed coupon, or with nothing. */
  howToActivateCouponScreen(coupon: MyCouponViewModel): AppRoute<MyCouponViewModel> {
    return slidePage<MyCouponViewModel>("myCoupons:howToActivateCouponScreen", () => (
      <ActivateCouponScreen coupon={coupon} />
    ));
  },

  /** Back requests do nothing; its own controls and the edge swipe close it. */
  yourCoupon(coupon: MyCouponViewModel): AppRoute {
    return slidePage("myCoupons:yourCoupon", () => <YourCouponScreen coupon={coupon} />, {
      refuseBack: true,
    });
  },

  couponActivateConfirmation(onActivate: () => void): AppRoute<string> {
    return bottomSheet(
      "myCoupon:couponActivateConfirmation",
      () => <CouponActivateConfirmationWidget onActivate={onActivate} />,
      { heightKey: "height_medium" },
    );
  },
};
