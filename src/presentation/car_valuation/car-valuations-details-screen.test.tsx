/*
 * Tests the valuation details on three levels: the format functions alone, the whole screen inside
 * a signed-in app that talks to the simulator, and the export function with its collaborators
 * passed in. The screen tests go through one helper that seeds the history, builds the app with
 * recording analytics, capture and share, pushes the route and returns those recorders for the
 * assertions. The simulator and the loaded texts are shared by the suite; the app and its
 * recorders are made anew for each call of the helper.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { enGB } from "date-fns/locale/en-GB";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { putFault } from "../../data/network/http-client.fixture.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { carValuationsFeature, myCarFeature } from "../../modules/features.ts";
import { CaptureContext, MemoryCapture } from "../../platform/capture/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { FileShareContext, MemoryFileShare } from "../../platform/share/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import {
  carValuationExportFileName,
  detailsHeaderTime,
  orNotAvailable,
} from "./car-valuation-details-format.ts";
import { exportCarValuation } from "./car-valuation-export.ts";
import { CarValuationsBloc } from "./car-valuations-bloc.ts";

const sim = simulatorForSuite();
let texts: AppLocalisations;
// Loads the lazily imported modules up front, so that the 5 second waits in the tests are not
// spent on importing them. The loading itself may take up to 120 seconds.
beforeAll(async () => {
  // The destructuring keeps just the first result, so loadTexts has to stay first in the list.
  [texts] = await Promise.all([
    loadTexts(),
    carValuationsFeature.load(),
    myCarFeature.load(),
    FirebaseAnalyticsCounter.loadCatalogue(),
    import("./car-valuation-screens.ts"),
    import("./car-valuation-export.ts"),
  ]);
}, 120_000);
// Unmounts the rendered app, then undoes the spies and the stubbed globals. The two undo calls are
// separate because restoring mocks does not bring back a global replaced with stubGlobal.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const demo = "demo@nuxel.example";
/**
 * One history entry in the form the server sends. Month 11 is December, and the date is built in
 * local time before it becomes an ISO string, so the screen shows 16 Dec 15:05 in whatever time
 * zone the tests run. The upper range is 0 by default to cover a zero amount, and parts comes last
 * so that a test can override a field.
 */
const valuation = (parts: Record<string, unknown> = {}) => ({
  date: new Date(2026, 11, 16, 15, 5).toISOString(),
  price: 18_400,
  private_sale_min: 17_200,
  private_sale_max: 0,
  odometer: 61_250,
  features_value: 1_500,
  ...parts,
});

/**
 * Opens the details for the demo account. Leaving history out keeps what the simulator already
 * holds for the user, whereas an empty array sets a history without entries; the two are different
 * cases.
 */
