import {
  type AnalyticsParameters,
  callerMapEvent,
  event,
  eventNamedBy,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
} from "./analytics-operation.ts";

const chargeCardAdd = { screen_name: "more/chargeCardList/add", is_free_subscription: freemium };
const chargeCardDetails = {
  screen_name: "more/chargeCardList/chargeCardDetails",
  is_free_subscription: freemium,
};
const chargeCardDelete = { screen_name: "more/chargeCardDetails/delete", is_free_subscription: freemium };

/** Payment methods, charge cards, the contract, vouchers and coupons. */
export const paymentAnalytics = {
  onPaymentMethodScreenOpened: screenView("payment_method"),
  onPaymentAddNewPaymentMethodClicked: callerMapEvent("event_add_new_payment_method"),
  onPaymentSetPreferredPaymentMethodClicked: callerMapEvent("event_set_preferred_payment_method"),
  onPaymentDeletePaymentMethodClicked: callerMapEvent("event_delete_payment_method"),
  onPaymentSelectPaymentMethodDynamicEvent: eventNamedBy((name: string, parameters: AnalyticsParameters) => ({
    name,
    parameters,
  })),
  onPaymentAddNewCardScreenOpened: screenView("add_new_card"),
  onPaymentMethodAddSuccessEvent: callerMapEvent("event_add_new_card_success"),
  onPaymentMethodAddFailedEvent: callerMapEvent("payment_method_add_failed"),
  onDefaultPaymentSelectionScreenOpened: screenView("defaultPaymentSelection"),
  onPaymentDefaultPaymentMethodClicked: callerMapEvent("click_default_payment_method"),

  onSettingChargeCardDetailsClicked: flaggedEvent("click_charge_card_details", {
    screen_name: "more/chargeCardList",
    is_free_subscription: freemium,
  }),
  onSettingChargeCardClicked: screenView("more/chargeCardList/add"),
  onSettingChargeCardAddClicked: flaggedEvent("click_charge_card_add_card", chargeCardAdd),
  onSettingChargeCardAddCancel: flaggedEvent("click_charge_card_add_cancel", chargeCardAdd),
  onSettingErrorAddChargeCard: eventWith(
    "event_error_add_charge_card",
    (error: string, _isFreeSubscription: boolean) => ({ ...chargeCardAdd, error }),
  ),
  onSettingChargeCardDetails: screenView("more/chargeCardList/chargeCardDetails"),
  onSettingChargeCardDetailsDeleteClicked: flaggedEvent("click_charge_details_delete", chargeCardDetails),
  onSettingChargeCardDetailsCancelClicked: flaggedEvent("click_charge_details_cancel", chargeCardDetails),
  onSettingChargeCardDeleteConfirmClicked: flaggedEvent("click_charge_delete_confirm", chargeCardDelete),
  onSettingChargeCardDeleteCancelClicked: flaggedEvent("click_charge_delete_cancel", chargeCardDelete),
  onConfirmAddressChargeCardOrderNowClicked: flaggedEvent("click_charge_card_order_now", {
    screen_name: "more/chargeCardList/confirmAddress/order",
    is_free_subscription: freemium,
  }),
  onSettingChargeCardOrderSuccess: screenView("more/chargeCardList/orderSuccess"),

  onContractGetContractErrorEvent: eventWith(
    "event_get_contract_error",
    (error: string, _isFreeSubscription: boolean) => ({
      screen_name: "more/contract",
      error,
      is_free_subscription: freemium,
    }),
  ),
  onContractCloseClicked: event("click_contract_cancel", {
    screen_name: "more/contract",
    is_free_subscription: freemium,
  }),

  onVoucherScreenOpened: screenView("more/voucher"),
  onVoucherRedeemButtonClicked: event("click_voucher_redeem_button", { screen_name: "more/voucher" }),
  onVoucherPostErrorEvent: eventWith("event_voucher_post_error", (error: string) => ({
    screen_name: "more/voucher",
    error,
  })),
  onVoucherActivatedScreenOpened: screenView("more/voucher/success"),
  onVoucherActivatedCloseClicked: event("click_voucher_success_close_button", {
    screen_name: "more/voucher/success",
  }),
  onAllCouponListScreenOpened: screenView("allCouponList"),
  getTheDealClicked: event("coupon_cta_get_the_deal", { screen_name: "allCouponList" }),
  onRedeemedCouponListScreenOpened: screenView("redeemedCouponList"),
  onActiveCouponDetailsScreenOpened: screenView("activeCouponDetails"),
  onHowToRedeemCouponScreenOpened: screenView("howToRedeemCoupon"),
  activateCouponClicked: event("coupon_activate_coupon", { screen_name: "activateCoupon" }),
};
