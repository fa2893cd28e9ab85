/*
 * Sends the marketing choice of a consent to one of two interactors and wraps the answer in a
 * state. The event's class picks the interactor; performStep emits busy, then the answer's state
 * or the one made by failed. The sign-in answer is passed on uninterpreted, so acting on it is
 * left to whoever listens to the bloc.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { GigyaError } from "../../../../errors/gigya-error.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { maskSensitiveText } from "../../../../utils/logging/sensitive-data-mask.ts";
import { performStep } from "../kivo-step.ts";

export abstract class KivoConsentEvent {
  /**
   * Carries the marketing choice alone, so whoever adds the event must already have made sure that
   * terms and privacy are accepted.
   */
  constructor(readonly marketingConsent: boolean) {}
}

export class PerformKivoConsent extends KivoConsentEvent {}

export class PerformMobilePlatformKivoConsent extends KivoConsentEvent {}

export class KivoConsentInitialState {
  constructor(readonly isLoading: boolean) {}

  static readonly instance = new KivoConsentInitialState(false);
}

/** Busy, failed or answered; also the busy and failure states of the mobile platform. */
export class KivoConsentState extends KivoConsentInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading);
  }
}

export class MobilePlatformKivoConsentState extends KivoConsentInitialState {
  /**
   * Both fields are required because this class is built for a successful answer only: error is
   * then undefined, which a listener that tests error before model relies on.
   */
  constructor(
    isLoading: boolean,
    readonly error: unknown,
    readonly model: MobilePlatformLoginStateModel,
  ) {
    super(isLoading);
  }
}

// An identity-service failure is described by its code and message first; the service's answer stays out.
function failed(error: unknown): KivoConsentState {
  // performStep has already logged the error when it calls this, so a GigyaError leaves two log
  // lines and another error one.
  if (error instanceof GigyaError) {
    // An absent message counts as empty text: code 7 without a message gives "7: " before masking.
    Log.e(`consent error ${maskSensitiveText(`${error.errorCode}: ${error.errorMessage ?? ""}`)}`);
  }
  // The error goes on unchanged, so the listener can still map it to a text for the user.
  return new KivoConsentState(false, error);
}

/** Completes the consent of a sign-in the identity service refused until it is given. */
export class KivoConsentBloc extends Bloc<KivoConsentEvent, KivoConsentInitialState> {
  constructor(
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "completeConsentChallenge">,
    readonly mobilePlatformKivoLoginInteractor: Pick<
      MobilePlatformKivoLoginInteractor,
      "completeConsentChallenge"
    >,
  ) {
    super(KivoConsentInitialState.instance);
    // The await sits inside the constructor call, so a rejection means no answer state is made and
    // performStep emits the one from failed instead.
    this.on(PerformKivoConsent, (event, emit) =>
      performStep(
        emit,
        "consent error",
        new KivoConsentState(true),
        async () =>
          new KivoConsentState(
            false,
            undefined,
            await this.kivoLoginInteractor.completeConsentChallenge(event.marketingConsent),
          ),
        failed,
      ),
    );
    this.on(PerformMobilePlatformKivoConsent, (event, emit) =>
      performStep(
        emit,
        "consent error",
        new KivoConsentState(true),
        async () =>
          new MobilePlatformKivoConsentState(
            false,
            undefined,
            await this.mobilePlatformKivoLoginInteractor.completeConsentChallenge(event.marketingConsent),
          ),
        failed,
      ),
    );
  }
}
