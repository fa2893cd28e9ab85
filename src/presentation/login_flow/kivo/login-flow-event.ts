/*
 * Defines the messages that move a kivo sign-in from one step to the next. Pages and the router
 * delegate build one and add it to LoginFlowBloc, which holds the state of the flow. An event has
 * only what its step needs, set once in the constructor and read-only after that; a step that
 * needs nothing has one shared object instead. Several classes have the same shape, so the class,
 * not the fields, tells one event from another.
 */
import type {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import type { KivoIdTarget, MobilePlatformKivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import type { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import type { LoginFlowState } from "./login-flow-state.ts";
import type { LoginUiOptions } from "./login-ui-options.ts";
import type { UserOptions } from "./registration/user-options.ts";

/**
 * An event of the kivo sign-in flow. Each comes as a pair: the classic event and its mobile-platform twin,
 * which a tenant on the mobile platform sends. A twin is not a kind of its classic event.
 */
export abstract class LoginFlowEvent {}

/**
 * Two start events could not differ in anything, so one object, made when the module loads, is
 * there for all senders. The constructor stays public, which makes a check by class surer than a
 * comparison with instance.
 */
export class StartLoginEvent extends LoginFlowEvent {
  static readonly instance = new StartLoginEvent();
}
export class StartMobilePlatformLoginEvent extends LoginFlowEvent {
  static readonly instance = new StartMobilePlatformLoginEvent();
}

export class StartValueTourBeforeLoginEvent extends LoginFlowEvent {
  static readonly instance = new StartValueTourBeforeLoginEvent();
}
export class StartMobilePlatformValueTourBeforeLoginEvent extends LoginFlowEvent {
  static readonly instance = new StartMobilePlatformValueTourBeforeLoginEvent();
}

export class SyncLoginFlowEvent extends LoginFlowEvent {
  constructor(
    readonly result: KivoIdResultModel,
    readonly email: string,
  ) {
    super();
  }
}
/**
 * The result has the type that the mobile-platform e-mail check resolves to. The address travels
 * beside it, so the receiver gets the question and the answer together.
 */
export class SyncMobilePlatformLoginFlowEvent extends LoginFlowEvent {
  constructor(
    readonly result: MobilePlatformKivoIdResultModel,
    readonly email: string,
  ) {
    super();
  }
}

export class SyncLoginStateEvent extends LoginFlowEvent {
  constructor(
    readonly loginState: LoginStateModel,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}
/**
 * The flag is a field of its own and is not derived from the class, so the sender has to set it in
 * both twins.
 */
export class SyncMobilePlatformLoginStateEvent extends LoginFlowEvent {
  constructor(
    readonly loginState: MobilePlatformLoginStateModel,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/**
 * Takes the flow back to a state it has already been in. The router delegate sends it on a pop:
 * from the password page above the kivo ID page, the state handed over is the kivo ID state.
 */
export class SyncLastLoginFlowStateEvent extends LoginFlowEvent {
  constructor(readonly state: LoginFlowState) {
    super();
  }
}
export class SyncMobilePlatformLastLoginFlowStateEvent extends LoginFlowEvent {
  constructor(readonly state: LoginFlowState) {
    super();
  }
}

export class ContinueRegistrationWithOptions extends LoginFlowEvent {
  constructor(readonly options: UserOptions) {
    super();
  }
}
export class ContinueMobilePlatformRegistrationWithOptions extends LoginFlowEvent {
  constructor(readonly options: UserOptions) {
    super();
  }
}

/**
 * The options arrive with the marketing choice already filled in, because RegistrationConsentPage
 * copies them with it before it adds the event.
 */
export class RegistrationConsentGrantedEvent extends LoginFlowEvent {
  constructor(readonly options: UserOptions) {
    super();
  }
}
export class RegistrationMobilePlatformConsentGrantedEvent extends LoginFlowEvent {
  constructor(readonly options: UserOptions) {
    super();
  }
}

/** An event about one e-mail address. */
abstract class EmailLoginFlowEvent extends LoginFlowEvent {
  constructor(readonly email: string) {
    super();
  }
}

/**
 * The reset events share one shape, so the compiler accepts one where another is meant; only a
 * check by class at run time tells them apart.
 */
export class StartResetPasswordEvent extends EmailLoginFlowEvent {}
export class StartMobilePlatformResetPasswordEvent extends EmailLoginFlowEvent {}

export class CompleteResetPasswordEvent extends EmailLoginFlowEvent {}
export class CompleteMobilePlatformResetPasswordEvent extends EmailLoginFlowEvent {}

export class ConfirmedResetPasswordEvent extends EmailLoginFlowEvent {}
export class ConfirmedMobilePlatformResetPasswordEvent extends EmailLoginFlowEvent {}

export class CompleteBrandSelectorEvent extends LoginFlowEvent {
  constructor(
    readonly target: KivoIdTarget,
    readonly options: LoginUiOptions,
  ) {
    super();
  }

  // The typed address stays out of the log line this text goes to.
  override toString(): string {
    return `CompleteBrandSelectorEvent{target: ${this.target}}`;
  }
}
export class CompleteMobilePlatformBrandSelectorEvent extends LoginFlowEvent {
  constructor(
    readonly target: MobilePlatformKivoIdTarget,
    readonly options: LoginUiOptions,
  ) {
    super();
  }

  /**
   * The twin extends LoginFlowEvent directly and inherits nothing from the classic override, so it
   * needs its own. The options are left out here for the same reason.
   */
  override toString(): string {
    return `CompleteMobilePlatformBrandSelectorEvent{target: ${this.target}}`;
  }
}

export class MigrateInitialisedEvent extends EmailLoginFlowEvent {}
export class MigrateMobilePlatformInitialisedEvent extends EmailLoginFlowEvent {}

export class MigratePhoneNumberConfirmedEvent extends LoginFlowEvent {
  constructor(readonly user: KivoMigrateUserModel) {
    super();
  }
}
export class MigrateMobilePlatformPhoneNumberConfirmedEvent extends LoginFlowEvent {
  constructor(readonly user: KivoMigrateUserModel) {
    super();
  }
}

export class TryAnotherKivoIdEvent extends LoginFlowEvent {
  static readonly instance = new TryAnotherKivoIdEvent();
}
export class TryMobilePlatformAnotherKivoIdEvent extends LoginFlowEvent {
  static readonly instance = new TryMobilePlatformAnotherKivoIdEvent();
}
