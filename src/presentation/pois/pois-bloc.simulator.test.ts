/*
 * Runs the bloc with its real interactors, providers, mappers and HTTP client against a simulated
 * server, so that a test covers the way from an event to the request sent and back to the state
 * shown. The setup builds a fresh bloc over in-memory storage and returns helpers that wait for
 * states. Expected lists come from asking the simulator directly, and expected requests from its
 * record. Faults put on the charging path stand for slow, broken or partial answers.
 */
import { filter, firstValueFrom, timeout } from "rxjs";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { NetworkMobilePlatformPOIsProvider } from "../../data/pois/network-mobile-platform-pois-provider.ts";
import { NetworkPOIsProvider } from "../../data/pois/network-pois-provider.ts";
import { MobilePlatformPOIMapper, POIMapper } from "../../data/pois/poi-mapper.ts";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { POIsInteractor } from "../../domain/pois/pois-interactor.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import { POIsBloc } from "./pois-bloc.ts";
import { FetchMobilePlatformPOIsEvent, RefreshPOIsEvent } from "./pois-event.ts";
import { LoadingPois, type POIsState } from "./pois-state.ts";

const sim = simulatorForSuite();
blocObserverPerTest();

const chargingPath = "/mps/api/v1/charging/pois";
const zurich: LatLng = { lat: 47.3769, lng: 8.5417 };
const bern: LatLng = { lat: 46.948, lng: 7.4474 };

/**
 * Each call gives a new store and a new bloc, so preferences and lists don't carry over from one
 * setup to another. With signedIn false no user id is stored, which is what keeps the charging
 * fetch from sending a request.
 */
async function setUp({ signedIn = true } = {}) {
  const { http, mobilePlatform } = networkAgainst(sim);
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  const demo = sim.state.accounts[0]!;
  if (signedIn) await preferences.putCurrentUserId(demo.userId);
  const provisioningId = demo.provisionings![0]!.id;
  const mappers = [new LocationMapper(), new CTAMapper()] as const;
  // Only the current vehicle is stubbed here, with the first provisioning of the demo account; the
  // provider behind it talks to the simulator.
  const interactor = new POIsInteractor(
    new NetworkPOIsProvider(new ProvisioningApiClient(http, `${sim.url}/pp-app`), new POIMapper(...mappers)),
    { getCurrentVehicle: async () => ({ id: provisioningId }) },
  );
  const mobilePlatformInteractor = new MobilePlatformPOIsInteractor(
    new NetworkMobilePlatformPOIsProvider(
      new MobilePlatformApiClient(http, mobilePlatform),
      new MobilePlatformPOIMapper(...mappers),
    ),
    preferences,
    "NUXEL",
  );
  const bloc = new POIsBloc(preferences, interactor, mobilePlatformInteractor);
  const states: POIsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Looks at the current state first, so a condition that already holds resolves without waiting
  // for another state. Otherwise it fails after five seconds without a match.
  const until = (holds: (state: POIsState) => boolean) =>
    holds(bloc.state)
      ? Promise.resolve(bloc.state)
      : firstValueFrom(bloc.stream.pipe(filter(holds), timeout(5000)));
  // The first state after the fetch's loading one.
  const fetched = (position: LatLng, radius = 20000) => {
    // Subscribed before the event is added, so no state can slip by. Unlike until, it doesn't look
    // at the current state: after an earlier fetch that state is already settled and would be
    // returned as the answer to the new one.
    const settled = firstValueFrom(
      bloc.stream.pipe(
        filter((s) => s.status !== LoadingPois.loading),
        timeout(5000),
      ),
    );
    bloc.add(new FetchMobilePlatformPOIsEvent(position, radius));
    return settled;
  };
  return { bloc, store, states, until, fetched };
}

/** What the simulator answers the same query, read without the app. */
async function serverAnswer(
  position: LatLng,
  radius: number,
): Promise<{ pois_data: Record<string, unknown>[] }> {
  // The minimum power "0" matches what the app sends when no filter is stored, so both sides ask
  // the same question.
  const query = new URLSearchParams({
    latitude: String(position.lat),
    longitude: String(position.lng),
    radius: String(radius),
    min_charging_power: "0",
  });
  // A plain fetch with the token of the first account, the same account setUp signs in, so neither
  // the app's client nor its mappers can shape the expected value.
  const response = await fetch(`${sim.url}${chargingPath}?${query}`, {
    headers: {
      "X-VQZ-Partner": "x",
      "X-VQZ-Market": "x",
      "X-VQZ-App-Id": "x",
      authorization: `Bearer ${sim.state.accounts[0]!.token}`,
    },
  });
  return (await response.json()) as { pois_data: Record<string, unknown>[] };
}

