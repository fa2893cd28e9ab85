import { describe, expect, it, vi } from "vitest";
import type { StationPositionsSource } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelStationModel } from "../../domain/fuel_selection/fuel-station-model.ts";
import { GooglePlacesBloc } from "./google-places-bloc.ts";
import { FetchAllFuelStations } from "./google-places-event.ts";
import type { GooglePlacesState } from "./google-places-state.ts";

function interactor(failure?: Error): StationPositionsSource {
  return {
    getFuellingStationsGeo: vi.fn(async () => {
      if (failure !== undefined) throw failure;
      return [{ lat: 47.37, lng: 8.54 }];
    }),
    getFuelStations: vi.fn(async () => [new FuelStationModel("1", 95, 190)]),
  };
}

async function run(bloc: GooglePlacesBloc, event: FetchAllFuelStations): Promise<GooglePlacesState[]> {
  const states: GooglePlacesState[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)?.isLoading).toBe(false));
  subscription.unsubscribe();
  return states;
}

const flags = (s: GooglePlacesState) => [s.isLoading, s.isLoaded, s.stationPositions, s.error];

describe("GooglePlacesBloc", () => {
  it("loads nothing with the station mode off", async () => {
    const stations = interactor();
    const states = await run(new GooglePlacesBloc(stations), new FetchAllFuelStations(false, true));
    expect(states.map(flags)).toEqual([
      [true, false, undefined, undefined],
      [false, true, undefined, undefined],
    ]);
    expect(stations.getFuellingStationsGeo).not.toHaveBeenCalled();
  });

  it("loads the positions of the tenant's back end in station mode", async () => {
    const mobile = await run(new GooglePlacesBloc(interactor()), new FetchAllFuelStations(true, true));
    expect(mobile.at(-1)?.stationPositions).toEqual([{ lat: 47.37, lng: 8.54 }]);
    const provisioning = await run(new GooglePlacesBloc(interactor()), new FetchAllFuelStations(true, false));
    expect(provisioning.at(-1)?.stationPositions).toEqual([{ lat: 90, lng: -170 }]);
  });

  it("carries a failure, neither loading nor loaded", async () => {
    const failure = new Error("offline");
    const states = await run(new GooglePlacesBloc(interactor(failure)), new FetchAllFuelStations(true, true));
    expect(flags(states.at(-1)!)).toEqual([false, false, undefined, failure]);
  });
});
