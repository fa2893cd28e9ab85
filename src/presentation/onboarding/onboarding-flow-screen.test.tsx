import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { putAdmin, putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { vehicleRegistry } from "../../data/vehicle/vehicle.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { onboardingFeature } from "../../modules/features.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { configurationOf } from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { NavigatorState } from "../navigation/navigator-state.ts";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import { VehicleDataBloc } from "../vehicle_data/vehicle-data-bloc.ts";
import { OnboardingFlowBloc } from "./onboarding-flow-bloc.ts";
import { FetchOnboardingFlowStep } from "./onboarding-flow-event.ts";
import { isFreemiumOf, OnboardingFlowRouterDelegate } from "./onboarding-flow-router-delegate.tsx";
import { OnboardingFlowScreen } from "./onboarding-flow-screen.tsx";

// The flow on the provisioning road against the in-process simulator: each completion patches the
// progress of the demo's vehicle and reads the next step.

const sim = simulatorForSuite();
const vin = "TNW1DEMC2K0000001";
const progressPath = `/pp-app/v1/auth-providers/internal%3Aqob-nuxel/onboarding-progress/${vin}`;
const demoId = () => sim.state.accounts[0]!.userId;

let texts: AppLocalisations;

afterEach(() => {
  vi.unstubAllGlobals();
});

function emptyVehicleData(): VehicleDataBloc {
  const none = async () => undefined;
  return new VehicleDataBloc(
    { getV2UserAttributes: async () => ({}), patchV2UserAttribute: none },
    { getVehicleInfo: none },
    { get: none, put: none },
    { get: none, put: none },
    { getCurrentUserId: async () => "user" },
    {
      getVehicleAttributeRegNo: async () => {
        throw new Error("no vehicle attributes");
      },
    },
  );
}

async function mountFlow(
  firstStep: OnboardingStep | undefined,
  options: {
    pending?: string[];
    noVehicle?: boolean;
    capabilities?: CapabilitiesModel;
    /** The mobile platform's road, with the device's list of pending steps. */
    deviceList?: string[];
  } = {},
) {
  texts ??= await localisationDelegate.load(new Locale("en"));
  await onboardingFeature.load();
  if (options.pending !== undefined) {
    await putAdmin(sim, `users/${demoId()}/onboarding-steps`, { steps: options.pending });
  }
  const blocs: OnboardingFlowBloc[] = [];
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage(), []);
  if (options.deviceList !== undefined)
    await store.setStringList("pref_onboarding_steps_list", options.deviceList);
  const { registry } = vehicleRegistry(sim, {
    ...(options.noVehicle === true ? { provisionings: [] } : {}),
    overrides: {
      ...(options.deviceList === undefined ? {} : { UserPreferences: () => preferences }),
      // A car without VIN or plate: the vehicle-data step waits for its Skip.
      VehicleDataBloc: () => emptyVehicleData(),
      OnboardingFlowBloc: (c) => {
        const bloc = new OnboardingFlowBloc(c.get(OnboardingInteractor), c.get(UserPreferences));
        blocs.push(bloc);
        return bloc;
      },
    },
  });
  const onFinish = vi.fn();
  const onError = vi.fn();
  const wrap = (children: ReactNode) => (
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider
        configuration={configurationOf(options.deviceList === undefined ? "palvorine" : "nuxel")}
      >
        <LocalisationsContext.Provider value={texts}>{children}</LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>
  );
  const root = mountNavigator(
    <OnboardingFlowScreen
      firstStep={firstStep}
      onFinish={onFinish}
      onError={onError}
      capabilities={options.capabilities}
    />,
    wrap,
  );
  return { onFinish, onError, root, store, bloc: () => blocs.at(-1)! };
}

/** The keys of the flow's pages on show. */
const shownPage = () =>
  Array.from(
    screen
      .getByTestId("OnboardingFlowRouter")
      .querySelectorAll<HTMLElement>(
        ":scope > [data-route-status=active],:scope > [data-route-status=entering]",
      ),
    (element) => element.dataset.routeName,
  );

/** The flow's one page is `key`; the tour's sheet may lie over it. */
const expectPage = (key: string) =>
  waitFor(() => expect(shownPage().filter((name) => name !== "value-tour-sheet")).toEqual([key]));

/**
 * Go on from the step's page on show (skip the vehicle data, or choose the first dealer and select it),
 * not from one that is leaving.
 */
const continueStandIn = async () => {
  const button = await waitFor(
    () => {
      const found = screen
        .getByTestId("OnboardingFlowRouter")
        .querySelector<HTMLElement>(
          ":scope > :is([data-route-status=active],[data-route-status=entering]) :is([data-testid=VehicleDataWidget-skip],[data-testid=PreferredDealerWidget-dealers] > button)",
        );
      if (found === null) throw new Error("no stand-in page on show");
      return found;
    },
    { timeout: 5000 },
  );
  await userEvent.click(button);
  if (button.closest("[data-testid=PreferredDealerWidget-dealers]") === null) return;
  await userEvent.click(await screen.findByTestId("PreferredDealerConfirmation-select"));
};
const progressCalls = async () =>
  (await recordedRequests(sim)).filter((r) => r.path === progressPath).map((r) => `${r.method} ${r.body}`);

