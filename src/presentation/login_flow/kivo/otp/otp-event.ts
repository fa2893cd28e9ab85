export abstract class OtpEvent {}

export class RequestOtpEvent extends OtpEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class RequestMobilePlatformOtpEvent extends OtpEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The typed code with the password the flow carries; the text form masks both. */
abstract class VerifyEvent extends OtpEvent {
  constructor(
    readonly code: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return `${this.constructor.name}{code: ***, password: ***}`;
  }
}

export class VerifyOtpEvent extends VerifyEvent {}

export class VerifyMobilePlatformOtpEvent extends VerifyEvent {}
