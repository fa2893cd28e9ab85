import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformMyGarageInteractor } from "../../domain/my_garage/mobile-platform-my-garage-interactor.ts";
import { MyGarageInteractor } from "../../domain/my_garage/my-garage-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { garageFeature } from "../../modules/features.ts";
import { MyGarageBloc } from "../../presentation/dashboard_screen/my_garage/my-garage-bloc.ts";
import {
  FetchDealerEvent,
  FetchMobilePlatformDealerEvent,
  FetchMobilePlatformMyGarageEvent,
  FetchMyGarageEvent,
} from "../../presentation/dashboard_screen/my_garage/my-garage-event.ts";
import {
  MyGarageError,
  MyGarageLoading,
  type MyGarageState,
  type MyGarageSuccess,
} from "../../presentation/dashboard_screen/my_garage/my-garage-state.ts";
import { putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const accountOf = (email: string) => sim.state.accounts.findIndex((a) => a.email === email);
const demoId = () => sim.state.accounts[accountOf("demo@nuxel.example")]!.userId;

afterEach(() => vi.unstubAllGlobals());

async function registry(options: VehicleRegistryOptions = {}) {
  await garageFeature.load();
  return vehicleRegistry(sim, options).registry;
}

/** Sends the event and gives every state up to the first result. */
async function run(bloc: MyGarageBloc, event: object): Promise<MyGarageState[]> {
  const states: MyGarageState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  await vi.waitFor(() =>
    expect(states.at(-1) ?? MyGarageLoading.instance).not.toBeInstanceOf(MyGarageLoading),
  );
  subscription.unsubscribe();
  await bloc.close();
  return states;
}

const forms = [
  ["the provisioning platform", () => `/pp-app/v2/provisionings/${vin}/kivo/garage`, FetchMyGarageEvent],
  ["the mobile platform", () => `/mps/api/v1/kivo/${demoId()}/garage`, FetchMobilePlatformMyGarageEvent],
] as const;

describe.each(forms)("the garage on %s", (_form, garagePath, Fetch) => {
  it("reads the demo car's garage: its dealer, the other dealers in order and the premium plan", async () => {
    const states = await run((await registry()).getDependency(MyGarageBloc), new Fetch());
    expect(states[0]).toBe(MyGarageLoading.instance);
    const success = states[1] as MyGarageSuccess;
    expect(success.isDealer).toBe(false);
    const { model } = success;
    expect(model.selectedStation.id).toBe(1042);
    expect(model.selectedStation.name).toBe("Garage Meier Bülach");
    expect(model.selectedStation.formattedAddress).toBe("Schaffhauserstrasse 55, 8180 Bülach");
    expect(model.selectedStation.phoneNumber).toBe("+41 44 860 12 34");
    expect(model.selectedStation.openingHours.saturday).toEqual(["09:00/12:00"]);
    expect(model.selectedStation.teamUrl).toEqual({
      de: expect.stringContaining("/de/"),
      fr: expect.stringContaining("/fr/"),
      en: expect.stringContaining("/en/"),
    });
    expect(model.availableStations.map((s) => s.id)).toEqual([1077, 1103]);
    expect(model.availableStations[0]?.teamUrl).toBeUndefined();
    expect(model.service).toBe("premium");
    expect(model.vehicleWarnings?.count).toBe(1);
    expect(await recordedRequests(sim, garagePath())).toHaveLength(1);
  });

  it.each([
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
    ["a failed status", { status: 503 }],
  ])("ends in the error state on %s", async (_case, fault) => {
    await putFault(sim, { path: garagePath(), method: "GET", ...fault });
    const states = await run((await registry()).getDependency(MyGarageBloc), new Fetch());
    expect(states.map((s) => s.constructor)).toEqual([MyGarageLoading, MyGarageError]);
    expect((states[1] as MyGarageError).message).not.toBe("");
  });
});

const station = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  name: "Garage",
  phone_number: "+41 44 000 00 00",
  formatted_address: "Hauptstrasse 1, 8000 Zürich",
  position: { latitude: 47.1, longitude: 8.5 },
  supported_brands: ["BA"],
  opening_hours: {
    monday: ["08:00/12:00"],
    tuesday: [],
    wednesday: [],
    thursday: [],
    friday: [],
    saturday: [],
    sunday: [],
  },
  ...changes,
});
const garage = (changes: Record<string, unknown> = {}) => ({
  service_provider_name: "Tarnwell Schweiz AG",
  selected_station: station(),
  available_stations: [],
  service: "premium",
  ...changes,
});
const withoutKey = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));
const hours = station().opening_hours;

