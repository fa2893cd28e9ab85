import { LocationModel } from "../../domain/common/models/location-model.ts";
import { MapFilterKeys } from "../../domain/content_filter/map-filter-keys.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import { POIViewModel } from "./poi-view-model.ts";
import { takePOIsAhead } from "./pois-ahead.ts";
import {
  FetchMobilePlatformPOIsEvent,
  FetchPOIsEvent,
  FilterPOIsEvent,
  type POIsEvent,
  type POIsFilterChips,
  RefreshPOIsEvent,
  RetryPOIsEvent,
} from "./pois-event.ts";
import { LoadingPois, POIsState } from "./pois-state.ts";

/** What the state component asks of `POIsInteractor` and `MobilePlatformPOIsInteractor`. */
export interface POIsSource {
  getPOIs(position: LocationModel, radius: number): Promise<readonly POIModel[]>;
}

/**
 * The POIs the dashboard map draws. Fetches run side by side; each takes a number, and an answer of a fetch
 * older than the latest one started is dropped, so a slow answer never overwrites a newer area. A failure
 * keeps the list on show with the status `error`, and the next good answer or a retry replaces it.
 */
export class POIsBloc extends Bloc<POIsEvent, POIsState> {
  #latestFetch = 0;
  /** The latest fetch's request, which a retry sends again. */
  #latestLoad:
    | { readonly failureText: string; readonly load: () => Promise<readonly POIModel[]> }
    | undefined;

  constructor(
    private readonly preferences: UserPreferences,
    private readonly interactor: POIsSource,
    private readonly mobilePlatformInteractor: POIsSource,
  ) {
    super(POIsState.initial);
    this.on(FetchPOIsEvent, (event, emit) => this.handleFetchPOIs(event, emit));
    this.on(RefreshPOIsEvent, (event, emit) => this.handleRefreshPOIs(event, emit));
    this.on(FetchMobilePlatformPOIsEvent, (event, emit) => this.handleFetchMobilePlatformPOIs(event, emit));
    this.on(FilterPOIsEvent, (event, emit) => this.handleFilterPOIs(event, emit));
    this.on(RetryPOIsEvent, (_event, emit) => this.handleRetryPOIs(emit));
  }

  async handleRetryPOIs(emit: Emitter<POIsState>): Promise<void> {
    const latest = this.#latestLoad;
    if (latest !== undefined) await this.#fetch(emit, latest.failureText, latest.load);
  }

  handleFetchPOIs(event: FetchPOIsEvent, emit: Emitter<POIsState>): Promise<void> {
    return this.#fetch(emit, "fetch pois error", () =>
      this.interactor.getPOIs(locationOf(event.position), event.radius),
    );
  }

  handleFetchMobilePlatformPOIs(
    event: FetchMobilePlatformPOIsEvent,
    emit: Emitter<POIsState>,
  ): Promise<void> {
    const position = locationOf(event.position);
    // The map's first area may have been read ahead, while the map's code loaded.
    return this.#fetch(emit, "fetch pois error", () =>
      takePOIsAhead(position, event.radius, () =>
        this.mobilePlatformInteractor.getPOIs(position, event.radius),
      ),
    );
  }

  /** Clears the markers at once, then fetches. */
  handleRefreshPOIs(event: RefreshPOIsEvent, emit: Emitter<POIsState>): Promise<void> {
    return this.#fetch(
      emit,
      "refetch pois error",
      () => this.interactor.getPOIs(locationOf(event.position), event.radius),
      true,
    );
  }

  async handleFilterPOIs(event: FilterPOIsEvent, emit: Emitter<POIsState>): Promise<void> {
    emit(this.state.copyWith(LoadingPois.loading));
    try {
      await this.updateContentFilterStorage(event.filters);
      emit(this.state.copyWith(LoadingPois.none));
    } catch (error) {
      Log.e("handle filter POIs error", error, stackOf(error));
      emit(this.state.copyWith(LoadingPois.error));
    }
  }

  /**
   * The chips into the map filters: a given flag chip stores true or removes its key; the power chips are
   * written in order ("150", "50", then "100", the last true one winning). With none of them true, "0"
   * replaces only a minimum that a chip stands for, so one chosen on the filter screen ("250") stays.
   */
  async updateContentFilterStorage(filters: POIsFilterChips): Promise<void> {
    const store = await this.preferences.getInstance();
    for (const key of [MapFilterKeys.available, MapFilterKeys.yelborStation, MapFilterKeys.kivoStation]) {
      const value = filters[key];
      if (value === true) await store.setBool(key, true);
      else if (value === false) await store.remove(key);
    }
    let power: string | undefined;
    if (filters.charging_power === true) power = "150";
    if (filters.charging_power_50 === true) power = "50";
    if (filters.charging_power_100 === true) power = "100";
    if (power === undefined) {
      const stored = await store.getString(MapFilterKeys.chargingPower).catch(() => undefined);
      if (stored !== undefined && chipPowers.has(stored)) power = "0";
    }
    if (power !== undefined) await store.setString(MapFilterKeys.chargingPower, power);
  }

  async #fetch(
    emit: Emitter<POIsState>,
    failureText: string,
    load: () => Promise<readonly POIModel[]>,
    clearFirst = false,
  ): Promise<void> {
    const fetch = ++this.#latestFetch;
    this.#latestLoad = { failureText, load };
    emit(this.state.copyWith(LoadingPois.loading));
    if (clearFirst) emit(this.state.copyWith(LoadingPois.none, { pois: [] }));
    try {
      const pois = await load();
      if (fetch !== this.#latestFetch) return;
      emit(this.state.copyWith(LoadingPois.none, { pois: pois.map((poi) => new POIViewModel(poi)) }));
    } catch (error) {
      Log.e(failureText, error, stackOf(error));
      if (fetch === this.#latestFetch) emit(this.state.copyWith(LoadingPois.error));
    }
  }
}

/** The minimum powers the quick-filter chips stand for. */
const chipPowers: ReadonlySet<string> = new Set(["50", "100", "150"]);

function locationOf(position: LatLng): LocationModel {
  return new LocationModel(position.lat, position.lng);
}
