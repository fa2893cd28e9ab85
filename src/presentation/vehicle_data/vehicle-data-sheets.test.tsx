import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { addVinFeature, onboardingFeature } from "../../modules/features.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { FakeTextRecognizer, TextRecognizerContext } from "../../platform/text-recognition/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { AddVinRoutes } from "../navigation/routes/add_vin_routes/add-vin-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { VehicleDataBloc } from "./vehicle-data-bloc.ts";
import { vehicleDataError } from "./vehicle-data-widget.tsx";

const sim = simulatorForSuite();
const knownVin = "TNW1ZZZ3CZKE00042";
let texts: AppLocalisations;
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
});
afterEach(() => cleanup());

/** The signed-in app of an account over the simulator, with the vehicle-data sheet open. */
async function vehicleDataSheet(email = "fresh@nuxel.example", onComplete = vi.fn()) {
  const { registry } = await carScreens(sim, email);
  await Promise.all([addVinFeature.load(), onboardingFeature.load()]);
  const firebase = new FirebaseAnalyticsStandIn();
  const recognizer = new FakeTextRecognizer();
  const app = await signedInApp(
    texts,
    [
      perLookup(VehicleDataBloc, "BlocModule", () => registry.getDependency(VehicleDataBloc)),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    ],
    (children) => (
      <TextRecognizerContext.Provider value={recognizer}>
        <AppScaffold body={children} />
      </TextRecognizerContext.Provider>
    ),
  );
  void app.push(AddVinRoutes.addVehicleData(onComplete));
  const vin = within(await screen.findByTestId("VehicleDataWidget-vin", {}, { timeout: 5000 })).getByRole(
    "textbox",
  ) as HTMLInputElement;
  const plate = within(screen.getByTestId("VehicleDataWidget-plate")).getByRole(
    "textbox",
  ) as HTMLInputElement;
  const user = userEvent.setup();
  const save = () => user.click(screen.getByTestId("VehicleDataWidget-save"));
  const patches = async () =>
    (await recordedRequests(sim)).filter((r) => r.method === "PATCH").map((r) => JSON.parse(r.body));
  const lookups = async () => (await recordedRequests(sim)).filter((r) => r.path.includes("vehicle-info"));
  const events = () => firebase.events.map((e) => e.name);
  return { app, vin, plate, user, save, patches, lookups, events, onComplete, recognizer };
}

describe("the save rules", () => {
  it.each([
    ["nothing", "", "", "VEHICLE_DATA_ERROR"],
    ["a VIN of 16", knownVin.slice(1), "ZH1", "VEHICLE_DATA_VIN_LENGTH_ERROR"],
    ["a VIN of 18", `${knownVin}1`, "", "VEHICLE_DATA_VIN_LENGTH_ERROR"],
    ["one letter and digits", "", "Z123", "VEHICLE_DATA_LICENSE_PLATE_ERROR"],
    ["two letters and eight digits", "", "ZH12345678", "VEHICLE_DATA_LICENSE_PLATE_ERROR"],
    ["a letter after the digits", "", "ZH123A", "VEHICLE_DATA_LICENSE_PLATE_ERROR"],
    ["two letters and seven digits", "", "ZH1234567", undefined],
    ["a plate in lower case", "", "zh1", undefined],
    ["an empty VIN with a valid plate", "", "BE98765", undefined],
    ["a VIN of 17", knownVin, "", undefined],
  ])("with %s: %s", (_case, vin, plate, error) => {
    expect(vehicleDataError(vin, plate)).toBe(error);
  });
});

describe("the vehicle-data sheet", () => {
  it("sends a VIN typed in lower case in upper case, with the plate without its blanks", async () => {
    const sheet = await vehicleDataSheet();
    expect(sheet.vin.value).toBe("");
    await sheet.user.type(sheet.vin, knownVin.toLowerCase());
    await sheet.user.type(sheet.plate, " zh 12345 ");
    await sheet.save();
    await vi.waitFor(() => expect(sheet.onComplete).toHaveBeenCalledOnce());
    expect(await sheet.patches()).toEqual([
      {
        KIVO_APP_ATTRIBUTES: {
          vin: knownVin,
          vehicle_make: "Tarnwell",
          vehicle_model: "Vento Estate",
          licence_plate: "ZH12345",
        },
      },
    ]);
    expect(sheet.events()).toContain("vin_banner_save");
  });

  it("refuses a VIN with a dash before any request, and keeps the form", async () => {
    const sheet = await vehicleDataSheet();
    await sheet.user.type(sheet.vin, "TNW1ZZZ3CZKE-0042");
    await sheet.save();
    expect(await screen.findByText(texts.getOrDefault("VEHICLE_DATA_INVALID_VIN_ERROR"))).toBeTruthy();
    expect(await sheet.lookups()).toEqual([]);
    expect(await sheet.patches()).toEqual([]);
    expect(sheet.onComplete).not.toHaveBeenCalled();
  });

  it("keeps VIN and plate after a refused patch, and saves on the next try", async () => {
    const sheet = await vehicleDataSheet();
    await putFault(sim, { path: "/mps/api/v2/user/attribute", method: "PATCH", status: 500 });
    await sheet.user.type(sheet.vin, knownVin);
    await sheet.user.type(sheet.plate, "ZH1");
    await sheet.save();
    const vin = within(await screen.findByTestId("VehicleDataWidget-vin", {}, { timeout: 5000 })).getByRole(
      "textbox",
    ) as HTMLInputElement;
    await vi.waitFor(() => expect(vin.value).toBe(knownVin));
    expect(
      (within(screen.getByTestId("VehicleDataWidget-plate")).getByRole("textbox") as HTMLInputElement).value,
    ).toBe("ZH1");
    expect(sheet.onComplete).not.toHaveBeenCalled();
    await putFault(sim, { path: "/mps/api/v2/user/attribute", method: "PATCH" });
    await sheet.save();
    await vi.waitFor(() => expect(sheet.onComplete).toHaveBeenCalledOnce());
  });

  it("completes at once, exactly once, when the car's VIN and plate are known", async () => {
    // The form never shows: the sheet's helper fails to find it once the step has completed.
    const onComplete = vi.fn();
    await expect(vehicleDataSheet("demo@nuxel.example", onComplete)).rejects.toThrow();
    expect(onComplete).toHaveBeenCalledOnce();
    expect((await recordedRequests(sim)).filter((r) => r.method === "PATCH")).toEqual([]);
  });
});

