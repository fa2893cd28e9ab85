import { BehaviorSubject, distinctUntilChanged, filter, type Observable, of, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { AppLifecycle } from "../../platform/app-lifecycle/index.ts";
import { PolledStream } from "../../utils/state/polled-stream.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { FuelingProvider } from "./fueling-provider.ts";
import type { TransactionModel } from "./transaction-model.ts";
import type { TransactionStatusModel } from "./transaction-status-model.ts";

/** How often a running fuelling transaction is read. */
export const fuellingPollPeriodMs = 3000;

/**
 * Reads and ends fuelling transactions, and keeps the polled status stream of each running one. A stream is
 * kept per transaction, so two screens of two transactions each see their own statuses.
 */
export class FuelingInteractor {
  readonly #streams = new Map<string, PolledStream<TransactionStatusModel>>();
  /** Ticks whenever a stream is made or closed, so failure counts follow the stream of the moment. */
  readonly #streamsChanged = new BehaviorSubject<void>(undefined);

  constructor(
    private readonly provider: FuelingProvider,
    private readonly vehicleInteractor: VehicleInteractor,
    private readonly appLifecycle: AppLifecycle,
  ) {}

  /** Provisioning platform: the status of a transaction of the current vehicle. */
  async getTransactionById(
    providerId: string,
    transactionId: string,
    options: { readonly pointId?: string | undefined; readonly stationId?: string | undefined } = {},
  ): Promise<TransactionStatusModel> {
    const provisioningId = await this.#provisioningId();
    return this.provider.getTransactionById(provisioningId, providerId, transactionId, {
      stationId: options.stationId,
      pointId: options.pointId,
    });
  }

  /** Mobile platform: needs no vehicle. */
  getFuellingTransactionStatus(
    pointId: string,
    stationId: string,
    transactionId: string,
  ): Promise<TransactionStatusModel> {
    return this.provider.getFuellingTransactionStatus(pointId, stationId, transactionId);
  }

  /** Provisioning platform: ends a transaction of the current vehicle; a refusal is the model's error code. */
  async stopTransaction(providerId: string, transactionId: string): Promise<TransactionModel> {
    const provisioningId = await this.#provisioningId();
    return this.provider.stopTransaction(provisioningId, providerId, transactionId);
  }

  /** The polled statuses of one transaction: its running stream, or a new one with these arguments. */
  getStream(
    providerId: string,
    isMobilePlatform: boolean,
    pointId: string,
    stationId: string,
    transactionId: string,
  ): Observable<TransactionStatusModel> {
    return (
      this.#streams.get(transactionId)?.values ??
      this.syncFuellingStatus(providerId, isMobilePlatform, pointId, stationId, transactionId)
    );
  }

  /** Creates the transaction's stream when it has none, capturing the arguments, and returns it. */
  syncFuellingStatus(
    providerId: string,
    isMobilePlatform: boolean,
    pointId: string,
    stationId: string,
    transactionId: string,
  ): Observable<TransactionStatusModel> {
    const running = this.#streams.get(transactionId);
    if (running !== undefined) return running.values;
    const stream = new PolledStream<TransactionStatusModel>({
      name: "fuelling status",
      periodMs: fuellingPollPeriodMs,
      poll: () =>
        isMobilePlatform
          ? this.getFuellingTransactionStatus(pointId, stationId, transactionId)
          : this.getTransactionById(providerId, transactionId, { stationId, pointId }),
      // An answer without a status (such as `{}`) is no news of the fuelling: it counts as a failed poll.
      isAnswer: (status) => status.status !== undefined && status.status !== "",
      pollNow: this.appLifecycle.events.pipe(filter((event) => event === "resumed")),
      onClose: () => {
        if (this.#streams.get(transactionId) !== stream) return;
        this.#streams.delete(transactionId);
        this.#streamsChanged.next();
      },
    });
    this.#streams.set(transactionId, stream);
    this.#streamsChanged.next();
    return stream.values;
  }

  /**
   * The failed polls in a row of a transaction's stream, for the screen's connection hint: 0 while it has
   * none; it follows the streams made for the transaction later.
   */
  pollFailures(transactionId: string): Observable<number> {
    return this.#streamsChanged.pipe(
      switchMap(() => this.#streams.get(transactionId)?.failures ?? of(0)),
      distinctUntilChanged(),
    );
  }

  /** The failure of the latest of those polls, none once one succeeds, so that the hint says what went wrong. */
  lastPollFailure(transactionId: string): Observable<unknown> {
    return this.#streamsChanged.pipe(
      switchMap(() => this.#streams.get(transactionId)?.lastFailure ?? of(undefined)),
    );
  }

  async #provisioningId(): Promise<string> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