describe("the onboarding flow on the provisioning road", { timeout: 30_000 }, () => {
  it("shows the car-type page after the vehicle data when the server names car_type", async () => {
    const { onFinish } = await mountFlow("vehicleData", { pending: ["set_vehicle_data", "car_type"] });
    await expectPage("kivo-vehicle-data");
    await continueStandIn();
    await expectPage("vehicle-type-selection-screen");
    expect(await progressCalls()).toEqual(['PATCH {"step":"set_vehicle_data"}', "GET "]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ["null", { next_step: null }],
    ["an empty object", {}],
    ["an unknown name", { next_step: "set_garage" }],
  ])("finishes once when the next step is %s", async (_case, answer) => {
    const { onFinish, onError } = await mountFlow("preferredDealer", { pending: ["set_preferred_dealer"] });
    await putFault(sim, { path: progressPath, method: "GET", status: 200, body: JSON.stringify(answer) });
    await continueStandIn();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ["valueTour", "premium", "PREMIUM"],
    ["fvValueTour", "free", "FREEMIUM"],
    ["fvValueTour", "pending", "FREEMIUM"],
  ] as const)("shows the tour for %s, in the %s subscription's form", async (step, subscription, form) => {
    await mountFlow(step, { capabilities: new CapabilitiesModel(subscription) });
    await expectPage("value-tour-screen");
    const [firstText] = await screen.findAllByTestId("ValueTourContentWidget.text");
    expect(firstText?.textContent).toBe(texts.getOrDefault(`VALUE_TOUR_TEXT_1_${form}`));
  });

  it("completes the free-version tour by its wire name and finishes", async () => {
    const { onFinish } = await mountFlow("fvValueTour", { pending: ["fv_value_tour"] });
    await screen.findByTestId("ValueTourWidget");
    for (let page = 0; page < 3; page++)
      await userEvent.click(screen.getByTestId("ValueTourWidget.buttonNext"));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(await progressCalls()).toEqual(['PATCH {"step":"fv_value_tour"}', "GET "]);
    expect(sim.state.onboardingSteps.get(demoId())).toEqual([]);
  });

  it.each([
    [undefined, true],
    ["free", true],
    ["pending", true],
    ["premium", false],
  ] as const)("takes the subscription %s as freemium: %s", (subscription, freemium) => {
    expect(isFreemiumOf(subscription === undefined ? undefined : new CapabilitiesModel(subscription))).toBe(
      freemium,
    );
  });

  it("shows the loading page while it has no step", async () => {
    await mountFlow(undefined);
    expect(shownPage()).toEqual(["loading-screen"]);
    expect(
      screen.getByTestId("OnboardingFlow-loading").closest("[aria-busy]")?.getAttribute("aria-busy"),
    ).toBe("true");
  });

  it("shows the failed PATCH's dialog once, then leaves through onError, reading no next step", async () => {
    const { onFinish, onError, bloc } = await mountFlow("vehicleData", { pending: ["set_vehicle_data"] });
    await putFault(sim, {
      path: progressPath,
      method: "PATCH",
      status: 500,
      body: JSON.stringify({ error_code: "ERRORS_VEHICLE_NOT_FOUND" }),
    });
    await continueStandIn();
    const dialog = await screen.findByTestId("error_dialog");
    expect(dialog.textContent).toContain("Vehicle not found");
    // A later state still carries the failure; its dialog does not show again.
    act(() => bloc().add(new FetchOnboardingFlowStep("carType")));
    await waitFor(() => expect(bloc().state.step).toBe("carType"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId("error_dialog")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByTestId("error_dialog")).toBeNull());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(await progressCalls()).toEqual(['PATCH {"step":"set_vehicle_data"}']);
  });

  it("fails with vehicleNotFound without a current vehicle", async () => {
    const { onError } = await mountFlow("vehicleData", { noVehicle: true });
    await continueStandIn();
    expect((await screen.findByTestId("error_dialog")).textContent).toContain("Vehicle not found");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(await progressCalls()).toEqual([]);
  });

  it("passes the back button on to the enclosing navigator: there is no earlier step", async () => {
    const { root } = await mountFlow("preferredDealer");
    await expectPage("kivo-preferred-dealer");
    expect(root.platform.handlePopRoute()).toBe(false);
    expect(shownPage()).toEqual(["kivo-preferred-dealer"]);
  });

  it("pops the enclosing navigator for a pop of its one page", () => {
    const outer = new NavigatorState();
    const popHost = vi.spyOn(outer, "pop");
    const flow = new NavigatorState({ parent: outer, onGenerateRoute: () => new PageNavigationRoute(<p />) });
    flow.pushInitial();
    const key = new NavigatorKey("flow");
    key.attach(flow);
    const bloc = new OnboardingFlowBloc(
      { completeStepAndGetNext: async () => undefined },
      {
        newUpsertOnboardingSteps: async () => undefined,
      },
    );
    const delegate = new OnboardingFlowRouterDelegate(key, bloc, true, undefined);
    const [page] = flow.history;
    if (page === undefined) throw new Error("a route expected");
    expect(delegate.onPopPage(page, undefined)).toBe(false);
    expect(popHost).toHaveBeenCalledTimes(1);
    void bloc.close();
  });
});

describe("the onboarding flow on the mobile platform's road", { timeout: 30_000 }, () => {
  const list = (store: MemoryPreferencesStore) => store.getStringList("pref_onboarding_steps_list");

  it("walks the device's list to the end, each Continue taking its own step off", async () => {
    const { onFinish, store } = await mountFlow("vehicleData", {
      deviceList: ["vehicleData", "preferredDealer"],
    });
    await expectPage("kivo-vehicle-data");
    await continueStandIn();
    await expectPage("kivo-preferred-dealer");
    expect(await list(store)).toEqual(["preferredDealer"]);
    await continueStandIn();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(await list(store)).toEqual([]);
    expect(await progressCalls()).toEqual([]);
  });

  it("finishes past a stored name that is no step", async () => {
    const { onError, onFinish } = await mountFlow("vehicleData", { deviceList: ["vehicleData", "tour"] });
    await expectPage("kivo-vehicle-data");
    await continueStandIn();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("error_dialog")).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });
});
