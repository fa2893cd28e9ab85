import type { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import type { SnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import type { PaymentBloc } from "./payment_bloc/payment-bloc.ts";
import { GetAddMobilePlatformPaymentMethodUrlEvent } from "./payment_bloc/payment-event.ts";
import type { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";

/** What the payment methods screen hands over when it opens the type choice. */
export interface SelectPaymentMethodOpener {
  readonly navigator: Pick<AppNavigator, "push" | "pop">;
  readonly paymentBloc: Pick<PaymentBloc, "add">;
  readonly snackBars: SnackBarMixin;
  /** The refresh callback the payment methods screen's own opener gave it. */
  readonly onRefresh: () => void;
  /** Fetches the payment methods screen's list again. */
  readonly fetchPaymentMethods: () => void;
}

/**
 * Opens "payment:select_payment_method" for `paymentTypes`, its callbacks bound to the payment methods
 * screen: a mobile-platform pick asks for the tokenisation page, an added card closes both screens and
 * reloads the list.
 */
export function navigateToSelectPaymentMethodScreen(
  opener: SelectPaymentMethodOpener,
  paymentTypes: readonly string[],
  texts: Pick<AppLocalisations, "locale">,
  paymentMethods: readonly PaymentMethodsViewModel[],
): Promise<unknown> {
  const { navigator, paymentBloc, snackBars, onRefresh, fetchPaymentMethods } = opener;
  return navigator.push(
    PaymentRoutes.selectPaymentMethodScreen(
      paymentTypes,
      (paymentType) =>
        paymentBloc.add(
          new GetAddMobilePlatformPaymentMethodUrlEvent(
            paymentType,
            texts.locale.languageCode,
            paymentMethods,
          ),
        ),
      (message) => {
        // The add-card screen, then this one.
        navigator.pop();
        navigator.pop();
        onRefresh();
        fetchPaymentMethods();
        snackBars.showSnackBar(message, { isError: false });
      },
      (message, isError) => snackBars.showSnackBar(message, { isError }),
    ),
  );
}
