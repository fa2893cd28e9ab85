/*
 * Builds the charging selection component from payment, voucher and preference services taken from
 * the container. The dependencies travel in one object with named fields, so the order of the
 * lines carries no meaning, but each key must match the name the constructor expects.
 */
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VoucherInteractor } from "../../domain/voucher/voucher-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChargingSelectionBloc } from "../../presentation/fuel_selection/echarging/charging-selection-bloc.ts";

export function createChargingSelectionBloc(c: ServiceContainer): ChargingSelectionBloc {
  return new ChargingSelectionBloc({
    paymentInteractor: c.get(PaymentInteractor),
    mobilePlatformPaymentInteractor: c.get(MobilePlatformPaymentInteractor),
    voucherInteractor: c.get(VoucherInteractor),
    userPreferences: c.get(UserPreferences),
  });
}
