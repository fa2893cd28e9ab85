// The coupon screens, loaded together with their routes.
export { ActivateCouponCodeScreen } from "./activate-coupon-code-screen.tsx";
export { ActivateCouponScreen } from "./activate-coupon-screen.tsx";
export { CouponActivateConfirmationWidget } from "./coupon-activate-confirmation-widget.tsx";
export { MyCouponsScreen } from "./my-coupons-screen.tsx";
export { RedeemedCouponCodeWidget } from "./redeemed-coupon-code-widget.tsx";
export { YourCouponScreen } from "./your-coupon-screen.tsx";
