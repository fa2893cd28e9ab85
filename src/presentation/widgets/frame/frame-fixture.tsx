/*
 * Builds the surroundings a frame needs in a test: a dependency registry holding the fake
 * connectivity monitor, the generated screen configuration and the loaded texts. Preparing them is
 * asynchronous, but `wrap` is synchronous and can be called directly within a render. A test then
 * changes the monitor through the returned fixture, and the frames it rendered react.
 */
import type { ReactNode } from "react";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { IOC } from "../../../injector/ioc.ts";
import { shared } from "../../../injector/registration.ts";
import { ScopeWidget } from "../../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../../platform/connectivity/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";

/** Test fixture: what a frame needs above it, with a connectivity monitor set by hand. */
export interface FrameFixture {
  /**
   * The same object the registry hands out, so a report set here reaches the watchers of the
   * wrapped frames.
   */
  readonly connectivity: FakeConnectivity;
  wrap(children: ReactNode): ReactNode;
}

/** Loads the English texts, so call it before fake timers are installed. */
export async function frameFixture(connectivity = new FakeConnectivity(["wifi"])): Promise<FrameFixture> {
  const localisations: AppLocalisations = await localisationDelegate.load(new Locale("en"));
  // Created once per fixture, outside `wrap`, so everything wrapped by one fixture shares this
  // registry and its monitor.
  const registry = new IOC([shared(Connectivity, "AppModule", () => connectivity)]);
  return {
    connectivity,
    wrap: (children) => (
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <LocalisationsContext.Provider value={localisations}>{children}</LocalisationsContext.Provider>
        </ScreenConfigurationProvider>
      </ScopeWidget>
    ),
  };
}
