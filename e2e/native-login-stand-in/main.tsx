// Stand-in entry for the browser test of the native sign-in: the signed-out road from the splash on, until
// the auth gate shows it in the app. The sign-in callback writes what it got into the page.

import { useState } from "react";
import { createRoot } from "react-dom/client";
import { AppConfigurationGenerated } from "../../src/configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../src/configurations/screen-configuration-provider.tsx";
import { AuthProvidersMapper } from "../../src/data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../../src/data/login/colors-mapper.ts";
import { LinksMapper } from "../../src/data/login/links-mapper.ts";
import { LoginAuthMapper } from "../../src/data/login/login-auth-mapper.ts";
import { LoginMapper } from "../../src/data/login/login-mapper.ts";
import { MobilePlatformLoginMapper } from "../../src/data/login/mobile-platform-login-mapper.ts";
import { ResourcesMapper } from "../../src/data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../../src/data/login/token-exchanges-mapper.ts";
import { DtoUserMapper } from "../../src/data/user/dto-user-mapper.ts";
import { MobilePlatformDtoUserMapper } from "../../src/data/user/mobile-platform-dto-user-mapper.ts";
import { DriveScoreWidgetInteractor } from "../../src/domain/auth/drive-score-widget-interactor.ts";
import { LoginFlow } from "../../src/domain/login/login-flow.ts";
import { LoginInteractor } from "../../src/domain/login/login-interactor.ts";
import { LoginProvider } from "../../src/domain/login/login-provider.ts";
import { MobilePlatformLoginInteractor } from "../../src/domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginProvider } from "../../src/domain/login/mobile-platform-login-provider.ts";
import { PushMessagingConnector } from "../../src/domain/login/push-messaging-connector.ts";
import { SplashInteractor } from "../../src/domain/splash/splash-interactor.ts";
import { MobilePlatformUserInteractor } from "../../src/domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProvider } from "../../src/domain/user/mobile-platform-user-provider.ts";
import {
  ChargingInteractor,
  MobilePlatformChargingInteractor,
  PushMessagingProvider,
} from "../../src/domain/user/user-collaborators.ts";
import { UserInteractor } from "../../src/domain/user/user-interactor.ts";
import { UserProvider } from "../../src/domain/user/user-provider.ts";
import { IOC } from "../../src/injector/ioc.ts";
import { perLookup, type Registration, shared } from "../../src/injector/registration.ts";
import { ScopeWidget } from "../../src/injector/scope-widget.tsx";
import { createLoginBloc, createPushMessagingConnector } from "../../src/modules/bloc/login.ts";
import { createSplashBloc } from "../../src/modules/bloc/splash.ts";
import * as DataLogin from "../../src/modules/data/login.ts";
import { createPushMessagingProvider } from "../../src/modules/data/push-messaging.ts";
import * as DataUser from "../../src/modules/data/user.ts";
import * as DomainLogin from "../../src/modules/domain/login.ts";
import { createSplashInteractor } from "../../src/modules/domain/splash.ts";
import * as DomainUser from "../../src/modules/domain/user.ts";
import { createLoginFlow } from "../../src/modules/login-flow/login-flow.ts";
import { registrationTable } from "../../src/modules/registration-table.ts";
import { InitializingAccountWidget } from "../../src/presentation/account_creation_widgets/initializing-account-widget.tsx";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";
import { LoginBloc } from "../../src/presentation/login/login-bloc.ts";
import { NativeSplashScreen } from "../../src/presentation/native_splash/native-splash-screen.tsx";
import { SplashBloc } from "../../src/presentation/native_splash/splash-bloc.ts";
import { NavigatorRoot } from "../../src/presentation/navigation/navigator-root.tsx";
import { AppThemeRoot } from "../../src/presentation/themes/app-theme-root.tsx";

// The rows of the sign-in road that the app's table may not hold yet.
const signInRows: readonly Registration[] = [
  shared(LoginInteractor, "DomainModule", DomainLogin.createLoginInteractor),
  shared(MobilePlatformLoginProvider, "DataModule", DataLogin.createMobilePlatformLoginProvider),
  shared(PushMessagingConnector, "AppModule", createPushMessagingConnector),
  // The home-screen tile's interactor, which keeps nothing in this app.
  shared(DriveScoreWidgetInteractor, "AppModule", () => ({
    setAuth: async () => {},
    clearAuth: async () => {},
  })),
  perLookup(LoginMapper, "DataModule", DataLogin.createLoginMapper),
  perLookup(MobilePlatformDtoUserMapper, "DataModule", DataUser.createMobilePlatformDtoUserMapper),
  perLookup(DtoUserMapper, "DataModule", DataUser.createDtoUserMapper),
  perLookup(PushMessagingProvider, "DataModule", createPushMessagingProvider),
  perLookup(AuthProvidersMapper, "DataModule", DataLogin.createAuthProvidersMapper),
  perLookup(LinksMapper, "DataModule", DataLogin.createLinksMapper),
  perLookup(LoginAuthMapper, "DataModule", DataLogin.createLoginAuthMapper),
  perLookup(TokenExchangesMapper, "DataModule", DataLogin.createTokenExchangesMapper),
  perLookup(ResourcesMapper, "DataModule", DataLogin.createResourcesMapper),
  perLookup(ColorsMapper, "DataModule", DataLogin.createColorsMapper),
  perLookup(MobilePlatformLoginMapper, "DataModule", DataLogin.createMobilePlatformLoginMapper),
  shared(LoginProvider, "DataModule", DataLogin.createLoginProvider),
  shared(MobilePlatformUserProvider, "DataModule", DataUser.createMobilePlatformUserProvider),
  shared(UserProvider, "DataModule", DataUser.createUserProvider),
  shared(LoginFlow, "LoginFlowModule", createLoginFlow),
  shared(UserInteractor, "DomainModule", DomainUser.createUserInteractor),
  shared(MobilePlatformUserInteractor, "DomainModule", DomainUser.createMobilePlatformUserInteractor),
  shared(ChargingInteractor, "DomainModule", DomainUser.createChargingInteractor),
  shared(MobilePlatformChargingInteractor, "DomainModule", DomainUser.createMobilePlatformChargingInteractor),
  shared(MobilePlatformLoginInteractor, "DomainModule", DomainLogin.createMobilePlatformLoginInteractor),
  shared(SplashInteractor, "DomainModule", createSplashInteractor),
  perLookup(LoginBloc, "BlocModule", createLoginBloc),
  perLookup(SplashBloc, "BlocModule", createSplashBloc),
];
const registry = new IOC([
  ...registrationTable,
  ...signInRows.filter((row) => !registrationTable.some((present) => present.type === row.type)),
]);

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
