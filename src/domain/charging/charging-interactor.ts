import { type Observable, of } from "rxjs";
import type { ChargingProvider } from "./charging-provider.ts";
import { ChargingStatusLists } from "./charging-status-lists.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";
import { NoChargingStatusStreamError } from "./no-charging-status-stream-error.ts";

/** The provisioning platform's environment; this app only ever talks to production. */
export const chargingEnvironment = "PRODUCTION";

/**
 * The provisioning platform's charging statuses and their polled stream. Only the dashboard starts the
 * stream (`syncChargingStatus`); the ids of that call serve every poll of it, and others join it.
 */
export class ChargingInteractor {
  readonly #lists: ChargingStatusLists;

  constructor(
    private readonly provider: ChargingProvider,
    pollNow: Observable<unknown> = of(),
  ) {
    this.#lists = new ChargingStatusLists(pollNow);
  }

  /** The held stream, or a new one polling with these ids; the ids of later calls wait for a new stream. */
  syncChargingStatus(providerId: string, provisioningId: string): Observable<ChargingStatusModel[]> {
    return this.#lists.open(() => this.getChargingStatusList(provisioningId, providerId));
  }

  /** The held stream; fails with `NoChargingStatusStreamError` when nobody started one. */
  getStream(): Observable<ChargingStatusModel[]> {
    const stream = this.#lists.current;
    if (stream === undefined) throw new NoChargingStatusStreamError();
    return stream;
  }

  getChargingStatusList(provisioningId: string, providerId: string): Promise<ChargingStatusModel[]> {
    return this.provider.getChargingStatusList(providerId, chargingEnvironment, provisioningId);
  }

  getChargingStatus(provisioningId: string, providerId: string): Promise<ChargingStatusModel> {
    return this.provider.getChargingStatus(providerId, chargingEnvironment, provisioningId);
  }

  /** The failed polls in a row of the held stream, for the charging screen's connection hint. */
  pollFailures(): Observable<number> {
    return this.#lists.failures;
  }

  /** The failure of the latest of those polls, so that the hint says what went wrong. */
  lastPollFailure(): Observable<unknown> {
    return this.#lists.lastFailure;
  }

  /** Ends every subscription and stops the polling; sign-out and the dashboard call it. */
  onCloseStreamController(): void {
    this.#lists.close();
  }
}
