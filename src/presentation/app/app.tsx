import { useEffect, useState } from "react";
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
  useEffect(() => {
    void initTealium();
    return () => terminateTealium();
  }, []);

  return (
    <RootErrorBoundary localisations={localisations}>
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          <LocalisedApp localisations={localisations} />
        </ScreenConfigurationProvider>
      </ScopeWidget>
    </RootErrorBoundary>
  );
}

/**
 * Nothing until the texts are there (the splash covers the wait). They arrive as a state change rather than a
 * suspended render, whose reveal the toolkit would hold back for a while after the empty first frame.
 */
function LocalisedApp({ localisations }: { localisations: Promise<AppLocalisations> }) {
  const [outcome, setOutcome] = useState<
    { readonly texts: AppLocalisations } | { readonly error: unknown }
  >();
  useEffect(() => {
    let current = true;
    localisations.then(
      (texts) => current && setOutcome({ texts }),
      (error: unknown) => current && setOutcome({ error }),
    );
    return () => {
      current = false;
    };
  }, [localisations]);
  if (outcome === undefined) return null;
  // For the error boundary above.
  if ("error" in outcome) throw outcome.error;
  return (
    <LocalisationsProvider localisations={outcome.texts}>
      <AppThemeRoot>
        <NavigatorRoot home={<SplashScreen />} />
      </AppThemeRoot>
    </LocalisationsProvider>
  );
}
