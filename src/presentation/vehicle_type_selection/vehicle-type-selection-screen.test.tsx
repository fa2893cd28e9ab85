import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { MemoryNavigationWindow } from "../navigation/platform-navigation.fixture.ts";
import { PlatformNavigation } from "../navigation/platform-navigation.ts";
import { PlatformNavigationContext } from "../navigation/use-system-navigation.ts";
import { VehicleTypeSelectionBloc } from "./vehicle-type-selection-bloc.ts";
import {
  PatchMobilePlatformVehicleTypeSelectionEvent,
  PatchVehicleTypeSelectionEvent,
} from "./vehicle-type-selection-event.ts";
import { VehicleTypeSelectionScreen } from "./vehicle-type-selection-screen.tsx";
import { VehicleTypeSelectionWidget } from "./vehicle-type-selection-widget.tsx";
import { VehicleTypeUtils } from "./vehicle-type-utils.ts";

/** A patch that waits until the test lets it end, with success or the given failure. */
function heldPatch() {
  let release: (failure?: unknown) => void = () => {};
  const patch = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        release = (failure?: unknown) => (failure === undefined ? resolve() : reject(failure));
      }),
  );
  return { patch, release: (failure?: unknown) => release(failure) };
}

async function mount(isMigration = true) {
  const texts: AppLocalisations = await localisationDelegate.load(new Locale("en"));
  const provisioning = heldPatch();
  const mobilePlatform = heldPatch();
  const stored = new Map<string, string>();
  const preferences = { putString: vi.fn(async (key: string, value: string) => void stored.set(key, value)) };
  const bloc = new VehicleTypeSelectionBloc(
    {
      getCarType: async () => new SelectedVehicleTypeModel("petrol", undefined),
      patchCarTypes: provisioning.patch,
    },
    { getFuelTypeRestrictions: async () => new FuelTypeRestrictionsModel([]) },
    preferences,
    {
      getCarType: async () => new MobilePlatformSelectedVehicleTypeModel("petrol", "t-1"),
      patchCarType: mobilePlatform.patch,
    },
    { getFuellingRestrictions: async () => [] },
  );
  const added = vi.spyOn(bloc, "add");
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(UserPreferences, "DataModule", () => preferences as unknown as UserPreferences),
    perLookup(VehicleTypeSelectionBloc, "BlocModule", () => bloc),
  ]);
  const browser = new MemoryNavigationWindow();
  const onDone = vi.fn();
  const wrap = (children: ReactNode) => (
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <PlatformNavigationContext.Provider value={new PlatformNavigation(browser)}>
            {children}
          </PlatformNavigationContext.Provider>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>
  );
  render(
    wrap(
      isMigration ? (
        <VehicleTypeSelectionScreen onDone={onDone} />
      ) : (
        <VehicleTypeSelectionWidget
          bloc={bloc}
          preferences={preferences}
          onDone={onDone}
          vehicleTypes={VehicleTypeUtils.getVehicleTypeList(texts)}
          isMigration={false}
        />
      ),
    ),
  );
  return { provisioning, mobilePlatform, stored, onDone, added, browser };
}

const rows = () => screen.getAllByTestId("VehicleTypeList.RadioListTileWidget");
const chosen = () => rows().filter((row) => row.getAttribute("aria-checked") === "true");
const continueButton = () =>
  screen.getByTestId<HTMLButtonElement>("VehicleTypeSelectionWidget.buttonContinue");

describe("the car-type screen", { timeout: 20_000 }, () => {
  it("opens with nothing chosen and Continue disabled; a tap chooses one row, a second tap moves the choice", async () => {
    await mount();
    expect(rows().map((row) => row.textContent)).toEqual([
      "Electric",
      "Hybrid-Petrol",
      "Hybrid-Diesel",
      "Petrol",
      "Diesel",
    ]);
    expect(screen.getByTestId("VehicleTypeSelectionWidget.titleLabel").textContent).toBe(
      "What kind of car do you drive?",
    );
    expect(chosen()).toEqual([]);
    expect(continueButton().disabled).toBe(true);

    await userEvent.click(screen.getByText("Petrol"));
    expect(chosen().map((row) => row.textContent)).toEqual(["Petrol"]);
    expect(continueButton().disabled).toBe(false);

    await userEvent.click(screen.getByText("Electric"));
    expect(chosen().map((row) => row.textContent)).toEqual(["Electric"]);
  });

  it.each([
    [true, new PatchMobilePlatformVehicleTypeSelectionEvent("electric_diesel")],
    [false, new PatchVehicleTypeSelectionEvent("electric_diesel", true)],
  ])("with the mobile platform %s sends %o for the hybrid-diesel row", async (isMigration, event) => {
    const { added } = await mount(isMigration);
    await userEvent.click(screen.getByText("Hybrid-Diesel"));
    await userEvent.click(continueButton());
    expect(added.mock.calls).toEqual([[event]]);
  });

  it("shows only the spinner while the patch runs, then stores the type and is done once", async () => {
    const { mobilePlatform, stored, onDone } = await mount();
    await userEvent.click(screen.getByText("Hybrid-Petrol"));
    await userEvent.click(continueButton());
    await screen.findByTestId("VehicleTypeSelectionWidget.loading");
    expect(screen.queryAllByTestId("VehicleTypeList.RadioListTileWidget")).toEqual([]);
    expect(screen.queryByTestId("VehicleTypeSelectionWidget.buttonContinue")).toBeNull();
    await act(async () => mobilePlatform.release());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(stored.get("pref_vehicle_type_id")).toBe("electric_petrol");
  });

  it.each([
    [AppErrors.vehicleNotFound, "Vehicle not found"],
    [
      new Error("The answer was cut"),
      "Something went wrong. Please contact our support team at support@nuxel.example.com.",
    ],
  ])(
    "after a failed patch shows its text, keeps the choice and lets Continue try again",
    async (failure, text) => {
      const { mobilePlatform, onDone, stored } = await mount();
      await userEvent.click(screen.getByText("Diesel"));
      await userEvent.click(continueButton());
      await act(async () => mobilePlatform.release(failure));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(chosen().map((row) => row.textContent)).toEqual(["Diesel"]);
      expect(continueButton().disabled).toBe(false);
      expect(onDone).not.toHaveBeenCalled();
      expect(stored.size).toBe(0);

      await userEvent.click(continueButton());
      await act(async () => mobilePlatform.release());
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      expect(mobilePlatform.patch).toHaveBeenCalledTimes(2);
    },
  );

  it("stays on a back request of the browser", async () => {
    const { browser } = await mount();
    await waitFor(() => expect(browser.depth).toBe(1));
    act(() => browser.back());
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(browser.depth).toBe(1);
    expect(within(screen.getByTestId("VehicleTypeSelectionScreen")).getAllByRole("radio")).toHaveLength(5);
  });
});