/**
 * One string per POI, in list order, so comparing two results checks order and content together. A
 * POI without an action reads as "undefined" after its owner.
 */
const ownerAndUrl = (state: POIsState) => state.pois.map((p) => `${p.model.ownerId} ${p.action?.url}`);

describe("POIsBloc against the simulator", () => {
  it("without a signed-in user shows no POIs and sends no request", async () => {
    const { fetched } = await setUp({ signedIn: false });
    const state = await fetched(zurich);
    expect(state).toMatchObject({ status: LoadingPois.none, pois: [] });
    expect(await recordedRequests(sim, chargingPath)).toEqual([]);
  });

  it("gets the circle's charging POIs around Zürich in the server's order, each with its deep link", async () => {
    const { fetched, store } = await setUp();
    const state = await fetched(zurich);
    // Asked after the app's fetch: both go to the same path, and the first recorded request is
    // taken below to be the app's.
    const answer = await serverAnswer(zurich, 20000);
    expect(state.status).toBe(LoadingPois.none);
    expect(state.pois.length).toBe(answer.pois_data.length);
    // Without a lower bound, two empty lists would pass the comparisons around it.
    expect(state.pois.length).toBeGreaterThan(100);
    expect(ownerAndUrl(state)).toEqual(
      answer.pois_data.map((p) => `${p.owner_id} ${(p.actions as { url: string }[])[0]!.url}`),
    );
    expect(state.pois.every((p) => p.action?.url.startsWith("/charge_point?station_id="))).toBe(true);
    expect(ownerAndUrl(state)).toContain(
      "nuxel /charge_point?station_id=st-zurich-hb&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true",
    );
    // With no filter stored the request carries the area and the minimum power "0" only, which is kept.
    const [request] = await recordedRequests(sim, chargingPath);
    expect(request?.query).toBe("?latitude=47.3769&longitude=8.5417&radius=20000&min_charging_power=0");
    expect(await store.getString("charging_power")).toBe("0");
  });

  // Each row gives an area, the stored preferences and the exact query expected. A whole number
  // keeps a fraction (47 becomes 47.0), a stored false is still sent, and the connector list is
  // joined with a comma, encoded as %2C. The number 50 isn't taken for the text "50", so that row
  // asks for a minimum power of 0.
  it.each([
    [
      "reals with a fraction",
      { lat: 47, lng: 8 },
      {},
      "?latitude=47.0&longitude=8.0&radius=5000&min_charging_power=0",
    ],
    [
      "every filter, the connectors joined",
      zurich,
      { available: true, yelbor_station: false, charging_power: "150", connector_type: ["ccs", "type_two"] },
      "?latitude=47.3769&longitude=8.5417&radius=5000&available=true&yelbor_station=false" +
        "&min_charging_power=150&connector_type=ccs%2Ctype_two",
    ],
    [
      "a minimum power stored as a number",
      zurich,
      { charging_power: 50 },
      "?latitude=47.3769&longitude=8.5417&radius=5000&min_charging_power=0",
    ],
  ])("sends %s", async (_case, position, stored, query) => {
    const { fetched, store } = await setUp();
    // The setter follows the type of the value, because the kind under which a preference is
    // stored matters: "150" goes in as text and 50 as an integer, and only the text reaches the
    // query.
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === "boolean") await store.setBool(key, value);
      else if (typeof value === "number") await store.setInt(key, value);
      else if (Array.isArray(value)) await store.setStringList(key, value);
      else await store.setString(key, value);
    }
    expect((await fetched(position, 5000)).status).toBe(LoadingPois.none);
    expect((await recordedRequests(sim, chargingPath)).map((r) => r.query)).toEqual([query]);
  });

  it("keeps the newer list when an older fetch answers last", async () => {
    const { bloc, until, fetched } = await setUp();
    // Holds back the answer to the first fetch by 600 ms, so the second one can overtake it.
    await putFault(sim, { path: chargingPath, delayMs: 600 });
    bloc.add(new FetchMobilePlatformPOIsEvent(zurich, 20000));
    // Waits until the first request has reached the simulator. If the delay were lifted sooner,
    // the request could miss it and the answers would come back in order.
    await expect.poll(async () => (await recordedRequests(sim, chargingPath)).length).toBe(1);
    await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
    const second = await fetched(bern, 5000);
    const bernAnswer = ownerAndUrl(second);
    expect(bernAnswer.some((p) => p.includes("st-zurich-hb"))).toBe(false);
    // Longer than the 600 ms delay, so the late Zürich answer has had time to arrive before the
    // list is checked again.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(ownerAndUrl(await until(() => true))).toEqual(bernAnswer);
    expect(bloc.state.status).toBe(LoadingPois.none);
  });

  // Four ways for a fetch to fail: a status, an unreadable body, no answer at all, and valid JSON
  // with status 200 that lacks the expected field. They must all end in the same state.
  it.each([
    ["a 503", { status: 503 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
    ["an answer without pois_data", { status: 200, body: '{"pois": []}' }],
  ])(
    "after %s keeps the previous list with the status error, and the next good fetch replaces it",
    async (_case, fault) => {
      const log = new MemoryLogOutput();
      Log.attach("error", log);
      try {
        const { fetched } = await setUp();
        // A good list has to be on show before the fault is set; otherwise "keeps the previous
        // list" would only compare empty lists.
        const before = ownerAndUrl(await fetched(zurich));
        await putFault(sim, { path: chargingPath, ...fault });
        const failed = await fetched(bern, 5000);
        expect(failed.status).toBe(LoadingPois.error);
        expect(ownerAndUrl(failed)).toEqual(before);
        // The whole list of messages is compared, so a failed fetch must log exactly one error.
        expect(log.lines.map((l) => l.message)).toEqual(["fetch pois error"]);
        await fetch(`${sim.url}/__sim/admin/faults`, { method: "DELETE" });
        const recovered = await fetched(bern, 5000);
        expect(recovered.status).toBe(LoadingPois.none);
        expect(ownerAndUrl(recovered)).not.toEqual(before);
      } finally {
        // Detached even when an expectation throws, so this output doesn't go on collecting lines
        // from later tests.
        Log.detach(log);
      }
    },
  );

  it("skips one element without attributes and keeps the others", async () => {
    // Read before the fault is set, since the fault replaces the answer on this very path.
    const answer = await serverAnswer(bern, 5000);
    const [first, ...rest] = answer.pois_data;
    // Copies the first element without its attributes; the rest pattern leaves the original object
    // as it was.
    const { attributes: _, ...broken } = first!;
    await putFault(sim, {
      path: chargingPath,
      status: 200,
      body: JSON.stringify({ pois_data: [broken, ...rest] }),
    });
    const { fetched } = await setUp();
    const state = await fetched(bern, 5000);
    expect(state.status).toBe(LoadingPois.none);
    // Only the broken element is gone: with n elements in the answer, n - 1 are shown, and the
    // first one shown is the second one sent.
    expect(state.pois.length).toBe(rest.length);
    expect(state.pois[0]?.action?.url).toBe((rest[0]!.actions as { url: string }[])[0]!.url);
  });

  // Neither element can be read: one has a number for its owner and the other a text for its
  // position. Showing an empty list here would look like an area without POIs, so the state must
  // be the error with the old list.
  it("takes a list of which no element reads as a failed fetch, the list on show kept", async () => {
    const { fetched } = await setUp();
    const before = await fetched(bern, 5000);
    await putFault(sim, {
      path: chargingPath,
      status: 200,
      body: JSON.stringify({ pois_data: [{ owner_id: 7 }, { owner_id: "nuxel", position: "Bern" }] }),
    });
    const state = await fetched(bern, 5000);
    expect(state.status).toBe(LoadingPois.error);
    expect(state.pois).toEqual(before.pois);
  });

  it("on a provisioning refresh shows the empty list first, then the new one without the car", async () => {
    const { bloc, states, until } = await setUp();
    bloc.add(new RefreshPOIsEvent(zurich, 2000));
    // The length is part of the condition because the refresh passes through a state with status
    // none and an empty list before the new one arrives.
    const done = await until((s) => s.status === LoadingPois.none && s.pois.length > 0);
    expect(states.map((s) => [s.status, s.pois.length === 0 ? "empty" : "list"])).toEqual([
      [LoadingPois.loading, "empty"],
      [LoadingPois.none, "empty"],
      [LoadingPois.none, "list"],
    ]);
    expect(done.pois.some((p) => p.model.types.includes("my_vehicle"))).toBe(false);
    // Not narrowed to the charging path, as a refresh goes through the provisioning interactor.
    // Its query carries the area alone, without a minimum power.
    const [request] = await recordedRequests(sim);
    expect(request?.query).toBe("?latitude=47.3769&longitude=8.5417&radius=2000");
  });
});
