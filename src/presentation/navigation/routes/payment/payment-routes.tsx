/*
 * Turns payment screens into routes that a navigator can push. Choosing a default method, deleting
 * a card and confirming a deletion open as bottom sheets typed to give back a string; the web
 * view, the method choice and the card entry are slide pages without a typed result. The arguments
 * of a call are captured in the route's closure and become the screen's props, so the caller's
 * callbacks carry the outcome of the work. Screen code sits behind dynamic imports made at module
 * level.
 */
import { paymentsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { LoyaltyCardViewModel } from "../../../payment/loyalty-card-view-model.ts";
import type { PaymentMethodsViewModel } from "../../../payment/payment-methods-view-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

/**
 * The string names the component to take from the imported module, so renaming that export means
 * changing it here as well.
 */
const DefaultPaymentMethodWidget = lazyScreen(
  () => afterAllTexts(import("../../../payment/default-payment-method-widget.tsx")),
  "DefaultPaymentMethodWidget",
);
const PaymentWebViewWidget = lazyScreen(
  () => afterAllTexts(import("../../../payment/payment-web-view-widget.tsx")),
  "PaymentWebViewWidget",
);
// The details sheet reads loyalty cards through the payments rows of the registry.
const DeleteCardScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/delete-card-screen.tsx"), paymentsFeature.load()),
  "DeleteCardScreen",
);
/**
 * Waits for the screen's code and the texts but not for paymentsFeature, unlike the delete and
 * add-card screens.
 */
const SelectPaymentMethodScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/select-payment-method-screen.tsx")),
  "SelectPaymentMethodScreen",
);
// The screen comes with the payments rows of the registry and the texts past the sign-in.
const AddNewCardScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/add-new-card-screen.tsx"), paymentsFeature.load()),
  "AddNewCardScreen",
);
const ConfirmDeleteCardScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/confirm-delete-card-screen.tsx")),
  "ConfirmDeleteCardScreen",
);

/** Shows a text as a snack bar of the calling screen, as an error when the flag is set. */
export type MessageCallback = (message: string, isError: boolean) => void;

/** Routes of the payment methods. */
export const PaymentRoutes = {
  // The chosen method goes to the callback as a whole view model, while the route's own result is
  // typed as a string. Both lists are the ones passed at the call, so a newly fetched list needs a
  // new route.
  selectDefaultPaymentMethodScreen(
    loyaltyCards: readonly LoyaltyCardViewModel[],
    paymentMethods: readonly PaymentMethodsViewModel[],
    onDefaultPaymentSelected: (paymentMethod: PaymentMethodsViewModel) => void,
  ): AppRoute<string> {
    return bottomSheet(
      "payment:select_default_payment_method",
      () => (
        <DefaultPaymentMethodWidget
          loyaltyCards={loyaltyCards}
          paymentMethods={paymentMethods}
          onDefaultPaymentSelected={onDefaultPaymentSelected}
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

  // The two actions are separate callbacks, so the caller decides what deleting and preferring do;
  // this route just hands them on.
  deleteCardScreen(
    title: string | undefined,
    onDelete: () => void,
    onMakePreferred: () => void,
    isFleetChargePaymentCard: boolean,
    paymentMethod: PaymentMethodsViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "payment:delete_card",
      () => (
        <DeleteCardScreen
          title={title}
          onDelete={onDelete}
          onMakePreferred={onMakePreferred}
          isFleetChargePaymentCard={isFleetChargePaymentCard}
          paymentMethod={paymentMethod}
        />
      ),
      { heightKey: "height_full" },
    );
  },

  // A mobile platform method is reported by its type string, whereas an added method reports a
  // message, so the two callbacks are not interchangeable.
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
    // The prop names differ from the parameters here: onAdded becomes onSuccess, and onMessage
    // becomes onError. The latter keeps its two-argument form, so the error flag still reaches the
    // caller.
    return slidePage("payment:add_new_card", () => (
      <AddNewCardScreen cardType={paymentTypeCode} onSuccess={onAdded} onError={onMessage} />
    ));
  },

  paymentConfirmDeleteScreen(onDelete: () => void): AppRoute<string> {
    return bottomSheet(
      "payment:confirm_delete_screen",
      () => <ConfirmDeleteCardScreen onDelete={onDelete} />,
      {
        heightKey: "height_small",
      },
    );
  },
};
