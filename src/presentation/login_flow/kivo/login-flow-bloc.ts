/*
 * Turns sign-in events into the next page state. The constructor registers all handlers; apart
 * from the login state events, a classic event and its mobile platform twin share one. Answers of
 * the kivo ID check run through `#checkResult` and `#targetToState`, required steps through
 * `#requiredStep` and `requiredStepState`. New states are built on the current state or on an
 * older one found with `nearest`, and that base decides which pages stay underneath. An
 * authenticated model emits no state; the classic event then refreshes the stored defaults.
 */
import type { CapabilitiesInteractor } from "../../../domain/capabilities/capabilities-interactor.ts";
import {
  putDefaultCarType,
  putDefaultFuelProductTypeId,
} from "../../../domain/fuel_selection/fuel-products.ts";
import type { KivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import {
  AuthenticatedLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import type { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import type { VinStatus } from "../../../domain/login/kivo/vin-status.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { VehicleTypeSelectionInteractor } from "../../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import {
  CompleteBrandSelectorEvent,
  CompleteMobilePlatformBrandSelectorEvent,
  CompleteMobilePlatformResetPasswordEvent,
  CompleteResetPasswordEvent,
  ConfirmedMobilePlatformResetPasswordEvent,
  ConfirmedResetPasswordEvent,
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
  type LoginFlowEvent,
  MigrateInitialisedEvent,
  MigrateMobilePlatformInitialisedEvent,
  MigrateMobilePlatformPhoneNumberConfirmedEvent,
  MigratePhoneNumberConfirmedEvent,
  RegistrationConsentGrantedEvent,
  RegistrationMobilePlatformConsentGrantedEvent,
  StartLoginEvent,
  StartMobilePlatformLoginEvent,
  StartMobilePlatformResetPasswordEvent,
  StartMobilePlatformValueTourBeforeLoginEvent,
  StartResetPasswordEvent,
  StartValueTourBeforeLoginEvent,
  SyncLastLoginFlowStateEvent,
  SyncLoginFlowEvent,
  SyncLoginStateEvent,
  SyncMobilePlatformLastLoginFlowStateEvent,
  SyncMobilePlatformLoginFlowEvent,
  SyncMobilePlatformLoginStateEvent,
  TryAnotherKivoIdEvent,
  TryMobilePlatformAnotherKivoIdEvent,
} from "./login-flow-event.ts";
import {
  BrandNotSupportedLoginFlowState,
  BrandSelectorLoginFlowState,
  ConsentLoginFlowState,
  KivoIdLoginFlowState,
  type LoginFlowState,
  LoginLoginFlowState,
  MergeLoginFlowState,
  MigrateAccountDetailLoginFlowState,
  MigrateFerroVaneLoginFlowState,
  MigrateLoginFlowState,
  MobilePlatformBrandSelectorLoginFlowState,
  NotAllowedLoginFlowState,
  OtpLoginFlowState,
  RegistrationConsentLoginFlowState,
  RegistrationLoginFlowState,
  RegistrationPasswordLoginFlowState,
  ResetPasswordConfirmationLoginFlowState,
  ResetPasswordLoginFlowState,
  ValueTourBeforeLoginState,
  VerifyPhoneNumberLoginFlowState,
  WelcomeLoginFlowState,
} from "./login-flow-state.ts";
import { LoginUiOptions } from "./login-ui-options.ts";

/**
 * Parameters typed as `never[]` let a class with any constructor signature match, and `abstract`
 * admits abstract classes too. The type is used to register handlers, not to create events.
 */
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * The kivo sign-in flow: every state keeps the one it came from, so the chain of states is the page stack.
 * Going on pushes a state on the current one; going back emits an older state of the chain.
 */
export class LoginFlowBloc extends Bloc<LoginFlowEvent, LoginFlowState> {
  /**
   * The collaborators are narrowed to the one method used of each, so a plain object with that
   * method will do.
   */
  constructor(
    readonly vehicleTypeSelectionInteractor: Pick<VehicleTypeSelectionInteractor, "getCarType">,
    readonly userPreferences: Pick<UserPreferences, "putString">,
    readonly capabilitiesInteractor: Pick<CapabilitiesInteractor, "refetch">,
  ) {
    super(WelcomeLoginFlowState.instance);

    // The handlers read `this.state` when an event is handled, not at registration, so the new
    // page lands on whatever page is current then.
    this.#both(StartLoginEvent, StartMobilePlatformLoginEvent, (_, emit) =>
      emit(new KivoIdLoginFlowState(this.state)),
    );
    this.#both(StartValueTourBeforeLoginEvent, StartMobilePlatformValueTourBeforeLoginEvent, (_, emit) =>
      emit(new ValueTourBeforeLoginState(this.state)),
    );
    this.#both(SyncLoginFlowEvent, SyncMobilePlatformLoginFlowEvent, (event, emit) => {
      const next = this.#checkResult(
        event.result.target,
        event.result.vinStatus,
        new LoginUiOptions(event.email),
        event instanceof SyncMobilePlatformLoginFlowEvent,
      );
      // No state comes back for the target "unknown" when the vehicle status does not decide
      // first; the flow then stays on its page.
      if (next !== undefined) emit(next);
    });
    this.on(SyncLoginStateEvent, async (event, emit) => {
      const model = event.loginState;
      // A finished sign-in leaves the chain untouched. The event's flag goes on to the refetch, as
      // this event may be sent for either platform.
      if (model instanceof AuthenticatedLoginStateModel) {
        await this.#refreshDefaults(event.isMobilePlatform);
      } else if (model instanceof RequiredStepLoginStateModel) {
        this.#requiredStep(model.step, model.email, model.password, emit);
      }
    });
    this.on(SyncMobilePlatformLoginStateEvent, (event, emit) => {
      const model = event.loginState;
      if (model instanceof MobilePlatformRequiredStepLoginStateModel) {
        this.#requiredStep(model.step, model.email, model.password, emit);
      }
    });
    // Emits the very object in the event. With `state.previous` in it, this takes one page off the
    // stack, and that page keeps its options.
    this.#both(SyncLastLoginFlowStateEvent, SyncMobilePlatformLastLoginFlowStateEvent, (event, emit) =>
      emit(event.state),
    );
    this.#both(
      ContinueRegistrationWithOptions,
      ContinueMobilePlatformRegistrationWithOptions,
      (event, emit) => emit(new RegistrationConsentLoginFlowState(this.state, event.options)),
    );
    this.#both(
      RegistrationConsentGrantedEvent,
      RegistrationMobilePlatformConsentGrantedEvent,
      (event, emit) => emit(new RegistrationPasswordLoginFlowState(this.state, event.options)),
    );
    this.#both(StartResetPasswordEvent, StartMobilePlatformResetPasswordEvent, (event, emit) =>
      emit(new ResetPasswordLoginFlowState(this.state, event.email)),
    );
    // The reset page is dropped: login, reset becomes login, confirmation. With no login state in
    // the chain, the base is undefined and the confirmation stands alone.
    this.#both(CompleteResetPasswordEvent, CompleteMobilePlatformResetPasswordEvent, (event, emit) =>
      emit(new ResetPasswordConfirmationLoginFlowState(this.state.nearest(LoginLoginFlowState), event.email)),
    );
    // Prefers the existing login state, which still holds its options. A new one is built on the
    // nearest kivo ID state and has no options.
    this.#both(ConfirmedResetPasswordEvent, ConfirmedMobilePlatformResetPasswordEvent, (_, emit) =>
      emit(
        this.state.nearest(LoginLoginFlowState) ??
          new LoginLoginFlowState(this.state.nearest(KivoIdLoginFlowState)),
      ),
    );
    this.#both(CompleteBrandSelectorEvent, CompleteMobilePlatformBrandSelectorEvent, (event, emit) => {
      // Goes straight to the target without asking for the vehicle status again, which would lead
      // back to the selector.
      const next = this.#targetToState(event.target, event.options);
      if (next === undefined) {
        Log.e(`wrong state, ${String(event)}`);
        return;
      }
      emit(next);
    });
    this.#both(MigrateInitialisedEvent, MigrateMobilePlatformInitialisedEvent, (event, emit) =>
      emit(new VerifyPhoneNumberLoginFlowState(this.state, event.email)),
    );
    this.#both(
      MigratePhoneNumberConfirmedEvent,
      MigrateMobilePlatformPhoneNumberConfirmedEvent,
      (event, emit) => emit(new MigrateAccountDetailLoginFlowState(this.state, event.user)),
    );
    // Everything above the nearest kivo ID state falls away. A chain without one gets a new kivo
    // ID state on top of the current page.
    this.#both(TryAnotherKivoIdEvent, TryMobilePlatformAnotherKivoIdEvent, (_, emit) =>
      emit(this.state.nearest(KivoIdLoginFlowState) ?? new KivoIdLoginFlowState(this.state)),
    );
  }

  /** One handler for a classic event and its twin. */
  #both<A extends LoginFlowEvent, B extends LoginFlowEvent>(
    classic: EventClass<A>,
    twin: EventClass<B>,
    handler: (event: A | B, emit: Emitter<LoginFlowState>) => void,
  ): void {
    // Registered once per class. The handler sees the union of both types, so it can rely on
    // shared fields and needs `instanceof` where the platforms differ.
    this.on(classic, handler);
    this.on(twin, handler);
  }

  #checkResult(
    target: KivoIdTarget,
    vinStatus: VinStatus | undefined,
    options: LoginUiOptions,
    isMobilePlatform: boolean,
  ): LoginFlowState | undefined {
    // Not allowed is told first, whatever the vehicle.
    if (target === "notAllowed") return new NotAllowedLoginFlowState(this.state);
    if (vinStatus === "unsupported") return new BrandNotSupportedLoginFlowState(this.state);
    // Target and options are kept in the selector state for the step after it. "register" with an
    // unknown vehicle opens the selector first; its completion event then names the target to go
    // on to. This comes before the target lookup, so even the target "unknown" opens the selector.
    if (vinStatus === "unknown") {
      return isMobilePlatform
        ? new MobilePlatformBrandSelectorLoginFlowState(this.state, target, options)
        : new BrandSelectorLoginFlowState(this.state, target, options);
    }
    return this.#targetToState(target, options);
  }

  /**
   * Builds the state without emitting it, so each caller decides what an undefined result means:
   * the check ignores it, the selector's completion logs it. The migration states take just the
   * address from the options.
   */
  #targetToState(target: KivoIdTarget, options: LoginUiOptions): LoginFlowState | undefined {
    switch (target) {
      case "login":
        return new LoginLoginFlowState(this.state, options);
      case "register":
        return new RegistrationLoginFlowState(this.state, options);
      case "migrate":
        return new MigrateLoginFlowState(this.state, options.email);
      case "migrateFerroVane":
        return new MigrateFerroVaneLoginFlowState(this.state, options.email);
      case "notAllowed":
        return new NotAllowedLoginFlowState(this.state);
      case "unknown":
        return undefined;
    }
  }

  #requiredStep(step: LoginStep, email: string, password: string, emit: Emitter<LoginFlowState>): void {
    // After the set-password page the registration pages leave the stack.
    const base =
      this.state instanceof RegistrationPasswordLoginFlowState
        ? this.state.nearest(KivoIdLoginFlowState)
        : this.state;
    const next = requiredStepState(step, base, email, password);
    if (next !== undefined) emit(next);
  }

  /** After a sign-in: the capabilities again and, for a paid subscription, the car type's defaults. */
  async #refreshDefaults(isMobilePlatform: boolean): Promise<void> {
    // Covers the refetch, the read and both writes. A failure in any of them is logged and goes no
    // further, so the sign-in itself is not affected.
    try {
      const capabilities = await this.capabilitiesInteractor.refetch(isMobilePlatform);
      if (capabilities === undefined) return;
      // Leaves before the car type is read, so the stored defaults stay as they were.
      if (capabilities.subscription === "free" || capabilities.subscription === "pending") return;
      const model = await this.vehicleTypeSelectionInteractor.getCarType();
      const selectedValue = model.selectedValue ?? "";
      // A missing or empty selection must not overwrite the stored product; the car type is stored
      // either way. The writes are awaited in turn, so the selected product is handed over before
      // the car type.
      if (selectedValue !== "") await putDefaultFuelProductTypeId(selectedValue, this.userPreferences);
      await putDefaultCarType(model.carType, this.userPreferences);
    } catch (error) {
      Log.e("error get car type", error, stackOf(error));
    }
  }
}

/**
 * Takes the base as a parameter because it is not always the current state: after the set-password
 * page it is an older one or undefined. The caller emits the result, and undefined means no page
 * change.
 */
function requiredStepState(
  step: LoginStep,
  base: LoginFlowState | undefined,
  email: string,
  password: string,
): LoginFlowState | undefined {
  switch (step) {
    case "merge":
      return new MergeLoginFlowState(base);
    case "emailVerification":
      return new OtpLoginFlowState(base, email, password);
    case "consent":
      return new ConsentLoginFlowState(base);
    case "brandSelector":
      // Unlike the selector opened by the kivo ID check, this one gets no target and no options.
      return new BrandSelectorLoginFlowState(base);
    case "notAllowed":
      return new NotAllowedLoginFlowState(base);
    case "unknown":
      return undefined;
  }
}
