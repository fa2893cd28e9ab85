// Stand-in entry for the browser test of the native sign-in: the signed-out road from the splash on, until
// the auth gate shows it in the app. The sign-in callback writes what it got into the page.

import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppConfigurationGenerated } from "../../src/configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../src/configurations/screen-configuration-provider.tsx";
import { IOC } from "../../src/injector/ioc.ts";
import { ScopeWidget } from "../../src/injector/scope-widget.tsx";
import { registrationTable } from "../../src/modules/registration-table.ts";
import { InitializingAccountWidget } from "../../src/presentation/account_creation_widgets/initializing-account-widget.tsx";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";
import { NativeSplashScreen } from "../../src/presentation/native_splash/native-splash-screen.tsx";
import { NavigatorRoot } from "../../src/presentation/navigation/navigator-root.tsx";
import { AppThemeRoot } from "../../src/presentation/themes/app-theme-root.tsx";

// The app's own registry: the table holds every row of the sign-in road.
const registry = IOC.appScope(registrationTable);

function Root() {
  // The set-up view alone, to see its animation play.
  if (location.hash === "#initializing") return <InitializingAccountWidget />;
  return <SignInRoad />;
}

function SignInRoad() {
  const [signedIn, setSignedIn] = useState<{ userId: string; hasToken: boolean }>();
  return (
    <>
      <NavigatorRoot
        home={
          <NativeSplashScreen onLogin={(token, userId) => setSignedIn({ userId, hasToken: token !== "" })} />
        }
      />
      {signedIn === undefined ? null : (
        <output
          data-testid="stand-in-signed-in"
          data-has-token={signedIn.hasToken}
          style={{ position: "fixed", top: 0, left: 0, background: "#ffffff" }}
        >
          {signedIn.userId}
        </output>
      )}
    </>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("no #root element");
void loadAppLocalisations(["en"]).then((localisations) => {
  createRoot(container).render(
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsProvider localisations={localisations}>
          <AppThemeRoot>
            <Root />
          </AppThemeRoot>
        </LocalisationsProvider>
      </ScreenConfigurationProvider>
    </ScopeWidget>,
  );
});
