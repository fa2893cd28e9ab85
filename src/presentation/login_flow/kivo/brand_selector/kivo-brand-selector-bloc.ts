/*
 * Turns a confirmation into a stored flag through one of two interactors and reports the progress
 * as states. The event's class picks the road; its handler gives performStep a busy state, a call
 * to setBrandVerified and a failure mapper, so listeners see busy first and then either confirmed
 * or failed. Both state classes extend the initial one, so a reader can use isLoading, error and
 * isConfirmed whichever road ran.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

/**
 * The event classes are empty and look alike to TypeScript, so passing the wrong one compiles;
 * only the class at run time picks the handler.
 */
export abstract class KivoBrandSelectorEvent {}

export class ConfirmBrandSelectorEvent extends KivoBrandSelectorEvent {}

export class ConfirmMobilePlatformBrandSelectorEvent extends KivoBrandSelectorEvent {}

export class KivoBrandSelectorInitialState {
  constructor(
    readonly isLoading: boolean,
    readonly error?: unknown,
    readonly isConfirmed = false,
  ) {}

  static readonly instance = new KivoBrandSelectorInitialState(false);
}

/** A sign-in answer it may carry is never filled here; the page hands one on should it come. */
export class KivoBrandSelectorState extends KivoBrandSelectorInitialState {
  constructor(
    isLoading: boolean,
    error?: unknown,
    isConfirmed = false,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading, error, isConfirmed);
  }
}

/**
 * A sibling of KivoBrandSelectorState, not a subclass, so an instanceof check for that one does
 * not match this.
 */
export class MobilePlatformKivoBrandSelectorState extends KivoBrandSelectorInitialState {
  constructor(
    isLoading: boolean,
    error?: unknown,
    isConfirmed = false,
    readonly model?: MobilePlatformLoginStateModel,
  ) {
    super(isLoading, error, isConfirmed);
  }
}

/**
 * Narrowed to the one method the handlers call, so a plain object with setBrandVerified is enough
 * to build the bloc.
 */
type SetBrandVerified = Pick<KivoLoginInteractor | MobilePlatformKivoLoginInteractor, "setBrandVerified">;

/** Records on the device that the user drives one of the importer's brands. */
export class KivoBrandSelectorBloc extends Bloc<KivoBrandSelectorEvent, KivoBrandSelectorInitialState> {
  constructor(
    readonly kivoLoginInteractor: SetBrandVerified,
    readonly mobilePlatformKivoLoginInteractor: SetBrandVerified,
  ) {
    super(KivoBrandSelectorInitialState.instance);
    this.on(ConfirmBrandSelectorEvent, (_, emit) =>
      performStep(
        emit,
        "consent error",
        new KivoBrandSelectorState(true),
        async () => {
          // Awaited before the confirmed state is built: a rejection skips that state, and
          // performStep emits the failure with isConfirmed left at false.
          await this.kivoLoginInteractor.setBrandVerified();
          return new KivoBrandSelectorState(false, undefined, true);
        },
        (error) => new KivoBrandSelectorState(false, error),
      ),
    );
    this.on(ConfirmMobilePlatformBrandSelectorEvent, (_, emit) =>
      performStep(
        emit,
        "consent error",
        new MobilePlatformKivoBrandSelectorState(true),
        async () => {
          await this.mobilePlatformKivoLoginInteractor.setBrandVerified();
          return new MobilePlatformKivoBrandSelectorState(false, undefined, true);
        },
        (error) => new MobilePlatformKivoBrandSelectorState(false, error),
      ),
    );
  }
}