async function details({ history }: { history?: ReturnType<typeof valuation>[] } = {}) {
  const { registry, userId } = await carScreens(sim, demo);
  if (history !== undefined) {
    const { carServicesOf } = await import("../../../simulator/modules/car-services-state.ts");
    // Has to happen before the route is pushed, because the screen asks for the valuations as soon
    // as it is mounted.
    carServicesOf(sim.state).valuations.set(userId, history);
  }
  const firebase = new FirebaseAnalyticsStandIn();
  const capture = new MemoryCapture();
  const fileShare = new MemoryFileShare(true);
  // The app's lookup of the bloc is forwarded to the registry that carScreens returned, and
  // Analytics is bound to a counter that writes into the recorder above, which is how the tests
  // can read event names.
  const app = await signedInApp(
    texts,
    [
      perLookup(CarValuationsBloc, "BlocModule", () => registry.getDependency(CarValuationsBloc)),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <CaptureContext.Provider value={capture}>
          <FileShareContext.Provider value={fileShare}>{children}</FileShareContext.Provider>
        </CaptureContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  const onDone = vi.fn();
  // The price 29 comes back in the test of the new valuation, which expects it in the calendar
  // route. The push is not awaited; the tests wait for what appears on the screen instead.
  void app.push(CarValuationRoutes.carValuationDetails(29, onDone, new VehicleViewModel(vehicleModel({}))));
  return { app, userId, firebase, capture, fileShare, onDone };
}

/**
 * getByTestId throws when the element is absent or found twice, so a missing field fails here and
 * not as an odd text comparison.
 */
const text = (key: string) => screen.getByTestId(key).textContent;

describe("the details' forms", () => {
  it("writes the header's moment on the 24-hour clock", () => {
    expect(detailsHeaderTime(new Date(2026, 11, 16, 15, 5), enGB)).toBe("16 Dec 2026 15:05");
    // The morning case tells the clocks apart: on a 12-hour clock 15:05 and 03:05 would both read
    // 03:05.
    expect(detailsHeaderTime(new Date(2026, 11, 16, 3, 5), enGB)).toBe("16 Dec 2026 03:05");
  });

  it("names the export after the valuation's day", () => {
    expect(carValuationExportFileName(new Date(2026, 11, 16, 15, 5), enGB)).toBe(
      "car_valuation_16 Dec 2026.png",
    );
  });

  it.each([
    ["", "N/A"],
    ["Tarnwell", "Tarnwell"],
  ])("shows the make %j as %j", (make, shown) => {
    expect(orNotAvailable(make, "N/A")).toBe(shown);
  });
});

describe("the valuation details", () => {
  it("shows the current valuation, its car, and every entry of the history", async () => {
    // The first entry feeds the header and the car info. The second has price and features at 0,
    // so the history must print zero as an amount.
    const s = await details({ history: [valuation(), valuation({ price: 0, features_value: 0 })] });
    await screen.findByTestId("CarValuationsDetailsWidget", {}, { timeout: 5000 });
    const chf = texts.carValuationCurrencyLabel;
    expect(text("CarValuationsDetailsHeaderScreen.date")).toBe("16 Dec 2026 15:05");
    expect(text("CarValuationsDetailsHeaderScreen.price")).toBe(`${chf} 18'400`);
    expect(text("CarValuationsDetailsHeaderScreen.min")).toBe(
      `${chf} 17'200 ${texts.carValuationDetailsScreenMinLabel}.`,
    );
    expect(text("CarValuationsDetailsHeaderScreen.max")).toBe(
      `${chf} 0 ${texts.carValuationDetailsScreenMaxLabel}.`,
    );
    // Here the amount keeps its ".-" ending, unlike the header's figures above.
    expect(text("CarValuationDetailsCarInfoWidget.features")).toBe(`${chf} 1'500.-`);
    expect(text("CarValuationDetailsCarInfoWidget.make")).toBe("Tarnwell");
    const entries = screen.getAllByTestId("CarValuationsHistoryScreen.entry");
    expect(entries).toHaveLength(2);
    expect(within(entries[1]!).getByTestId("CarValuationsHistoryScreen.price").textContent).toBe(`${chf} 0`);
    expect(within(entries[1]!).getByTestId("CarValuationsHistoryScreen.features").textContent).toBe(
      `${chf} 0`,
    );
    expect(s.firebase.events.map((e) => e.name)).toContain("screen_view");
  });

  // The wait for the widget comes first: while the spinner is still showing, the checks for absent
  // elements would pass without proving anything. They use queryByTestId, which gives null where
  // getByTestId would throw.
  it("shows an empty history as the texts and the new-valuation button, without figures or export", async () => {
    await details({ history: [] });
    await screen.findByTestId("CarValuationsDetailsWidget", {}, { timeout: 5000 });
    expect(screen.getByTestId("CarValuationsDetailsWidget.newValuationButton")).toBeTruthy();
    expect(screen.queryByTestId("CarValuationsDetailsHeaderScreen.price")).toBeNull();
    expect(screen.queryByTestId("CarValuationsHistoryScreen.entry")).toBeNull();
    expect(screen.queryByTestId("CarValuationsDetailsWidget.exportButton")).toBeNull();
  });

  it("a new valuation closes the details and opens the date step with the same price", async () => {
    // The spy records the arguments and still calls the real method, so the route is built and the
    // navigation can be checked as well.
    const calendar = vi.spyOn(CarValuationRoutes, "carValuationCalendar");
    const s = await details();
    fireEvent.click(
      await screen.findByTestId("CarValuationsDetailsWidget.newValuationButton", {}, { timeout: 5000 }),
    );
    // The details must be gone from the stack: the date step sits directly on the start page.
    await waitFor(() => expect(s.app.names()).toEqual(["/", "carValuationCalendar"]));
    expect(calendar).toHaveBeenCalledWith(29, s.onDone, expect.any(VehicleViewModel));
  });

  it.each([
    ["a server error", { status: 500 }],
    ["a malformed answer", { malformed: true }],
  ])("on %s shows the error bar and closes", async (_case, fault) => {
    const account = sim.state.accounts.find((a) => a.email === demo);
    // Either road: the user's id on the mobile platform, the car's provisioning otherwise.
    for (const id of [account?.userId, account?.provisionings?.[0]?.id]) {
      // The faults are set before the screen opens, since its request goes out on mounting.
      await putFault(sim, { path: `/pp-app/v1/provisionings/${id}/car-valuations`, method: "GET", ...fault });
    }
    const s = await details();
    await waitFor(() => expect(s.app.names()).toEqual(["/"]), { timeout: 5000 });
    expect(s.firebase.events.map((e) => e.name)).toContain("car_valuation_details_get_details_error");
  });

  it("exports the three sections as one PNG named after the valuation, once however often tapped", async () => {
    const s = await details({ history: [valuation()] });
    const button = await screen.findByTestId(
      "CarValuationsDetailsWidget.exportButton",
      {},
      { timeout: 5000 },
    );
    // jsdom draws nothing: a canvas that takes the three images and gives a PNG.
    const drawn: unknown[] = [];
    vi.stubGlobal("createImageBitmap", async () => ({ width: 10, height: 5, close: () => {} }));
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      fillRect: () => {},
      drawImage: (image: unknown) => drawn.push(image),
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) =>
      done(new Blob(["png"], { type: "image/png" })),
    );
    // Both taps arrive while the first export is still running, so the second has to be dropped.
    // One share and three captures prove it; a second run would have captured three more.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(s.fileShare.shares).toHaveLength(1));
    expect(s.capture.captured).toHaveLength(3);
    expect(drawn).toHaveLength(3);
    // The icon is back in place of the spinner, so the button has left its busy state.
    expect(screen.getByTestId("CarValuationsDetailsWidget.exportButton").querySelector("img")).toBeTruthy();
    expect(s.fileShare.shares[0]).toMatchObject({ title: "Receipt", text: "" });
    expect(s.fileShare.shares[0]?.files[0]).toMatchObject({
      name: "car_valuation_16 Dec 2026.png",
      type: "image/png",
    });
  });
});

