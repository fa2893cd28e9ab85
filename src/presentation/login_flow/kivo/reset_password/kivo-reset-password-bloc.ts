/*
 * Runs the password reset request for an address and publishes its progress as states. The event's
 * class decides which of two interactors is asked; both ways then share one private method, so
 * they differ only in the interactor and the log text.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoResetPasswordEvent {
  constructor(readonly email: string) {}
}

export class PerformKivoResetPassword extends KivoResetPasswordEvent {}

export class PerformMobilePlatformKivoResetPassword extends KivoResetPasswordEvent {}

/**
 * A failure is told from the idle state only by `error`, since both flags are false in either
 * case.
 */
export class KivoResetPasswordState {
  constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly error?: unknown,
  ) {}

  static readonly initial = new KivoResetPasswordState(false, false);
}

/**
 * Narrowed to the one method used, so any object with a matching resetPassword will do.
 */
type ResetPassword = Pick<KivoLoginInteractor | MobilePlatformKivoLoginInteractor, "resetPassword">;

/** Asks the identity service to send the reset e-mail for an address. */
export class KivoResetPasswordBloc extends Bloc<KivoResetPasswordEvent, KivoResetPasswordState> {
  constructor(
    readonly kivoLoginInteractor: ResetPassword,
    readonly mobilePlatformKivoLoginInteractor: ResetPassword,
  ) {
    super(KivoResetPasswordState.initial);
    this.on(PerformKivoResetPassword, (event, emit) =>
      this.#reset(emit, "error reset password", this.kivoLoginInteractor, event.email),
    );
    this.on(PerformMobilePlatformKivoResetPassword, (event, emit) =>
      this.#reset(emit, "error mps reset password", this.mobilePlatformKivoLoginInteractor, event.email),
    );
  }

  /**
   * The success state is built only after resetPassword has resolved; a rejection skips it, and
   * the last function turns an error into a state that is no longer loading.
   */
  #reset(
    emit: Emitter<KivoResetPasswordState>,
    logText: string,
    interactor: ResetPassword,
    email: string,
  ): Promise<void> {
    return performStep(
      emit,
      logText,
      new KivoResetPasswordState(true, false),
      async () => {
        await interactor.resetPassword(email);
        return new KivoResetPasswordState(false, true);
      },
      (error) => new KivoResetPasswordState(false, false, error),
    );
  }
}
