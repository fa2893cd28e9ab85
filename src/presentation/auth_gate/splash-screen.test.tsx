/*
 * Renders the splash screen against a hand-built registry and checks when each app-wide state
 * component is made and closed. The registry's factories record what they build in one list, so
 * the order of creation can be read from it. The app-update gate is replaced by a button; tapping
 * it mounts a component that looks up some of the lazy providers, which makes them create their
 * components. The test reads the list after the first render, after the tap and after unmounting.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import type { StateComponent } from "../../platform/bloc/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { FakePlatformRemoteConfig } from "../app_update/remote-config.fixture.ts";
import { RemoteConfigBloc } from "../app_update/remote-config-bloc.ts";
import { GetAppUpdateRemoteConfigEvent } from "../app_update/remote-config-event.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { LoginBloc } from "../login/login-bloc.ts";
import { LogoutBloc } from "../logout/logout-bloc.ts";
import { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import { MessageCenterDetailsBloc } from "../message_center/message-center-details-bloc.ts";
import { SplashBloc } from "../native_splash/splash-bloc.ts";
import { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";
import { FakeAuthBloc } from "./auth-bloc.fixture.ts";
import { SplashScreen } from "./splash-screen.tsx";

// The splash screen and the registry below must agree on one class as the key. With the module
// replaced, the screen's `AuthBloc` is the very `FakeAuthBloc` registered here.
vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("./auth-bloc.fixture.ts")).FakeAuthBloc,
}));
// In place of the app-update gate: a screen that asks for some of the app-wide components once tapped.
vi.mock("../app_update/app-update-widget-container.tsx", async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory imports what it needs itself
  // instead of relying on the bindings at the top.
  const { useState } = await import("react");
  const { useProvidedBloc } = await import("../../platform/bloc/index.ts");
  const { MessageCenterBloc } = await import("../message_center/message-center-bloc.ts");
  const { QuickFilterBloc } = await import("../quick_filter/quick-filter-bloc.ts");
  const { LogoutBloc } = await import("../logout/logout-bloc.ts");
  const { FakeAuthBloc } = await import("./auth-bloc.fixture.ts");
  // Each lookup makes the nearest provider of that type create its component if it has not yet
  // done so. The lookup of `FakeAuthBloc` finds the one built at the first render and adds nothing
  // to the list.
  function Asker() {
    useProvidedBloc(MessageCenterBloc);
    useProvidedBloc(QuickFilterBloc);
    useProvidedBloc(LogoutBloc);
    useProvidedBloc(FakeAuthBloc);
    return <p>asked</p>;
  }
  return {
    AppUpdateWidgetContainer: () => {
      // Nothing is looked up until this turns true, which keeps the first render free of lazy
      // creations.
      const [asking, setAsking] = useState(false);
      if (asking) return <Asker />;
      return (
        <button type="button" onClick={() => setAsking(true)}>
          ask
        </button>
      );
    },
  };
});

const observer = blocObserverPerTest();

describe("SplashScreen", () => {
  it("builds the auth and app-update components at once and the others only when asked", async () => {
    const made: StateComponent[] = [];
    // Wraps a factory's result so that the order in `made` is the order of creation, and the
    // instances stay at hand for the check on closing after the unmount.
    const keep = <B extends StateComponent>(bloc: B): B => {
      made.push(bloc);
      return bloc;
    };
    // Registered for components that nobody asks for in this test. It throws to fail at the point
    // of creation, and as a mock it also records the call in case the error is caught on the way.
    const never = vi.fn(() => {
      throw new Error("built at start");
    });
    // The splash screen asks for several of these by a name token instead of the class, so the
    // class names registered here have to match the strings it uses, such as "MessageCenterBloc".
    const registry = new IOC([
      perLookup(FakeAuthBloc, "BlocModule", () => keep(new FakeAuthBloc())),
      perLookup(RemoteConfigBloc, "BlocModule", () =>
        keep(
          new RemoteConfigBloc({
            remoteConfig: new FakePlatformRemoteConfig({}),
            installedVersion: () => "5.1.0",
          }),
        ),
      ),
      // A device signed out at its last use: no signed-in code is asked for.
      perLookup(UserPreferences, "DataModule", () => ({ getCurrentUserId: async () => undefined }) as never),
      perLookup(AuthProvider, "DataModule", () => ({ readAhead: () => undefined }) as never),
      perLookup(LoginBloc, "BlocModule", never),
      perLookup(SplashBloc, "BlocModule", never),
      perLookup(MessageCenterDetailsBloc, "BlocModule", never),
      perLookup(MessageCenterBloc, "BlocModule", () =>
        keep(new MessageCenterBloc({ getConversations: async () => [], deleteMessages: async () => {} })),
      ),
      perLookup(QuickFilterBloc, "BlocModule", () =>
        keep(
          new QuickFilterBloc(() => ({ patchQuickFilter: async () => {} }), {
            getInstance: async () => new MemoryPreferencesStore(),
          }),
        ),
      ),
      perLookup(LogoutBloc, "BlocModule", () =>
        keep(
          new LogoutBloc(
            { logout: async () => {} },
            { logout: async () => {} },
            { updateFuelType: async () => {} },
          ),
        ),
      ),
    ]);
    // The screen reads its texts, and the language code for its `lang` attribute, from the
    // context, so they are loaded before rendering.
    const texts = await localisationDelegate.load(new Locale("en"));
    const view = render(
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <LocalisationsContext.Provider value={texts}>
            <SplashScreen />
          </LocalisationsContext.Provider>
        </ScreenConfigurationProvider>
      </ScopeWidget>,
    );
    // Only the two components created through `useBloc` exist after the first render, in the order
    // of those hooks. A lazy provider that created its component on mount would add a name here.
    expect(made.map((bloc) => bloc.constructor.name)).toEqual(["FakeAuthBloc", "RemoteConfigBloc"]);
    // The event is added while the component is being created, so it is observed without any tap.
    expect(observer().events).toContainEqual(new GetAppUpdateRemoteConfigEvent("app_update"));
    expect(screen.getByTestId("SplashScreen").getAttribute("lang")).toBe("en");

    await userEvent.click(screen.getByRole("button", { name: "ask" }));
    // The three new names follow the order of the lookups in `Asker`, after the two from the
    // start.
    expect(made.map((bloc) => bloc.constructor.name)).toEqual([
      "FakeAuthBloc",
      "RemoteConfigBloc",
      "MessageCenterBloc",
      "QuickFilterBloc",
      "LogoutBloc",
    ]);
    // The providers of `LoginBloc`, `SplashBloc` and `MessageCenterDetailsBloc` are mounted too,
    // yet mounting alone must not call their factories.
    expect(never).not.toHaveBeenCalled();

    // Unmounting closes what the tree owns. Of the five made, four are closed, and
    // `QuickFilterBloc` stays open because its provider is given `closeOnUnmount={false}`.
    view.unmount();
    // The quick filters are the app's, beyond this tree.
    expect(made.filter((bloc) => !bloc.isClosed).map((bloc) => bloc.constructor.name)).toEqual([
      "QuickFilterBloc",
    ]);
  });
});
