/*
 * Builds the two payment interactors. One depends on the vehicle and on auth, and so on the long
 * chain of rows behind AuthInteractor; the other needs just its provider.
 */
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { MobilePlatformPaymentProvider } from "../../domain/payments/mobile-platform-payment-provider.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { PaymentProvider } from "../../domain/payments/payment-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPaymentInteractor(c: ServiceContainer): PaymentInteractor {
  // Resolving AuthInteractor also builds its login, user and widget interactors if they don't
  // exist yet, so their rows are required too.
  return new PaymentInteractor(c.get(PaymentProvider), c.get(VehicleInteractor), c.get(AuthInteractor));
}

export function createMobilePlatformPaymentInteractor(c: ServiceContainer): MobilePlatformPaymentInteractor {
  return new MobilePlatformPaymentInteractor(c.get(MobilePlatformPaymentProvider));
}
