/*
 * Wires the login component and supplies the connector through which push messaging is reached.
 * The component is built from services in the container, one of which is registered under
 * PushMessagingConnector.
 */
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { LoginFlow } from "../../domain/login/login-flow.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { PushMessagingConnector } from "../../domain/login/push-messaging-connector.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LoginBloc } from "../../presentation/login/login-bloc.ts";
import { pushMessagingFeature } from "../features.ts";

export function createLoginBloc(c: ServiceContainer): LoginBloc {
  return new LoginBloc(
    c.get(LoginFlow),
    c.get(LoginInteractor),
    c.get(AuthProvider),
    c.get(MobilePlatformLoginInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(UserInteractor),
    c.get(PushMessagingConnector),
  );
}

/** The app module's push connector: the device's push messaging, loaded with the first read of the token. */
export function createPushMessagingConnector(_c: ServiceContainer): PushMessagingConnector {
  // Creating the connector loads nothing, and the container argument goes unused; the work waits
  // until getToken is called.
  return {
    async getToken() {
      // The load must finish before module is read on the next line. If there is then no module,
      // or the module offers no port, the optional chain ends early and the token is undefined.
      await pushMessagingFeature.load();
      return pushMessagingFeature.module?.pushMessagingPort()?.getToken();
    },
  };
}
