import type { TransactionStatusViewModel } from "./transaction-status-view-model.ts";

/** The events of `FuelingBloc`. */
export abstract class FuelingEvent {}

/** Follow a transaction's status; the language code and the payment card type are not read. */
export class GetTransactionByIdEvent extends FuelingEvent {
  constructor(
    /** The provider type of the pending record, sent as "fv-provider-id". */
    readonly providerId: string,
    readonly stationId: string,
    readonly pointId: string,
    readonly transactionId: string,
    readonly languageCode: string,
    readonly paymentCardType: string,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/** Show one polled status. */
export class SyncTransactionStatusEvent extends FuelingEvent {
  constructor(readonly viewModel: TransactionStatusViewModel) {
    super();
  }
}
