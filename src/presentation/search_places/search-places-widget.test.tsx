/*
 * Runs the search screen as a user meets it, on a navigator and with the simulator answering in
 * place of the network, so that typing, pause, request and pick work together. `open` builds the
 * surroundings and pushes the screen above a first route; the cases then act through the DOM and
 * check the `onSelected` spy, the route names or the records of disposed clients. Real timers run
 * here, so results are awaited with `findBy` queries and `waitFor`.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { createSimulatorApp } from "../../../simulator/app.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { HttpTransport } from "../../data/network/http-transport.ts";
import { PlacesWebServiceClient } from "../../data/places/places-web-service-client.ts";
import type { StationPositionsSource } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";
import { isSelectedAddressNotValid, PredictionModel } from "../../domain/places/prediction-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { GooglePlacesBloc } from "./google-places-bloc.ts";
import { SearchPlacesEnvironmentContext } from "./search-places-environment.ts";
import { emptySelection, SearchPlacesWidget } from "./search-places-widget.tsx";

let texts: AppLocalisations;
// Loading is asynchronous and must be finished before `open` puts `texts` into the localisation
// context.
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});

/**
 * A source that succeeds with no stations, so cases that are not about stations meet no loading
 * error.
 */
const noStations: StationPositionsSource = {
  getFuellingStationsGeo: async () => [],
  getFuelStations: async () => [],
};

/** The screen over the simulator's place search, on a route above a first one. */
function open(
  initialText = "",
  {
    formatAutocompleteResults = false,
    stations = noStations,
  }: { formatAutocompleteResults?: boolean; stations?: StationPositionsSource } = {},
) {
  const { app } = createSimulatorApp();
  // Requests go to the simulator app's own `request` method instead of the global `fetch`, so the
  // host in the base URL below needs no running server.
  const transport: HttpTransport = { fetch: async (url, init) => app.request(url, init) };
  // Gets one record per web service created, so a test can check both how many the screen asked
  // for and whether they were ended.
  const clients: { disposed: boolean }[] = [];
  const createWebService = (): PlacesWebService => {
    const client = new PlacesWebServiceClient({ baseUrl: "http://sim.local/places", apiKey: "", transport });
    const record = { disposed: false };
    clients.push(record);
    // Forwards through arrow functions so that the methods keep the client as their `this`;
    // `dispose` also marks the record.
    return {
      autocomplete: (request) => client.autocomplete(request),
      getDetailsByPlaceId: (id) => client.getDetailsByPlaceId(id),
      dispose: () => {
        record.disposed = true;
        client.dispose();
      },
    };
  };
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    perLookup(GooglePlacesBloc, "BlocModule", () => new GooglePlacesBloc(stations)),
  ]);
  const wrap = (children: ReactNode) => (
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <SearchPlacesEnvironmentContext.Provider
            value={{
              createWebService,
              contextSources: () => ({
                // A fixed locale and no position keep the outcome independent of the machine that
                // runs the tests.
                deviceLocale: async () => "de-CH",
                lastKnownPosition: async () => undefined,
              }),
            }}
          >
            {children}
          </SearchPlacesEnvironmentContext.Provider>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>
  );
  // The declared parameter gives `mock.calls[0]![0]` its type, which the cases use to read the
  // picked place.
  const onSelected = vi.fn((_place: PredictionModel) => {});
  const nav = mountNavigator(<p>First route</p>, wrap);
  // `act` flushes the updates caused by the push before `open` returns; the result of `push`
  // itself is not awaited.
  act(() => {
    void nav.state.push(
      new CustomRoute({
        pageBuilder: () => (
          <SearchPlacesWidget
            initialText={initialText}
            onSelected={onSelected}
            formatAutocompleteResults={formatAutocompleteResults}
          />
        ),
      }),
    );
  });
  return { nav, onSelected, clients };
}

/**
 * A function rather than a stored element: each call waits until the field is present and looks it
 * up afresh.
 */
const field = () => screen.findByTestId<HTMLInputElement>("fuel-text-field-small-icon");
const hint = "Search for a city, a zip code, or an address";

