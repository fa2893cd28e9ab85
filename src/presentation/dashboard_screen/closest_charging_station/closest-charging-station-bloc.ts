import type { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";
import { LocationModel } from "../../../domain/common/models/location-model.ts";
import type { ClosestStationsSource } from "../../../domain/fuel_selection/fuel-selection-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import {
  ClearClosestChargingStationsEvent,
  type ClosestChargingStationEvent,
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
  RetryClosestChargingStationsEvent,
} from "./closest-charging-station-event.ts";
import {
  type ClosestChargingStationState,
  ErrorClosestChargingStationsState,
  InitialClosestChargingStationsState,
  ShowClosestChargingStationsState,
} from "./closest-charging-station-state.ts";
import { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";

/**
 * The charging stations closest to the user or to a searched place, for the dashboard's sheet. Fetches run
 * side by side and only the latest one's answer is shown: an older answer arriving later, or one of a fetch
 * started before a clear, is dropped. A failed fetch keeps a list on show; with none on show it ends in the
 * error state, from which a retry sends the same fetch again.
 */
export class ClosestChargingStationBloc extends Bloc<
  ClosestChargingStationEvent,
  ClosestChargingStationState
> {
  /** Counts fetches and clears; an answer is shown only while its fetch is the latest of them. */
  #latest = 0;
  /** The latest fetch, which a retry sends again; a clear forgets it. */
  #latestFetch: { readonly isSearchedPlace: boolean; readonly load: Load } | undefined;

  constructor(private readonly interactor: ClosestStationsSource) {
    super(new InitialClosestChargingStationsState());
    this.on(FetchClosestChargingStationsEvent, (event, emit) => this.handleFetchClosestStations(event, emit));
    this.on(FetchMobilePlatformClosestChargingStationsEvent, (event, emit) =>
      this.handleFetchMobilePlatformClosestChargingStationsEvent(event, emit),
    );
    this.on(ClearClosestChargingStationsEvent, (_event, emit) =>
      this.handleClearClosestChargingStations(emit),
    );
    this.on(RetryClosestChargingStationsEvent, (_event, emit) => {
      const latest = this.#latestFetch;
      return latest === undefined ? undefined : this.#fetch(latest.isSearchedPlace, emit, latest.load);
    });
  }

  handleFetchClosestStations(
    event: FetchClosestChargingStationsEvent,
    emit: Emitter<ClosestChargingStationState>,
  ): Promise<void> {
    return this.#fetch(event.isSearchedPlace, emit, () =>
      this.interactor.getClosestStations(locationOf(event.position)),
    );
  }

  handleFetchMobilePlatformClosestChargingStationsEvent(
    event: FetchMobilePlatformClosestChargingStationsEvent,
    emit: Emitter<ClosestChargingStationState>,
  ): Promise<void> {
    return this.#fetch(event.isSearchedPlace, emit, () =>
      this.interactor.mobilePlatformGetClosestChargingStations(locationOf(event.position)),
    );
  }

  handleClearClosestChargingStations(emit: Emitter<ClosestChargingStationState>): void {
    this.#latest++;
    this.#latestFetch = undefined;
    emit(new InitialClosestChargingStationsState());
  }

  async #fetch(
    isSearchedPlace: boolean,
    emit: Emitter<ClosestChargingStationState>,
    load: Load,
  ): Promise<void> {
    const fetch = ++this.#latest;
    this.#latestFetch = { isSearchedPlace, load };
    try {
      const stations = await load();
      if (fetch !== this.#latest) return;
      emit(
        new ShowClosestChargingStationsState(
          stations.map((station) => new ClosestChargingStationViewModel(station)),
          isSearchedPlace,
        ),
      );
    } catch (error) {
      Log.e("fetch closest charging stations error", error, stackOf(error));
      // Without a vehicle there is nothing to fetch, which is no failed load.
      if (fetch !== this.#latest || error === AppErrors.vehicleNotFound) return;
      const shown = this.state instanceof ShowClosestChargingStationsState && this.state.stations.length > 0;
      if (!shown) emit(new ErrorClosestChargingStationsState(error));
    }
  }
}

type Load = () => Promise<readonly ClosestChargingStationModel[]>;

function locationOf(position: LatLng): LocationModel {
  return new LocationModel(position.lat, position.lng);
}
