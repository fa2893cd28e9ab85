export abstract class LogoutEvent {}

/** The sign-out of a mobile-platform tenant. */
export class DoMobilePlatformLogoutEvent extends LogoutEvent {
  static readonly instance = new DoMobilePlatformLogoutEvent();
}

/** The sign-out of a provisioning-platform tenant. */
export class DoLogoutEvent extends LogoutEvent {
  constructor(readonly isMobilePlatform: boolean) {
    super();
  }
}
