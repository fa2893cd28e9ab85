/*
 * Carries what the screen asks for as plain data: the class of an event tells which action is
 * wanted, and its constructor arguments become its readonly fields. Nothing is checked or
 * converted here, so a caller must hand over complete values.
 */
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import type { FuellingStart } from "../common/fuelling-start.ts";

/** The events of the partner-brand station screen. */
export abstract class ShellFuelSelectionEvent {}

export class GetFuelDataEvent extends ShellFuelSelectionEvent {
  constructor(
    readonly fvProviderId: string,
    readonly isMigrated: boolean,
    /** The provisioning platform's "types" query: the partner card, "SHL". */
    readonly paymentTypesFilter: string = "SHL",
  ) {
    super();
  }
}

export class StartTransactionEvent extends ShellFuelSelectionEvent implements FuellingStart {
  /**
   * Both request forms are required whatever `isMigrated` says; of the four arguments, just the
   * provider id may be undefined.
   */
  constructor(
    readonly fvProviderId: string | undefined,
    readonly request: StartTransactionRequest,
    readonly isMigrated: boolean,
    readonly mobilePlatformRequest: MobilePlatformStartTransactionRequest,
  ) {
    super();
  }
}

export class UpdateRefreshedDefaultPaymentMethodEvent extends ShellFuelSelectionEvent {
  constructor(readonly paymentMethods: readonly PaymentMethodsViewModel[]) {
    super();
  }
}
