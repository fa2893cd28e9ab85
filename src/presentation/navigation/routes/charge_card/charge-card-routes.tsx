import type { AuthenticatorsModel } from "../../../../domain/charge_card/authenticators-model.ts";
import { chargeCardsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

const ChargeCardOrderSuccessScreen = lazyScreen(
  () => import("../../../more_screen/charge_card/order/charge-card-order-success-screen.tsx"),
  "ChargeCardOrderSuccessScreen",
);
const AddPaymentMethodIntroScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/add-payment-method-intro-screen.tsx")),
  "AddPaymentMethodIntroScreen",
);
const ChargeCardKivoOrderSuccessWidget = lazyScreen(
  () => import("../../../more_screen/charge_card/order/charge-card-kivo-order-success-widget.tsx"),
  "ChargeCardKivoOrderSuccessWidget",
);
const ChargeCardConfirmAddressScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../more_screen/charge_card/order/charge-card-confirm-address-screen.tsx"),
      chargeCardsFeature.load(),
    ),
  "ChargeCardConfirmAddressScreen",
);
const AddChargeCardScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../more_screen/charge_card/add_charge_card/add-charge-card-screen.tsx"),
      chargeCardsFeature.load(),
    ),
  "AddChargeCardScreen",
);
const ChargeCardDetailsWidget = lazyScreen(
  () => import("../../../more_screen/charge_card/charge-card-details-widget.tsx"),
  "ChargeCardDetailsWidget",
);
const ConfirmDeleteChargeCardScreen = lazyScreen(
  () => import("../../../more_screen/charge_card/confirm-delete-charge-card-screen.tsx"),
  "ConfirmDeleteChargeCardScreen",
);

const orderSuccess = routeValue(() =>
  bottomSheet("charge_card:order_success_screen", () => <ChargeCardOrderSuccessScreen />, {
    heightKey: "height_medium",
  }),
);
const kivoOrderSuccess = routeValue(() =>
  slidePage<string>("charge_card_kivo:order_success_screen", () => <ChargeCardKivoOrderSuccessWidget />),
);

/** Routes of the charge cards and their ordering. */
export const ChargeCardRoutes = {
  get chargeCardOrderSuccessScreen(): AppRoute<string> {
    return orderSuccess();
  },

  get chargeCardKivoOrderSuccessScreen(): AppRoute<string> {
    return kivoOrderSuccess();
  },

  /** `onRefresh` goes on to the payment methods screen. */
  addPaymentMethodIntroScreen(onRefresh: () => void): AppRoute<string> {
    return bottomSheet(
      "charge_card:add_payment_method_intro_screen",
      () => <AddPaymentMethodIntroScreen onRefresh={onRefresh} />,
      { heightKey: "height_medium" },
    );
  },

  confirmAddressScreen(): AppRoute<string> {
    return bottomSheet(
      "charge_card:charge_card_confirm_address_screen",
      () => <ChargeCardConfirmAddressScreen />,
      {
        heightKey: "height_full",
      },
    );
  },

  addChargeCardScreen(onCardAdded: () => void, cardName: string | undefined): AppRoute<string> {
    return slidePage<string>(
      "charge_card:add_charge_card_screen",
      () => (
        <AppScaffold
          resizeToAvoidBottomInset
          body={<AddChargeCardScreen onCardAdded={onCardAdded} cardName={cardName} />}
        />
      ),
      { provideNavigator: true },
    );
  },

  deleteChargeCardScreen(
    chargeCard: AuthenticatorsModel,
    onDelete: () => void,
    isFreeSubscription: boolean,
    isRFIDKeychain: boolean,
  ): AppRoute<string> {
    return bottomSheet(
      "charge_card:delete_charge_card_screen",
      () => (
        <ChargeCardDetailsWidget
          chargeCard={chargeCard}
          onDelete={onDelete}
          isFreeSubscription={isFreeSubscription}
          isRFIDKeychain={isRFIDKeychain}
        />
      ),
      { heightKey: "height_medium" },
    );
  },

  confirmDeleteChargeCardScreen(onDelete: () => void, isFreeSubscription: boolean): AppRoute<string> {
    return bottomSheet(
      "charge_card:confirm_delete_charge_card_screen",
      () => <ConfirmDeleteChargeCardScreen onDelete={onDelete} isFreeSubscription={isFreeSubscription} />,
      { heightKey: "height_small" },
    );
  },
};
