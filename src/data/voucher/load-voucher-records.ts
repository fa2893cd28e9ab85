/** The voucher and coupon records the REST clients read; they load with their screens, not at start. */
export const loadVoucherRecords = () => import("./voucher-records.ts");
export const loadMyCouponRecords = () => import("../my_coupons/my-coupon-records.ts");
