/*
 * Builds the dashboard's payment banner component. The user preferences stand between the two
 * payment interactors in the argument list, so the order differs from the adjacent pair passed to
 * PaymentBloc.
 */
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { PaymentBannerBloc } from "../../presentation/dashboard_screen/payment_banner/payment-banner-bloc.ts";

export function createPaymentBannerBloc(c: ServiceContainer): PaymentBannerBloc {
  return new PaymentBannerBloc(
    c.get(PaymentInteractor),
    c.get(UserPreferences),
    c.get(MobilePlatformPaymentInteractor),
  );
}
