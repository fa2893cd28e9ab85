import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { LoginFlow } from "../../domain/login/login-flow.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { PushMessagingConnector } from "../../domain/login/push-messaging-connector.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { MessagingStandIn } from "../../platform/firebase/index.ts";
import { LoginBloc } from "../../presentation/login/login-bloc.ts";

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

/** The app module's push connector, over the cloud-messaging stand-in, which gives this build no token. */
export function createPushMessagingConnector(_c: ServiceContainer): PushMessagingConnector {
  return new MessagingStandIn();
}
