import { type Observable, of } from "rxjs";
import type { StationPointsModel } from "../fuel_selection/station-points-model.ts";
import { ChargingStatusLists } from "./charging-status-lists.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";
import type { MobilePlatformChargingProvider } from "./mobile-platform-charging-provider.ts";

/** The mobile platform's charging statuses of the signed-in driver and their polled stream. */
export class MobilePlatformChargingInteractor {
  readonly #lists: ChargingStatusLists;

  constructor(
    private readonly provider: MobilePlatformChargingProvider,
    pollNow: Observable<unknown> = of(),
  ) {
    this.#lists = new ChargingStatusLists(pollNow);
  }

  syncChargingStatus(): Observable<ChargingStatusModel[]> {
    return this.#lists.open(() => this.getChargingStatusList());
  }

  /** The held stream, made when there is none. */
  getStream(): Observable<ChargingStatusModel[]> {
    return this.syncChargingStatus();
  }

  getChargingStatusList(): Promise<ChargingStatusModel[]> {
    return this.provider.getChargingStatusList();
  }

  /** The driver's current charge; its status is "NONE" when there is none. */
  getChargingStatus(): Promise<ChargingStatusModel> {
    return this.provider.getChargingStatus();
  }

  /** A charging station with its charge points. */
  getChargingStationById(stationId: string): Promise<StationPointsModel> {
    return this.provider.getChargingStationById(stationId);
  }

  /** The failed polls in a row of the held stream, for the charging screen's connection hint. */
  pollFailures(): Observable<number> {
    return this.#lists.failures;
  }

  /** The failure of the latest of those polls, so that the hint says what went wrong. */
  lastPollFailure(): Observable<unknown> {
    return this.#lists.lastFailure;
  }

  /** Ends every subscription and stops the polling; sign-out calls it. */
  onCloseStreamController(): void {
    this.#lists.close();
  }
}
