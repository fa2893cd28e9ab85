import type { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";
import { LocationModel } from "../../../domain/common/models/location-model.ts";
import type { ClosestStationsSource } from "../../../domain/fuel_selection/fuel-selection-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import {
  ClearClosestChargingStationsEvent,
  type ClosestChargingStationEvent,
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
} from "./closest-charging-station-event.ts";
import {
  type ClosestChargingStationState,
  InitialClosestChargingStationsState,
  ShowClosestChargingStationsState,
} from "./closest-charging-station-state.ts";
import { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";

/**
 * The charging stations closest to the user or to a searched place, for the dashboard's sheet. Fetches run
 * side by side and only the latest one's answer is shown: an older answer arriving later, or one of a fetch
 * started before a clear, is dropped. A failed fetch keeps the list on show.
 */
export class ClosestChargingStationBloc extends Bloc<
  ClosestChargingStationEvent,
  ClosestChargingStationState
> {
  /** Counts fetches and clears; an answer is shown only while its fetch is the latest of them. */
  #latest = 0;

  constructor(private readonly interactor: ClosestStationsSource) {
    super(new InitialClosestChargingStationsState());
    this.on(FetchClosestChargingStationsEvent, (event, emit) => this.handleFetchClosestStations(event, emit));
    this.on(FetchMobilePlatformClosestChargingStationsEvent, (event, emit) =>
      this.handleFetchMobilePlatformClosestChargingStationsEvent(event, emit),
    );
    this.on(ClearClosestChargingStationsEvent, (_event, emit) =>
      this.handleClearClosestChargingStations(emit),
    );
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
    emit(new InitialClosestChargingStationsState());
  }

  async #fetch(
    isSearchedPlace: boolean,
    emit: Emitter<ClosestChargingStationState>,
    load: () => Promise<readonly ClosestChargingStationModel[]>,
  ): Promise<void> {
    const fetch = ++this.#latest;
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
    }
  }
}

function locationOf(position: LatLng): LocationModel {
  return new LocationModel(position.lat, position.lng);
}
