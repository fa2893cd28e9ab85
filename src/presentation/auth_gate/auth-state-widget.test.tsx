import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { UserModel } from "../../domain/user/user-model.ts";
import {
  type AuthEvent,
  MobilePlatformOnBoardingFinishedEvent,
  OnboardingErrorEvent,
} from "../auth/auth-event.ts";
import { AuthState, type Loading } from "../auth/auth-state.ts";
import {
  AuthorizedAuthUiModel,
  AuthUiModel,
  DeleteAccountUiModel,
  OnboardingAuthUiModel,
  UnauthorizedAuthUiModel,
  ValueTourAfterLoginAuthorizedAuthUiModel,
  ValueTourAfterLoginWatchLaterState,
} from "../auth/auth-ui-model.ts";
import type { OnboardingFlowScreenProps } from "../onboarding/onboarding-flow-screen.tsx";
import { AuthStateWidget } from "./auth-state-widget.tsx";
import type { HomeScreenWrapperProps } from "./home-screen-wrapper.tsx";
import { rootNavigatorKey } from "./root-navigator-key.ts";

// The screens the gate chooses stand in as their names and inputs; the table is what is tested here.
const homeMounts = vi.hoisted(() => ({ count: 0 }));
vi.mock("./home-screen-wrapper.tsx", () => ({
  HomeScreenWrapper: ({ position, isNavigateMoreMenu }: HomeScreenWrapperProps) => {
    useEffect(() => {
      homeMounts.count += 1;
    }, []);
    return (
      <p data-testid="home">
        {position.latitude},{position.longitude} more={String(isNavigateMoreMenu ?? false)}
      </p>
    );
  },
}));
// The home's rows load with it: here only that the gate asks for them.
const poisLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../modules/features.ts", async (original) => ({
  ...(await original<typeof import("../../modules/features.ts")>()),
  poisFeature: {
    load: async () => {
      poisLoads.count += 1;
    },
  },
}));
vi.mock("./tenant-welcome-screen.tsx", () => ({
  TenantWelcomeScreen: () => <p data-testid="welcome" />,
}));
vi.mock("../delete_account/delete-account-confirm-screen.tsx", () => ({
  DeleteAccountConfirmScreen: () => <p data-testid="deleted" />,
}));
vi.mock("../onboarding/onboarding-flow-screen.tsx", () => ({
  OnboardingFlowScreen: ({ firstStep, capabilities, onFinish, onError }: OnboardingFlowScreenProps) => (
    <div data-testid="onboarding">
      {firstStep} {capabilities?.subscription ?? "no capabilities"}
      <button type="button" onClick={onFinish}>
        finish
      </button>
      <button type="button" onClick={onError}>
        fail
      </button>
    </div>
  ),
}));

const position = new LocationModel(47.37, 8.54);
const user = new UserModel("u-1", "demo", "en", "CH", [], {});
class LaterKindOfModel extends AuthUiModel {}

function state(loading: Loading, auth?: AuthUiModel, error?: unknown): AuthState {
  return new AuthState(loading, error, auth);
}

function show(shown: AuthState, add: (event: AuthEvent) => void = () => {}) {
  const tree = (next: AuthState) => (
    <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
      <AuthStateWidget state={next} authBloc={{ add }} />
    </ScreenConfigurationProvider>
  );
  const view = render(tree(shown));
  return { rerender: (next: AuthState) => view.rerender(tree(next)) };
}

const screenIds = /^(TenantSplashScreen|welcome|home|deleted|onboarding)$/;

/** The one screen shown once the lazily loaded ones are in, and whether the busy overlay covers it. */
async function shownScreen(expected: string): Promise<{ screen: string; overlay: boolean }> {
  await screen.findByTestId(expected);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const shown = screen.getAllByTestId(screenIds);
  const hud = shown[0]?.closest("[aria-busy]");
  return {
    screen: shown.map((element) => element.dataset.testid).join(" and "),
    overlay: hud?.getAttribute("aria-busy") === "true",
  };
}