describe("SearchPlacesWidget", () => {
  it("shows the hint, then the suggestions of what is typed, and hands the picked place over", async () => {
    const { onSelected } = open();
    const user = userEvent.setup();
    await user.click(await field());
    expect(screen.getByTestId("PlacesAutocompleteResultWidget.emptyKey").textContent).toContain(hint);

    await user.type(await field(), "seestrasse");
    const list = await screen.findByTestId("PlacesAutocompleteResultWidget.listKey");
    // The exact match also shows that the highlighted pieces join up to the unchanged description
    // and that no distance is added outside station mode.
    expect(list.textContent).toBe("Seestrasse, 8002 Zürich, Switzerland");
    await user.click(screen.getByRole("button", { name: /Seestrasse, 8002/ }));

    // The hand-over does not happen within the click: a suggestion has no coordinates or address
    // parts, and the place needs both.
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    const place = onSelected.mock.calls[0]![0];
    expect(place).toEqual(
      new PredictionModel(
        47.35412,
        8.53671,
        "street",
        "Seestrasse, 8002 Zürich, Switzerland",
        "8002",
        "Zürich",
        "Seestrasse",
        "",
        "CH",
      ),
    );
    // No street number: the caller refuses it.
    expect(isSelectedAddressNotValid(place)).toBe(true);
  });

  it("searches the initial text without typing and gives a complete address", async () => {
    const { onSelected } = open("bahnhofstrasse 12");
    expect((await field()).value).toBe("bahnhofstrasse 12");
    const user = userEvent.setup();
    // Nothing is typed, yet the usual 300 ms pause applies to the initial text as well; the
    // default wait of `findBy` is long enough for it.
    const list = await screen.findByTestId("PlacesAutocompleteResultWidget.listKey");
    expect(list.textContent).toBe("Bahnhofstrasse 12, 8001 Zürich, Switzerland");
    await user.click(within(list).getByRole("button"));
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    const place = onSelected.mock.calls[0]![0];
    expect([place.zip, place.city, place.street, place.houseNumber, place.addressType]).toEqual([
      "8001",
      "Zürich",
      "Bahnhofstrasse",
      "12",
      "street",
    ]);
    // The counterpart of the case above: here the house number is "12" instead of empty, and the
    // address is accepted.
    expect(isSelectedAddressNotValid(place)).toBe(false);
  });

  it("tells when nothing is found and shows the hint again once the field is emptied", async () => {
    open();
    const user = userEvent.setup();
    await user.type(await field(), "Atlantis");
    const noResult = await screen.findByTestId("PlacesAutocompleteResultWidget.noResultKey");
    expect(noResult.textContent).toContain("No results found");
    await user.clear(await field());
    // No waiting is needed. The no-result flag may still be set until the pause ends, but its
    // branch requires a non-empty query, so the hint returns at once.
    expect(screen.getByTestId("PlacesAutocompleteResultWidget.emptyKey").textContent).toContain(hint);
  });

  it("hands the empty selection over when the empty field is submitted", async () => {
    const { onSelected } = open();
    const user = userEvent.setup();
    // Nothing has been typed, so Enter submits an empty text, the one submission the query field
    // reports.
    await user.type(await field(), "{Enter}");
    expect(onSelected).toHaveBeenCalledWith(emptySelection);
  });

  it("closes from the back arrow without a pick, and ends its client", async () => {
    const { nav, onSelected, clients } = open();
    const user = userEvent.setup();
    await field();
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(nav.names()).toHaveLength(1));
    expect(onSelected).not.toHaveBeenCalled();
    // A single `true` states two things: the screen created exactly one client, and that client
    // was disposed.
    await waitFor(() => expect(clients.map((c) => c.disposed)).toEqual([true]));
  });

  it("shows the error dialog when the station positions cannot be loaded, and stays usable", async () => {
    // Only the call for the positions rejects; the other one still succeeds with an empty list.
    const failing: StationPositionsSource = {
      getFuellingStationsGeo: () => Promise.reject(new Error("stations unavailable")),
      getFuelStations: async () => [],
    };
    // Station mode is switched on because the search uses station positions in that mode alone.
    open("", { formatAutocompleteResults: true, stations: failing });
    const dialog = await screen.findByTestId("error_dialog");
    expect(dialog.textContent).toContain(texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"));
    // The dialog must show the localised message and not leak the text of the underlying error.
    expect(dialog.textContent).not.toContain("stations unavailable");
    expect(await field()).toBeTruthy();
  });
});
