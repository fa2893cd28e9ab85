import type { AppRoute } from "../../app-route.ts";
import type { MyCouponViewModel } from "../pending-types.ts";
import { bottomSheet, lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const MyCouponsScreen = lazyScreen(standIn, "RouteStandInScreen");
const ActivateCouponCodeScreen = lazyScreen(standIn, "RouteStandInScreen");
const RedeemedCouponCodeWidget = lazyScreen(standIn, "RouteStandInScreen");
const ActivateCouponScreen = lazyScreen(standIn, "RouteStandInScreen");
const YourCouponScreen = lazyScreen(standIn, "RouteStandInScreen");
const CouponActivateConfirmationWidget = lazyScreen(standIn, "RouteStandInScreen");

const listing = routeValue(() => slidePage("myCoupons:myCouponsListing", () => <MyCouponsScreen />));

/** Routes of the coupons. */
export const MyCoupons = {
  get myCouponsListing(): AppRoute {
    return listing();
  },

  activateCouponCodeScreen(onActivated: (result: unknown) => void): AppRoute {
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

  yourCoupon(coupon: MyCouponViewModel): AppRoute {
    return slidePage("myCoupons:yourCoupon", () => <YourCouponScreen coupon={coupon} />);
  },

  couponActivateConfirmation(onActivate: () => void): AppRoute<string> {
    return bottomSheet(
      "myCoupon:couponActivateConfirmation",
      () => <CouponActivateConfirmationWidget onActivate={onActivate} />,
      { heightKey: "height_medium" },
    );
  },
};