describe("AuthStateWidget", () => {
  it.each<[string, AuthState, string, boolean]>([
    ["the initial state", AuthState.initial, "TenantSplashScreen", false],
    ["a loading state before any auth model", state("loading"), "TenantSplashScreen", false],
    ["a settled state without an auth model", state("none"), "TenantSplashScreen", false],
    ["nobody signed in", state("none", UnauthorizedAuthUiModel.instance), "welcome", false],
    ["nobody signed in, loading", state("loading", UnauthorizedAuthUiModel.instance), "welcome", true],
    [
      "an onboarding step",
      state("none", new OnboardingAuthUiModel("carType", undefined)),
      "onboarding",
      false,
    ],
    ["a signed-in user", state("none", new AuthorizedAuthUiModel("u-1", position, 0, false)), "home", false],
    [
      "a signed-in user, loading",
      state("loading", new AuthorizedAuthUiModel("u-1", position, 0, false)),
      "home",
      true,
    ],
    [
      "a user after the value tour",
      state("none", new ValueTourAfterLoginAuthorizedAuthUiModel(user, position)),
      "home",
      false,
    ],
    [
      "a user who will watch the value tour later",
      state("none", new ValueTourAfterLoginWatchLaterState(user, position)),
      "home",
      false,
    ],
    ["a deleted account", state("none", new DeleteAccountUiModel()), "deleted", false],
    ["a deleted account, loading", state("loading", new DeleteAccountUiModel()), "deleted", true],
    ["a model the gate does not know", state("none", new LaterKindOfModel()), "TenantSplashScreen", false],
  ])("for %s", async (_case, given, expected, overlay) => {
    show(given);
    expect(await shownScreen(expected)).toEqual({ screen: expected, overlay });
  });

  it.each<[string, AuthUiModel, string]>([
    ["the value tour watched later", new ValueTourAfterLoginWatchLaterState(user, position), "more=true"],
    ["the value tour finished", new ValueTourAfterLoginAuthorizedAuthUiModel(user, position), "more=false"],
    ["a signed-in user", new AuthorizedAuthUiModel("u-1", position, 3, true), "more=false"],
  ])(
    "opens the home screen at the user's position, on the More tab only after %s",
    async (_c, auth, more) => {
      show(state("none", auth));
      expect((await screen.findByTestId("home")).textContent).toBe(`47.37,8.54 ${more}`);
    },
  );

  it("loads the rows of the map's points with the home", async () => {
    show(state("none", new AuthorizedAuthUiModel("u-1", position, 0, false)));
    await screen.findByTestId("home");
    expect(poisLoads.count).toBe(1);
  });

  it("keeps the home screen through loading states of the same signed-in user", async () => {
    homeMounts.count = 0;
    const signedIn = new AuthorizedAuthUiModel("u-1", position, 0, false);
    const view = show(state("none", signedIn));
    await screen.findByTestId("home");
    view.rerender(state("loading", signedIn));
    expect(await shownScreen("home")).toEqual({ screen: "home", overlay: true });
    view.rerender(state("none", signedIn));
    expect(await shownScreen("home")).toEqual({ screen: "home", overlay: false });
    expect(homeMounts.count).toBe(1);
  });

  it("hands the onboarding flow its step and capabilities, and its callbacks send the flow's results", async () => {
    const add = vi.fn<(event: AuthEvent) => void>();
    show(state("none", new OnboardingAuthUiModel("preferredDealer", new CapabilitiesModel("pending"))), add);
    expect((await screen.findByTestId("onboarding")).textContent).toContain("preferredDealer pending");
    await userEvent.click(screen.getByRole("button", { name: "finish" }));
    await userEvent.click(screen.getByRole("button", { name: "fail" }));
    // This build's tenant runs on the mobile platform.
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      MobilePlatformOnBoardingFinishedEvent.instance,
      OnboardingErrorEvent.instance,
    ]);
  });

  it("has one navigator key for every home screen", () => {
    expect(AuthStateWidget.rootNavigatorKey).toBe(rootNavigatorKey);
  });
});
