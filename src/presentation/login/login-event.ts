import type { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { LoginFlowState } from "../../domain/login/login-flow.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";

export abstract class LoginEvent {}

/** Starts the browser sign-in. */
export class StartLoginEvent extends LoginEvent {}

/** A state of the browser sign-in, sent by the state component to itself. */
export class SyncCustomStateLoginEvent extends LoginEvent {
  constructor(readonly flowState: LoginFlowState) {
    super();
  }
}

/** Password sign-in on the provisioning platform. */
export class DoLoginEvent extends LoginEvent {
  constructor(readonly request: LoginRequest) {
    super();
  }
}

/** Fetches the auth providers of the provisioning platform. */
export class AuthProvidersEvent extends LoginEvent {}

/** Password sign-in on the mobile platform. */
export class DoMobilePlatformLoginEvent extends LoginEvent {
  constructor(readonly request: MobilePlatformLoginRequest) {
    super();
  }
}

/** After a mobile-platform account creation, which has stored the new user's token already. */
export class ConfirmSuccessfulMobilePlatformLogin extends LoginEvent {}

/** A provisioning-platform sign-in after a wait: after an account creation, or to retry a timed-out one. */
export class DoLoginWithCreateAccountDelayEvent extends LoginEvent {
  constructor(
    readonly request: LoginRequest,
    readonly delaySeconds: number,
    readonly authProviderId: string,
    readonly authProviders: readonly AuthProviderModel[],
  ) {
    super();
  }
}