describe("the export", () => {
  const share = () => new MemoryFileShare();
  const element = (id: string) => Object.assign(document.createElement("div"), { id });
  // One byte per image laid out.
  const compose = async (images: readonly Blob[]) =>
    new Blob(["x".repeat(images.length)], { type: "image/png" });

  it("goes on past a failed or missing section, reporting it, and shares what it took", async () => {
    const output = new MemoryLogOutput();
    Log.attach(["error"], output);
    // The predicate picks the elements whose capture fails, as the next test shows by failing them
    // all. Here "info" fails, the third section is null, and the header alone gives an image.
    const capture = new MemoryCapture((e) => e.id === "info");
    const files = share();
    const failed = vi.fn();
    const beforeShare = vi.fn();
    await exportCarValuation({
      capture,
      fileShare: files,
      sections: [element("header"), element("info"), null],
      fileName: "car_valuation_16 Dec 2026.png",
      onStepFailed: failed,
      beforeShare,
      // Resolves at once, so the test does not sit through real pauses.
      wait: async () => {},
      compose,
    });
    // Two of the three sections give no image, yet the callback runs once.
    expect(failed).toHaveBeenCalledOnce();
    expect(beforeShare).toHaveBeenCalledOnce();
    expect(files.shares).toHaveLength(1);
    // One byte stands for one image, so a size of 1 means that just the header was laid out.
    expect(files.shares[0]?.files[0]?.bytes.size).toBe(1);
    expect(output.at("error").map((line) => line.message)).toContain("can not take boundaryHeader");
    Log.detach(output);
  });

  it("shares nothing when no section gave an image", async () => {
    const files = share();
    const beforeShare = vi.fn();
    await exportCarValuation({
      capture: new MemoryCapture(() => true),
      fileShare: files,
      sections: [element("header")],
      fileName: "x.png",
      onStepFailed: () => {},
      beforeShare,
      wait: async () => {},
      compose,
    });
    expect(files.shares).toHaveLength(0);
    // Without a share the callback is not run, so a caller that ends its busy state there needs a
    // second place to do so; the details screen has one in its finally block.
    expect(beforeShare).not.toHaveBeenCalled();
  });
});
