import { filter, firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import type { SettingsOptions } from "../../domain/settings/settings-options.ts";
import { NetworkModel } from "../../domain/vehicle/vehicle-model.ts";
import { WifiDataPackageRequest } from "../../domain/wifi_settings/wifi-data-package-request.ts";
import { WifiDataPackagesAvailableModel } from "../../domain/wifi_settings/wifi-data-packages-available-model.ts";
import { WifiDataPackagesModel } from "../../domain/wifi_settings/wifi-data-packages-model.ts";
import { WifiSettingsInteractor } from "../../domain/wifi_settings/wifi-settings-interactor.ts";
import { WifiModel, WifiSettingsModel } from "../../domain/wifi_settings/wifi-settings-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { adapterFeature } from "../../modules/features.ts";
import { tokenName } from "../../platform/container/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { WifiSettingsBloc } from "../../presentation/wifi_settings/wifi-settings-bloc.ts";
import {
  FetchWifiDataPackagesAvailableEvent,
  FetchWifiSettingsEvent,
  FetchWifiStatusEvent,
  PatchWifiSettingsEvent,
  PostWifiDataPackageEvent,
  type WifiSettingsEvent,
} from "../../presentation/wifi_settings/wifi-settings-event.ts";
import {
  ErrorWifiSettingsState,
  LoadingWifiSettingsState,
  LoadingWifiStatusState,
  PatchWifiSettingsState,
  ShowWifiSettingsState,
  ShowWifiStatusState,
  SuccessPostWifiDataPackageState,
  SuccessWifiDataPackagesAvailableListState,
  type WifiSettingsState,
} from "../../presentation/wifi_settings/wifi-settings-state.ts";
import { putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { type VehicleRegistryOptions, vehicleRegistry } from "../vehicle/vehicle.fixture.ts";

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const demoProvisioning = "5f9a1c2e7b3d4a6f8e0c1b2a";
const wifiPath = `/pp-app/v1/provisionings/${vin}`;
const log = new MemoryLogOutput();
beforeEach(() => Log.attach("error", log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.unstubAllGlobals();
});

interface Run {
  readonly states: WifiSettingsState[];
  /** The waits the poll asked for, in ms, on a clock that moves only by them. */
  readonly waits: number[];
}

/**
 * Sends one event to a hotspot component built from the registry's interactor (over the simulator), a fake
 * settings change and a clock that answers every wait at once, and collects its states until it settles.
 */
async function run(
  event: WifiSettingsEvent,
  options: {
    readonly registry?: VehicleRegistryOptions;
    readonly settings?: Pick<SettingsInteractor, "put">;
    readonly onWait?: (count: number) => Promise<void>;
  } = {},
): Promise<Run> {
  await adapterFeature.load();
  const { registry } = vehicleRegistry(sim, {
    ...options.registry,
    overrides: { [tokenName(LocaleProvider)]: () => ({ currentLocale: async () => "fr-CH" }) },
  });
  const waits: number[] = [];
  const wait = async (ms: number) => {
    waits.push(ms);
    await options.onWait?.(waits.length);
  };
  const settings = options.settings ?? { put: vi.fn() };
  const bloc = new WifiSettingsBloc(registry.getDependency(WifiSettingsInteractor), settings, wait);
  const states: WifiSettingsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(
    bloc.stream.pipe(
      filter((s) => !(s instanceof LoadingWifiSettingsState) && !(s instanceof LoadingWifiStatusState)),
    ),
  );
  bloc.add(event);
  await settled;
  await bloc.close();
  return { states, waits };
}

const wifiRequests = async () =>
  (await recordedRequests(sim))
    .filter((r) => /\/(wifi|wifi_status|data-packages)/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(wifiPath, "")}`);

const setStatusAnswers = (answers: readonly string[]) =>
  putAdmin(sim, `provisionings/${demoProvisioning}/wifi-status`, { answers });

const failureOf = (states: readonly WifiSettingsState[]) => {
  const last = states.at(-1);
  expect(last).toBeInstanceOf(ErrorWifiSettingsState);
  return (last as ErrorWifiSettingsState).error;
};

describe("the hotspot settings", () => {
  it("shows the demo car's eSIM hotspot, its booked package and, as it is off, the activation's status", async () => {
    const { states } = await run(new FetchWifiSettingsEvent());
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(LoadingWifiSettingsState.instance);
    const shown = states[1] as ShowWifiSettingsState;
    expect(shown).toBeInstanceOf(ShowWifiSettingsState);
    expect(shown.settings).toEqual(
      new WifiSettingsModel(
        "esim",
        new WifiModel(
          false,
          "Nuxel-Car",
          "Hotspot-0001-Drive",
          "https://esim.nuxel.example/activate",
          "https://esim.nuxel.example/store",
        ),
        "5 GB",
        new NetworkModel(expect.any(Date) as Date, 0.78, "LTE"),
      ),
    );
    expect(shown.dataPackages).toEqual([
      new WifiDataPackagesModel(
        true,
        "5 Go pour 30 jours",
        expect.any(String) as string,
        "228019000000001",
        1500,
        3210,
        1,
        5120,
      ),
    ]);
    expect(shown.status).toBe("none");
    expect(await wifiRequests()).toEqual(["GET /wifi", "GET /data-packages", "GET /wifi_status"]);
    const packages = (await recordedRequests(sim)).find((r) => r.path.endsWith("/data-packages"));
    expect(packages?.headers["accept-language"]).toBe("fr-CH");
  });

  it.each([
    ["an eSIM whose hotspot is on", "esim", true, "esim", ["GET /wifi", "GET /data-packages"], "empty"],
    [
      "a regular SIM whose hotspot is off",
      "regular",
      false,
      "regular",
      ["GET /wifi", "GET /data-packages"],
      "empty",
    ],
    ["an unknown SIM type", "nano", false, undefined, ["GET /wifi", "GET /data-packages"], "empty"],
    [
      "an eSIM whose hotspot is off",
      "esim",
      false,
      "esim",
      ["GET /wifi", "GET /data-packages", "GET /wifi_status"],
      "none",
    ],
  ])(
    "with %s asks for the status only for an eSIM that is off",
    async (_case, simType, enabled, type, requests, status) => {
      const hotspot = sim.state.wifi.hotspots.get(demoProvisioning)!;
      hotspot.sim_type = simType;
      // Without URLs, as a regular SIM is sent.
      hotspot.wifi = { ssid: null, password: null, enabled, data_amount: "1 GB" };
      const shown = (await run(new FetchWifiSettingsEvent())).states[1] as ShowWifiSettingsState;
      expect(shown.settings.type).toBe(type);
      expect(shown.settings.wifiModel).toEqual(new WifiModel(enabled, undefined, undefined, "", ""));
      expect(shown.status).toBe(status);
      expect(await wifiRequests()).toEqual(requests);
    },
  );

  it("ends in the error state and logs it when the booked packages cannot be read", async () => {
    await putFault(sim, { path: `${wifiPath}/data-packages`, method: "GET", status: 500 });
    const { states } = await run(new FetchWifiSettingsEvent());
    expect(failureOf(states)).toBeInstanceOf(HttpFailure);
    expect(log.lines.map((line) => line.message)).toEqual(["error when fetching wifi settings"]);
    expect(await wifiRequests()).toEqual(["GET /wifi", "GET /data-packages"]);
  });

  it("fails with vehicleNotFound and sends nothing without a current vehicle", async () => {
    const { states } = await run(new FetchWifiSettingsEvent(), { registry: { provisionings: [] } });
    expect(failureOf(states)).toBe(AppErrors.vehicleNotFound);
    expect(await wifiRequests()).toEqual([]);
  });
});

describe("the eSIM activation's status poll", () => {
  it.each([
    ["PENDING, PENDING, SUCCEED", ["PENDING", "PENDING", "SUCCEED"], "valid", 3, [3000, 3000]],
    ["FAILED", ["FAILED"], "error", 1, []],
    ["pending in lower case, an unknown text", ["pending"], "timeout", 1, []],
    ["PENDING on every request", ["PENDING"], "timeout", 9, Array<number>(9).fill(3000)],
  ] as const)("answers %s", async (_case, answers, status, requests, waits) => {
    await setStatusAnswers(answers);
    const result = await run(new FetchWifiStatusEvent("first", 2));
    expect(result.states).toEqual([new LoadingWifiStatusState("first", 2), new ShowWifiStatusState(status)]);
    expect(result.waits).toEqual(waits);
    expect(await wifiRequests()).toEqual(Array<string>(requests).fill("GET /wifi_status"));
  });

  it("ends with the failure of a request during the poll", async () => {
    await setStatusAnswers(["PENDING"]);
    const onWait = () => putFault(sim, { path: `${wifiPath}/wifi_status`, method: "GET", status: 500 });
    const { states } = await run(new FetchWifiStatusEvent(undefined, undefined), { onWait });
    expect(states[0]).toEqual(new LoadingWifiStatusState(undefined, undefined));
    expect(failureOf(states)).toBeInstanceOf(HttpFailure);
    expect(states).toHaveLength(2);
    expect(await wifiRequests()).toEqual(["GET /wifi_status", "GET /wifi_status"]);
    expect(log.lines.map((line) => line.message)).toEqual(["error when fetching wifi settings"]);
  });
});

describe("the data packages", () => {
  it("lists the packages on sale in the language of the app", async () => {
    const { states } = await run(new FetchWifiDataPackagesAvailableEvent());
    expect(states).toEqual([
      LoadingWifiSettingsState.instance,
      new SuccessWifiDataPackagesAvailableListState([
        new WifiDataPackagesAvailableModel(101, "1 Go pour 30 jours", 500),
        new WifiDataPackagesAvailableModel(102, "5 Go pour 30 jours", 1500),
        new WifiDataPackagesAvailableModel(103, "20 Go pour 30 jours", 3900),
      ]),
    ]);
    expect(await wifiRequests()).toEqual(["GET /data-packages/available"]);
    const request = (await recordedRequests(sim)).find((r) => r.path.endsWith("/available"));
    expect(request?.headers["accept-language"]).toBe("fr-CH");
  });

  it("books a package, which the booked list then shows, and hands the tag back", async () => {
    const { states } = await run(new PostWifiDataPackageEvent(new WifiDataPackageRequest(103), "buy"));
    expect(states).toEqual([LoadingWifiSettingsState.instance, new SuccessPostWifiDataPackageState("buy")]);
    const request = (await recordedRequests(sim)).find((r) => r.method === "POST");
    expect(request?.path).toBe(`${wifiPath}/data-packages`);
    expect(request?.body).toBe('{"data_package_id":103}');
    const shown = (await run(new FetchWifiSettingsEvent())).states[1] as ShowWifiSettingsState;
    expect(shown.dataPackages.map((p) => p.dataPackageName)).toEqual([
      "5 Go pour 30 jours",
      "20 Go pour 30 jours",
    ]);
  });

  it("is refused an unknown package, shown as the error state", async () => {
    const { states } = await run(new PostWifiDataPackageEvent(new WifiDataPackageRequest(999), "buy"));
    const failure = failureOf(states);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(400);
    expect(log.lines.map((line) => line.message)).toEqual(["error when updating wifi settings"]);
  });
});

describe("the hotspot change", () => {
  const options: SettingsOptions = { wifi: { enabled: true, ssid: "Car 42", passphrase: "Hot-Spot-2026" } };

  it("goes through the settings and hands the tag and the answered settings back", async () => {
    const answered: SettingsModel = {
      tamperingAlarm: undefined,
      positionAlarm: undefined,
      trip: undefined,
      wifi: { enabled: true, ssid: "Car 42", passphrase: "Hot-Spot-2026", activationUrl: "", storeUrl: "" },
      push: undefined,
      externalSettingsLink: undefined,
      externalDeviceReplacementLink: undefined,
      externalVehicleReplacementLink: undefined,
      externalSettings: undefined,
    };
    const put = vi.fn(async () => answered);
    const { states } = await run(new PatchWifiSettingsEvent("switch", options, true), { settings: { put } });
    expect(states).toEqual([
      LoadingWifiSettingsState.instance,
      new PatchWifiSettingsState("switch", answered),
    ]);
    expect(put).toHaveBeenCalledExactlyOnceWith(options, true);
  });

  it("shows a refused change as the error state and logs it", async () => {
    const refused = new Error("refused");
    const put = vi.fn(async () => Promise.reject(refused));
    const { states } = await run(new PatchWifiSettingsEvent("switch", options, false), { settings: { put } });
    expect(failureOf(states)).toBe(refused);
    expect(log.lines.map((line) => line.message)).toEqual(["error when updating wifi settings"]);
  });
});

describe("the log of a hotspot change in a development build", () => {
  it("shows the change's body with the passphrase masked", async () => {
    const debug = new MemoryLogOutput();
    Log.attach("debug", debug);
    try {
      await adapterFeature.load();
      const { registry } = vehicleRegistry(sim);
      const change: SettingsOptions = {
        wifi: { enabled: true, ssid: "Car 42", passphrase: "Hot-Spot-2026" },
      };
      await registry
        .getDependency(SettingsInteractor)
        .put(change, false)
        .catch(() => undefined);
      const lines = debug.lines.map((line) => line.message);
      // The request's block: its address, its method, then its body after "data:".
      const start = lines.findIndex(
        (text, i) => text.endsWith("/settings") && lines[i + 1] === "method: PATCH",
      );
      expect(start).toBeGreaterThan(-1);
      const body = lines[lines.indexOf("data:", start) + 1];
      // The body is logged, so a passphrase in clear would show here.
      expect(body).toBe('{"wifi":{"enabled":true,"ssid":"Car 42","passphrase":"***"}}');
      expect(lines.join("\n")).not.toContain("Hot-Spot-2026");
      const patch = (await recordedRequests(sim)).find((r) => r.method === "PATCH");
      expect(patch?.path).toBe(`/pp-app/v2/provisionings/${vin}/settings`);
    } finally {
      Log.detach(debug);
    }
  });
});
