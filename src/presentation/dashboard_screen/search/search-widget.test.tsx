import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  component,
  FakePlacesWebService,
  ok,
  prediction,
} from "../../../domain/places/places-web-service.fixture.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { SearchPlacesEnvironmentContext } from "../../search_places/search-places-environment.ts";
import { SearchWidget, suffixIconKey } from "./search-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("de"));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bernPosition = { lat: 46.948, lng: 7.4474 };

function field(initialQuery = "Zürich HB") {
  vi.useFakeTimers();
  const client = new FakePlacesWebService();
  client.details.set("bern", {
    status: "OK",
    result: {
      location: bernPosition,
      formattedAddress: "Bern, Schweiz",
      addressComponents: [
        component("Bern", ["locality", "political"]),
        component("Schweiz", ["country"], "CH"),
      ],
    },
  });
  const calls = { close: vi.fn(), cleared: vi.fn(), selected: vi.fn() };
  render(
    <LocalisationsContext.Provider value={texts}>
      <SearchPlacesEnvironmentContext.Provider
        value={{
          createWebService: () => client,
          contextSources: () => ({
            deviceLocale: async () => "de-CH",
            lastKnownPosition: async () => ({ lat: 47.3769, lng: 8.5417 }),
          }),
        }}
      >
        <SearchWidget
          initialQuery={initialQuery}
          onClose={calls.close}
          onCleared={calls.cleared}
          onPlaceSelected={calls.selected}
        />
      </SearchPlacesEnvironmentContext.Provider>
    </LocalisationsContext.Provider>,
  );
  const input = screen.getByRole("textbox") as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
  return { client, calls, input, type, wait };
}

const loading = () => screen.queryByRole("progressbar");
/** The suggestion buttons' texts. */
const suggestions = () =>
  screen
    .queryAllByRole("button")
    .flatMap((button) => (button.dataset.testid === undefined ? [button.textContent] : []));

describe("the dashboard's search field", () => {
  it("starts with the applied place and sends one request 300 ms after the last key", async () => {
    const f = field();
    expect(f.input.value).toBe("Zürich HB");
    await f.wait(0);
    for (const text of ["B", "Be", "Ber", "Bern"]) {
      f.type(text);
      await f.wait(100);
    }
    expect(f.client.inputs()).toEqual([]);
    await f.wait(200);
    expect(f.client.inputs()).toEqual(["Bern"]);
    expect(f.client.autocompletes[0]?.request).toEqual({
      input: "Bern",
      language: "de",
      location: { lat: 47.3769, lng: 8.5417 },
      origin: { lat: 47.3769, lng: 8.5417 },
      components: ["country:ch"],
    });
    expect(loading()).not.toBeNull();
  });

  it("ends the search without a request when emptied, and on its close icon", async () => {
    const f = field();
    f.type("");
    await f.wait(500);
    expect(f.calls.cleared).toHaveBeenCalledTimes(1);
    expect(f.client.inputs()).toEqual([]);
    fireEvent.click(screen.getByTestId(suffixIconKey));
    expect(f.calls.close).toHaveBeenCalledTimes(1);
  });

  it("hands a chosen place to the dashboard once and leaves no suggestions", async () => {
    const f = field();
    f.type("Bern");
    await f.wait(300);
    await act(async () => f.client.autocompletes[0]?.resolve(ok(prediction("Bern, Schweiz", "bern"))));
    fireEvent.click(screen.getByRole("button", { name: /Bern, Schweiz/ }));
    await f.wait(0);
    expect(f.calls.selected).toHaveBeenCalledTimes(1);
    expect(f.calls.selected.mock.calls[0]?.[0]).toMatchObject({
      lat: 46.948,
      lng: 7.4474,
      addressType: "city",
    });
    expect(suggestions()).toEqual([]);
  });

  it.each([
    ["no results", { status: "ZERO_RESULTS", predictions: [] }],
    ["a denied request", { status: "REQUEST_DENIED", predictions: [] }],
  ])("ends the loading bar and drops the suggestions after %s", async (_case, answer) => {
    const f = field();
    f.type("Bern");
    await f.wait(300);
    await act(async () => f.client.autocompletes[0]?.resolve(ok(prediction("Bern, Schweiz", "bern"))));
    f.type("Bernx");
    await f.wait(300);
    await act(async () => f.client.autocompletes[1]?.resolve(answer));
    expect(loading()).toBeNull();
    expect(suggestions()).toEqual([]);
  });

  it("applies only the latest query's answer and ends its requests when it closes", async () => {
    const f = field();
    f.type("Ber");
    await f.wait(300);
    f.type("Basel");
    await f.wait(300);
    await act(async () => f.client.autocompletes[1]?.resolve(ok(prediction("Basel, Schweiz", "basel"))));
    await act(async () => f.client.autocompletes[0]?.resolve(ok(prediction("Bern, Schweiz", "bern"))));
    expect(suggestions()).toEqual(["Basel, Schweiz"]);
    cleanup();
    expect(f.client.disposed).toBe(true);
  });
});
