import { paymentsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import type { LoyaltyCardViewModel, PaymentMethodsViewModel } from "../pending-types.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const DefaultPaymentMethodWidget = lazyScreen(standIn, "RouteStandInScreen");
const PaymentWebViewWidget = lazyScreen(
  () => afterAllTexts(import("../../../payment/payment-web-view-widget.tsx")),
  "PaymentWebViewWidget",
);
const DeleteCardScreen = lazyScreen(standIn, "RouteStandInScreen");
const SelectPaymentMethodScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/select-payment-method-screen.tsx")),
  "SelectPaymentMethodScreen",
);
// The screen comes with the payments rows of the registry and the texts past the sign-in.
const AddNewCardScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/add-new-card-screen.tsx"), paymentsFeature.load()),
  "AddNewCardScreen",
);
const ConfirmDeleteCardScreen = lazyScreen(standIn, "RouteStandInScreen");

/** Shows a text as a snack bar of the calling screen, as an error when the flag is set. */
export type MessageCallback = (message: string, isError: boolean) => void;

/** Routes of the payment methods. */
export const PaymentRoutes = {
  selectDefaultPaymentMethodScreen(
    loyaltyCards: readonly LoyaltyCardViewModel[],
    paymentMethods: readonly PaymentMethodsViewModel[],
    onDefaultChanged: () => void,
  ): AppRoute<string> {
    return bottomSheet(
      "payment:select_default_payment_method",
      () => (
        <DefaultPaymentMethodWidget
          loyaltyCards={loyaltyCards}
          paymentMethods={paymentMethods}
          onDefaultChanged={onDefaultChanged}
        />
      ),
      { heightKey: "height_medium" },
    );
  },

  /** Settles however the page is closed: the back arrow, the browser's back or a return page. */
  paymentWebViewWidget(
    onClose: () => void,
    onPaymentUrlCallback: (isSuccess: boolean) => void,
    url: string,
  ): AppRoute {
    return slidePage("payment:payment_method_webview", () => (
      <PaymentWebViewWidget onClose={onClose} onPaymentUrlCallback={onPaymentUrlCallback} url={url} />
    ));
  },

  deleteCardScreen(
    cardLabel: string,
    onDelete: () => void,
    onMakePreferred: () => void,
    isLoyaltyCard: boolean,
    paymentMethod: PaymentMethodsViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "payment:delete_card",
      () => (
        <DeleteCardScreen
          cardLabel={cardLabel}
          onDelete={onDelete}
          onMakePreferred={onMakePreferred}
          isLoyaltyCard={isLoyaltyCard}
          paymentMethod={paymentMethod}
        />
      ),
      { heightKey: "height_full" },
    );
  },

  selectPaymentMethodScreen(
    paymentTypes: readonly string[],
    onMobilePlatformPaymentMethodSelected: (paymentType: string) => void,
    onPaymentMethodAdded: (message: string) => void,
    onMessage: MessageCallback,
  ): AppRoute {
    return slidePage("payment:select_payment_method", () => (
      <SelectPaymentMethodScreen
        paymentTypes={paymentTypes}
        onMobilePlatformPaymentMethodSelected={onMobilePlatformPaymentMethodSelected}
        onPaymentMethodAdded={onPaymentMethodAdded}
        onMessage={onMessage}
      />
    ));
  },

  addNewCardScreen(
    paymentTypeCode: string,
    onAdded: (message: string) => void,
    onMessage: MessageCallback,
  ): AppRoute {
    return slidePage("payment:add_new_card", () => (
      <AddNewCardScreen cardType={paymentTypeCode} onSuccess={onAdded} onError={onMessage} />
    ));
  },

  paymentConfirmDeleteScreen(onConfirm: () => void): AppRoute<string> {
    return bottomSheet(
      "payment:confirm_delete_screen",
      () => <ConfirmDeleteCardScreen onConfirm={onConfirm} />,
      {
        heightKey: "height_small",
      },
    );
  },
};
