import type { FuelSelectionInteractor } from "../../../domain/fuel_selection/fuel-selection-interactor.ts";
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import { startedTransactionId } from "../../../domain/fuel_selection/started-transaction-id.ts";
import type { MobilePlatformPaymentInteractor } from "../../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../../domain/payments/payment-interactor.ts";
import { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { TransactionViewModel } from "../transaction-view-model.ts";

export type FuellingStartOperations = Pick<
  FuelSelectionInteractor,
  "startTransaction" | "mobilePlatformStartTransaction"
>;
export type PaymentListOperations = Pick<PaymentInteractor, "getPaymentMethods">;
export type MobilePlatformPaymentListOperations = Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">;

/** What a fuelling start carries, on either back end. */
export interface FuellingStart {
  readonly fvProviderId: string | undefined;
  readonly request: StartTransactionRequest;
  readonly isMigrated: boolean;
  readonly mobilePlatformRequest: MobilePlatformStartTransactionRequest;
}

/**
 * Sends one fuelling start (the interactor joins a start of the same station and pump in flight). A refusal
 * fails as `TransactionRefusedError` with the back end's code, and so does an answer without a transaction
 * to follow, so no success is shown before the back end has started one.
 */
export async function startFuelling(
  interactor: FuellingStartOperations,
  start: FuellingStart,
): Promise<TransactionViewModel> {
  const answer = start.isMigrated
    ? await interactor.mobilePlatformStartTransaction(start.mobilePlatformRequest)
    : await interactor.startTransaction(start.fvProviderId, start.request, "fuelling");
  startedTransactionId(answer);
  return new TransactionViewModel(answer);
}

/** The user's payment methods on the build's back end, in the back end's order. */
export async function loadPaymentMethods(
  payments: {
    readonly provisioning: PaymentListOperations;
    readonly mobile: MobilePlatformPaymentListOperations;
  },
  isMigrated: boolean,
  paymentTypesFilter: string | undefined,
  /** The provisioning platform's TWINT methods are left out unless told otherwise. */
  options: { readonly isTwintRestricted?: boolean } = {},
): Promise<PaymentMethodsViewModel[]> {
  if (isMigrated) {
    const lists = await payments.mobile.getPaymentMethods();
    return PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList(lists.paymentMethods);
  }
  return PaymentMethodsViewModel.fromPaymentMethodsModelList(
    await payments.provisioning.getPaymentMethods(paymentTypesFilter),
    options,
  );
}
