import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { addVinFeature } from "../../modules/features.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { AddVinRoutes } from "../navigation/routes/add_vin_routes/add-vin-routes.tsx";
import { bottomSheet } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { ChangeVinBloc } from "./change-vin-bloc.ts";
import { FindVinWidget } from "./find-vin-widget.tsx";

const sim = simulatorForSuite();
const knownVin = "TNW1ZZZ3CZKE00042";
let texts: AppLocalisations;
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The signed-in app of the demo account over the simulator, with the add-VIN sheet open. */
async function addVinSheet() {
  const { registry } = await carScreens(sim);
  await addVinFeature.load();
  const firebase = new FirebaseAnalyticsStandIn();
  const app = await signedInApp(
    texts,
    [
      perLookup(ChangeVinBloc, "BlocModule", () => registry.getDependency(ChangeVinBloc)),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <AppScaffold body={children} />
      </ScreenConfigurationProvider>
    ),
  );
  void app.push(AddVinRoutes.addVinScreen);
  const field = within(
    await screen.findByTestId("AddVINWidgetState.vinField", {}, { timeout: 5000 }),
  ).getByRole("textbox") as HTMLInputElement;
  const add = () => screen.getByTestId("AddVINWidgetState.addKey");
  const errorText = () => screen.queryByText(texts.getOrDefault("CHANGE_VIN_SCREEN_INVALID_VIN_MESSAGE"));
  const changes = async () =>
    (await recordedRequests(sim)).filter((r) => r.method === "PATCH" || r.method === "PUT");
  return { app, field, add, errorText, changes, firebase, user: userEvent.setup() };
}

const isEnabled = (button: HTMLElement) =>
  !(button as HTMLButtonElement).disabled && button.getAttribute("aria-disabled") !== "true";

describe("the add-VIN sheet", () => {
  it.each([
    ["17 letters and digits in lower case", knownVin.toLowerCase(), true],
    ["a space", "TNW1ZZZ3CZKE 0042", false],
    ["a dash", "TNW1ZZZ3CZKE-0042", false],
    ["a letter with an accent", "TNW1ZZZ3CZKÉ00042", false],
    ["16 characters", knownVin.slice(0, 16), false],
  ])("with %s (%s) is valid: %s", async (_case, typed, valid) => {
    const sheet = await addVinSheet();
    await sheet.user.type(sheet.field, typed);
    expect(sheet.field.value).toBe(typed);
    expect(isEnabled(sheet.add())).toBe(valid);
    expect(sheet.errorText() === null).toBe(valid);
  });

  it("starts empty with no error text and a disabled button, and takes no 18th character", async () => {
    const sheet = await addVinSheet();
    expect(sheet.errorText()).toBeNull();
    expect(isEnabled(sheet.add())).toBe(false);
    await sheet.user.type(sheet.field, `${knownVin}X`);
    expect(sheet.field.value).toBe(knownVin);
  });

  it("sends nothing when an invalid text is submitted from the keyboard", async () => {
    const sheet = await addVinSheet();
    await sheet.user.type(sheet.field, `${knownVin.slice(0, 16)}{Enter}`);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it("applies a valid VIN, names it in the success bar and closes", async () => {
    const sheet = await addVinSheet();
    await sheet.user.type(sheet.field, knownVin);
    await sheet.user.click(sheet.add());
    await waitFor(() => expect(sheet.app.names()).toEqual(["/"]));
    expect(await screen.findByText(`Adapter successfully added to ${knownVin}`)).toBeTruthy();
    const changes = await sheet.changes();
    expect(changes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      [
        "PATCH",
        { KIVO_APP_ATTRIBUTES: { vin: knownVin, vehicle_make: "Tarnwell", vehicle_model: "Vento Estate" } },
      ],
      ["PUT", { vehicle_identification_number: knownVin }],
    ]);
    expect(sheet.firebase.events.map((e) => [e.name, e.parameters?.screen_name])).toEqual([
      ["add_VIN", "VIN_not_found"],
      ["onboarding_funnel", "enter_VIN"],
    ]);
  });

  it("stays open with the VIN as typed after an error, so that Add works again", async () => {
    const demo = sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
    await putFault(sim, { path: `/pp-app/v1/provisionings/${demo.userId}/vehicle`, status: 500 });
    const sheet = await addVinSheet();
    await sheet.user.type(sheet.field, knownVin);
    await sheet.user.click(sheet.add());
    expect(await screen.findByText("Injected fault")).toBeTruthy();
    const field = within(await screen.findByTestId("AddVINWidgetState.vinField")).getByRole("textbox");
    expect((field as HTMLInputElement).value).toBe(knownVin);
    expect(sheet.app.names()).toEqual(["/", "scan:add_vin_screen"]);
    expect(isEnabled(sheet.add())).toBe(true);
  });

  it("opens the find-VIN sheet, which closes through the app's navigator and reports it", async () => {
    const sheet = await addVinSheet();
    await sheet.user.click(screen.getByTestId("AddVINWidgetState.findVin"));
    await screen.findByTestId("FindVINWidget.findVinTitleKey", {}, { timeout: 5000 });
    expect(sheet.app.names()).toEqual(["/", "scan:add_vin_screen", "scan:find_vin_widget"]);
    fireEvent.click(screen.getByTestId("FindVINWidget.findVinCloseButtonKey"));
    await waitFor(() => expect(sheet.app.names()).toEqual(["/", "scan:add_vin_screen"]));
    expect(sheet.firebase.events.map((e) => e.parameters?.screen_name)).toEqual(["find_VIN"]);
  });
});

describe("the find-VIN sheet of the vehicle-data form", () => {
  it("closes its own sheet with true", async () => {
    const app = await signedInApp(texts, [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn())),
    ]);
    const closed = app.push(bottomSheet<boolean>("find_vin", () => <FindVinWidget closeWithResult />));
    fireEvent.click(await screen.findByTestId("FindVINWidget.findVinCloseButtonKey"));
    expect(await closed).toBe(true);
  });
});
