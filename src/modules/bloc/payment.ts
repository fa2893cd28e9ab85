/*
 * Builds the payment component from the plain payment interactor and its mobile platform
 * counterpart, in that order, both resolved from the container.
 */
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { PaymentBloc } from "../../presentation/payment/payment_bloc/payment-bloc.ts";

export function createPaymentBloc(c: ServiceContainer): PaymentBloc {
  return new PaymentBloc(c.get(PaymentInteractor), c.get(MobilePlatformPaymentInteractor));
}
