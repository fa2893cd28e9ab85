import type { FuelSelectionInteractor } from "../fuel_selection/fuel-selection-interactor.ts";
import type { StartTransactionRequest } from "../fuel_selection/start-transaction-request.ts";
import type { TransactionModel } from "../fueling/transaction-model.ts";

type ChargingStarts = Pick<
  FuelSelectionInteractor,
  "startTransaction" | "mobilePlatformStartChargingTransaction"
>;

/**
 * The one start of a confirmed charge. It is made where the driver confirms and travels with the charging
 * screen's route, so the screen's state component asks it for the answer: however often the screen mounts or
 * its component is made anew, the start request goes out once and every caller reads the same answer.
 */
export class ChargingStartAttempt {
  #answer: Promise<TransactionModel> | undefined;

  constructor(
    /** The charge provider, sent as "fv-provider-id" on the provisioning platform. */
    readonly providerId: string,
    readonly request: StartTransactionRequest,
    readonly isMobilePlatform: boolean,
    private readonly starts: ChargingStarts,
  ) {}

  /** Sends the guarded start on the first call; later calls get the first call's answer or failure. */
  start(): Promise<TransactionModel> {
    this.#answer ??= this.isMobilePlatform
      ? this.starts.mobilePlatformStartChargingTransaction(this.request)
      : this.starts.startTransaction(this.providerId, this.request, "charging");
    return this.#answer;
  }
}
