import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { FetchLoginData, MobilePlatformFetchLoginData } from "../auth/auth-event.ts";
import type { LoginCallback } from "../native_login/login-callback.ts";
import type { NativeSplashScreenProps } from "../native_splash/native-splash-screen.tsx";
import { FakeAuthBloc } from "./auth-bloc.fixture.ts";
import { TenantWelcomeEntry, TenantWelcomeScreen } from "./tenant-welcome-screen.tsx";

// The entry looks its component up by the `AuthBloc` class. Replacing the module makes that the
// same class as the instance `mount` provides, so the lookup finds it.
vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("./auth-bloc.fixture.ts")).FakeAuthBloc,
}));
// The button is there only when an `onLogin` was passed, so its absence shows that the entry
// expects no result from this screen.
vi.mock("../native_splash/native-splash-screen.tsx", () => ({
  NativeSplashScreen: ({ onLogin }: NativeSplashScreenProps) => (
    <div data-testid="NativeSplashScreen">
      {onLogin === undefined ? null : (
        <button type="button" onClick={() => onLogin("token-1", "user-1")}>
          signed in
        </button>
      )}
    </div>
  ),
}));

vi.mock("../login_flow/palvorine/login-flow-screen.tsx", () => ({
  LoginFlowScreen: ({ onLogin }: { onLogin: LoginCallback }) => (
    <button type="button" onClick={() => onLogin("token-2", "VIN-2")}>
      palvorine signed in
    </button>
  ),
}));

vi.mock("../login_flow/kivo/login-flow-screen.tsx", () => ({
  LoginFlowScreen: () => <p data-testid="KivoLoginFlowScreen">kivo</p>,
}));

// The flows load with their own code, which a cold test run compiles first: a wait for their page, not a time.
const lazyPage = { timeout: 20_000 };

/**
 * Returns the fake so that a test can read the events added after its own taps.
 */
function mount(entry: ReactNode): FakeAuthBloc {
  const bloc = new FakeAuthBloc();
  render(
    <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
      <BlocProvider bloc={bloc}>{entry}</BlocProvider>
    </ScreenConfigurationProvider>,
  );
  return bloc;
}

describe("TenantWelcomeScreen", () => {
  it.each([
    ["this build's login mode", <TenantWelcomeScreen key="build" />],
    ["index 0", <TenantWelcomeEntry key="0" loginModeIndex={0} />],
    ["index 4", <TenantWelcomeEntry key="4" loginModeIndex={4} />],
    ["index 5", <TenantWelcomeEntry key="5" loginModeIndex={5} />],
  ])("for %s shows the native splash, whose result signs in on the mobile platform", async (_c, entry) => {
    const bloc = mount(entry);
    await userEvent.click(screen.getByRole("button", { name: "signed in" }));
    // Lets pending promise callbacks run before the events are read.
    await Promise.resolve();
    // The order is swapped on the way: the callback gives the token first and the user second,
    // while this event takes the user first.
    expect(bloc.events).toEqual([new MobilePlatformFetchLoginData("user-1", "token-1")]);
  });

  it("for index 3 shows the native splash without a result", () => {
    mount(<TenantWelcomeEntry loginModeIndex={3} />);
    expect(screen.getByTestId("NativeSplashScreen")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("for index 1 shows the palvorine flow, whose result signs in with its provisioning", async () => {
    const bloc = mount(<TenantWelcomeEntry loginModeIndex={1} />);
    // This flow's code is loaded on demand, so the button is awaited with `findByRole`, where the
    // native splash can be queried at once.
    await userEvent.click(await screen.findByRole("button", { name: "palvorine signed in" }, lazyPage));
    // Here the callback's order is kept, token and then "VIN-2", and the event is a different
    // class from the native splash's.
    expect(bloc.events).toEqual([new FetchLoginData("token-2", "VIN-2")]);
    expect(screen.queryByTestId("NativeSplashScreen")).toBeNull();
  });

  it("for index 2 shows the kivo flow, whose steps sign in themselves, over the launch image while it loads", async () => {
    const bloc = mount(<TenantWelcomeEntry loginModeIndex={2} />);
    // Read synchronously after mounting, before the lazily loaded flow can have replaced the
    // launch image.
    expect(screen.getByTestId("SplashWidget")).toBeTruthy();
    expect(await screen.findByTestId("KivoLoginFlowScreen", {}, lazyPage)).toBeTruthy();
    // The entry adds no event of its own for this flow; showing it must leave the record empty.
    expect(bloc.events).toEqual([]);
    expect(screen.queryByTestId("NativeSplashScreen")).toBeNull();
  });
});