describe("reading the garage", () => {
  const plant = (body: unknown) =>
    putFault(sim, {
      path: `/mps/api/v1/kivo/${demoId()}/garage`,
      method: "GET",
      status: 200,
      contentType: "application/json",
      body: JSON.stringify(body),
    });
  const read = async () => (await registry()).getDependency(MobilePlatformMyGarageInteractor).getMyGarage();

  it.each([
    ["absent", garage()],
    [
      "null",
      garage({ last_known_vehicle_position: null, vehicle_warnings: null, warranty: null, qob_id: null }),
    ],
  ])("reads a garage whose optional parts are %s: no position, no warnings", async (_case, body) => {
    await plant(body);
    const model = await read();
    expect(model.lastKnownVehiclePosition).toBeUndefined();
    expect(model.vehicleWarnings).toBeUndefined();
    expect(model.selectedStation.type).toBeUndefined();
    expect(model.selectedStation.teamUrl).toBeUndefined();
  });

  it("reads whole ids, real distances, the team pages and a closed Sunday; drops the warranty", async () => {
    await plant(
      garage({
        selected_station: station({
          id: 42.0,
          qob_id: 9,
          distance_from_car: 3,
          team_url: { de: "https://a.example/de", fr: "https://a.example/fr" },
        }),
        vehicle_warnings: { count: 2.9 },
        warranty: { has_consent: true, days_left: 3, expires_at: "2027-01-01T00:00:00Z" },
      }),
    );
    const { selectedStation, vehicleWarnings } = await read();
    expect(selectedStation.id).toBe(42);
    expect(selectedStation.distanceFromCar).toBe(3.0);
    expect(selectedStation.teamUrl).toEqual({ de: "https://a.example/de", fr: "https://a.example/fr" });
    expect(selectedStation.openingHours.sunday).toEqual([]);
    expect(vehicleWarnings?.count).toBe(2);
    expect(Object.keys(selectedStation)).not.toContain("qobId");
  });

  it.each([
    ["no service", withoutKey(garage(), "service")],
    ["a station without a phone number", garage({ selected_station: withoutKey(station(), "phone_number") })],
    ["a team page that is not a text", garage({ selected_station: station({ team_url: { de: 1 } }) })],
    ["no Sunday", garage({ selected_station: station({ opening_hours: withoutKey(hours, "sunday") }) })],
    ["a warranty without its consent", garage({ warranty: { days_left: 3 } })],
  ])("fails the read on %s", async (_case, body) => {
    await plant(body);
    const bloc = (await registry()).getDependency(MyGarageBloc);
    const states = await run(bloc, new FetchMobilePlatformMyGarageEvent());
    expect(states.map((s) => s.constructor)).toEqual([MyGarageLoading, MyGarageError]);
  });
});

describe("the garage's other readings", () => {
  it("gives the third account's free plan", async () => {
    const account = accountOf("fresh@nuxel.example");
    const reg = await registry({ account, userId: sim.state.accounts[account]!.userId });
    expect((await reg.getDependency(MobilePlatformMyGarageInteractor).getMyGarage()).service).toBe("free");
  });

  it("without a current vehicle ends in the error state and sends nothing", async () => {
    const bloc = (await registry({ provisionings: [] })).getDependency(MyGarageBloc);
    const states = await run(bloc, new FetchMyGarageEvent());
    expect(states.map((s) => s.constructor)).toEqual([MyGarageLoading, MyGarageError]);
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("/kivo/"))).toEqual([]);
  });

  it("without a stored user id fails on the mobile platform and sends nothing", async () => {
    const interactor = (await registry({ userId: null })).getDependency(MobilePlatformMyGarageInteractor);
    await expect(interactor.getMyGarage()).rejects.toBe(AppErrors.vehicleNotFound);
    expect((await recordedRequests(sim)).filter((r) => r.path.includes("/kivo/"))).toEqual([]);
  });

  it.each([
    ["the provisioning platform", FetchDealerEvent, () => `/pp-app/v1/provisionings/${vin}/kivo/dealer/1077`],
    ["the mobile platform", FetchMobilePlatformDealerEvent, () => `/mps/api/v1/kivo/${demoId()}/dealer/1077`],
  ])("reads one dealer on %s as a dealer's garage: no plan, no other dealers", async (_f, Event, path) => {
    const states = await run((await registry()).getDependency(MyGarageBloc), new Event("1077"));
    const success = states[1] as MyGarageSuccess;
    expect(success.isDealer).toBe(true);
    expect(success.model.selectedStation.name).toBe("Autohaus Zürich-Nord");
    expect([success.model.service, success.model.availableStations]).toEqual(["", []]);
    expect(await recordedRequests(sim, path())).toHaveLength(1);
  });

  it("an unknown dealer ends in the error state", async () => {
    const states = await run((await registry()).getDependency(MyGarageBloc), new FetchDealerEvent("999"));
    expect(states.map((s) => s.constructor)).toEqual([MyGarageLoading, MyGarageError]);
  });

  it.each(["1/2", "abc", "", "1234567890123456789", "../garage"])(
    "refuses the dealer id %j before any request",
    async (dealerId) => {
      const reg = await registry();
      for (const interactor of [
        reg.getDependency(MyGarageInteractor),
        reg.getDependency(MobilePlatformMyGarageInteractor),
      ]) {
        await expect(interactor.getDealerDetails(dealerId)).rejects.toThrow(/dealer id/);
      }
      expect((await recordedRequests(sim)).filter((r) => r.path.includes("/kivo/"))).toEqual([]);
    },
  );

  it.each([
    [
      "the provisioning platform",
      MyGarageInteractor,
      (): string => `/pp-app/v1/provisionings/${vin}/kivo/rescovant/assistance`,
    ],
    [
      "the mobile platform",
      MobilePlatformMyGarageInteractor,
      (): string => `/mps/api/v1/kivo/${demoId()}/rescovant/assistance`,
    ],
  ])("posts the assistance request on %s with the number only", async (_f, Interactor, path) => {
    const interactor = (await registry()).getDependency(Interactor);
    await interactor.rescoVantAssistance("+41 79 123 45 67");
    const [request] = await recordedRequests(sim, path());
    expect(JSON.parse(request!.body)).toEqual({ phone_number: "+41 79 123 45 67" });
    await expect(interactor.rescoVantAssistance("  ")).rejects.toBeDefined();
  });
});