describe("the scanner", () => {
  async function openScanner() {
    const sheet = await vehicleDataSheet();
    await sheet.user.click(screen.getByTestId("VehicleDataWidget-scan"));
    await screen.findByTestId("ScannerBottomSheet");
    await vi.waitFor(() => expect(sheet.recognizer.running).toHaveLength(1));
    return sheet;
  }

  it("ignores texts of 16 or 18 characters and punctuation, and hands on a VIN with I read as 1", async () => {
    const sheet = await openScanner();
    for (const text of [knownVin.slice(1), `${knownVin}1`, "TNW1ZZZ3CZKE-0042", "TNW1ZZZ3CZKE.0042"]) {
      act(() => sheet.recognizer.recognise(text));
    }
    expect(screen.queryByTestId("ScanningSuccess")).toBeNull();
    expect(sheet.recognizer.running).toHaveLength(1);
    act(() => sheet.recognizer.recognise(" TNW1ZZZ3CZKE 9999I "));
    await screen.findByTestId("ScanningSuccess");
    expect(sheet.recognizer.running).toHaveLength(0);
    await sheet.user.click(screen.getByTestId("ScanningSuccess-goBack"));
    await vi.waitFor(() => expect(sheet.vin.isConnected ? sheet.vin.value : "").toBe("TNW1ZZZ3CZKE99991"));
    expect(sheet.events()).toEqual(
      expect.arrayContaining(["vin_banner_scan", "vin_scan_successful_go_back"]),
    );
    expect(sheet.events().filter((e) => e === "vin_scan_successful_go_back")).toHaveLength(1);
  });

  it("cancels the success sheet's timer when it is closed by hand", async () => {
    const sheet = await openScanner();
    const started = vi.spyOn(globalThis, "setTimeout");
    const cancelled = vi.spyOn(globalThis, "clearTimeout");
    act(() => sheet.recognizer.recognise(knownVin));
    await screen.findByTestId("ScanningSuccess");
    const timer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 3000)]?.value;
    expect(timer).toBeDefined();
    await sheet.user.click(screen.getByTestId("ScanningSuccess-close"));
    await vi.waitFor(() => expect(screen.queryByTestId("ScanningSuccess")).toBeNull());
    expect(cancelled.mock.calls.map(([id]) => id)).toContain(timer);
    started.mockRestore();
    cancelled.mockRestore();
  });

  it("closes the success sheet by itself after three seconds", async () => {
    const sheet = await openScanner();
    const shown = Date.now();
    act(() => sheet.recognizer.recognise(knownVin));
    await screen.findByTestId("ScanningSuccess");
    await vi.waitFor(() => expect(screen.queryByTestId("ScanningSuccess")).toBeNull(), { timeout: 10_000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2900);
    expect(sheet.vin.isConnected ? sheet.vin.value : knownVin).toBe(knownVin);
    expect(sheet.events().filter((e) => e === "vin_scan_successful_go_back")).toHaveLength(1);
  });

  it.each([
    ["a refused camera", "camera"],
    ["a failed load", "load"],
  ] as const)("shows the manual text after %s, and the go-back button stays", async (_case, refusal) => {
    const sheet = await vehicleDataSheet();
    sheet.recognizer.refusal = refusal;
    await sheet.user.click(screen.getByTestId("VehicleDataWidget-scan"));
    expect(await screen.findByTestId("ScannerBottomSheet-manual")).toBeTruthy();
    await sheet.user.click(screen.getByTestId("ScannerBottomSheet-goBack"));
    await vi.waitFor(() => expect(screen.queryByTestId("ScannerBottomSheet")).toBeNull());
    expect(sheet.events()).toContain("vin_scan_go_back");
  });
});
