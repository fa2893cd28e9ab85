/*
 * Builds the app's component tree around two inputs made before the first render, the registry and
 * the promise of the texts. The providers mount at once, while everything under the Suspense
 * boundary waits for the texts and shows nothing until then. Tag management follows the root's
 * mount and unmount, apart from rendering.
 */
import { Suspense, use, useEffect } from "react";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { Flavor } from "../../flavor.ts";
import type { IOC } from "../../injector/ioc.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { SplashScreen } from "../auth_gate/splash-screen.tsx";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { LocalisationsProvider } from "../localisations/localisations-provider.tsx";
import { NavigatorRoot } from "../navigation/navigator-root.tsx";
import { AppThemeRoot } from "../themes/app-theme-root.tsx";
import { RootErrorBoundary } from "./root-error-boundary.tsx";
import { initTealium, terminateTealium } from "./tag-management.ts";

export interface AppProps {
  readonly flavor: Flavor;
  readonly registry: IOC;
  /** The user's texts; the tree below renders once they are loaded. */
  readonly localisations: Promise<AppLocalisations>;
}

/**
 * The root: the error boundary around everything, then the registry scope, the build's configuration, the
 * texts, the app frame with the splash screen as home.
 */
export function App({ registry, localisations }: AppProps) {
  // The empty dependency list ties tag management to mount and unmount. The promise is not awaited
  // because no rendering depends on it, and initTealium logs a failed code load itself.
  useEffect(() => {
    void initTealium();
    return () => terminateTealium();
  }, []);

  return (
    <RootErrorBoundary localisations={localisations}>
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <Suspense fallback={null}>
            <LocalisedApp localisations={localisations} />
          </Suspense>
        </ScreenConfigurationProvider>
      </ScopeWidget>
    </RootErrorBoundary>
  );
}

function LocalisedApp({ localisations }: { localisations: Promise<AppLocalisations> }) {
  // `use` suspends until the texts load and throws a rejection to RootErrorBoundary. The promise
  // must stay the same between renders, since a new one would suspend again.
  return (
    <LocalisationsProvider localisations={use(localisations)}>
      <AppThemeRoot>
        <NavigatorRoot home={<SplashScreen />} />
      </AppThemeRoot>
    </LocalisationsProvider>
  );
}
