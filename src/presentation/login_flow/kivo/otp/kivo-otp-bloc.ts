/*
 * Requests a one-time code or verifies a typed one, in two parallel variants with their own
 * interactor and state class. Each handler hands its work to `performStep` with a loading state,
 * the call and a mapping for errors, and the resulting states go out through `emit`. A successful
 * verification of either variant also writes two preferences that schedule the value tour.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import type { UserPreferences } from "../../../../domain/preferences/user-preferences.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";
import {
  type OtpEvent,
  RequestMobilePlatformOtpEvent,
  RequestOtpEvent,
  VerifyMobilePlatformOtpEvent,
  VerifyOtpEvent,
} from "./otp-event.ts";
import { MobilePlatformOtpState, OtpInitialState, OtpState } from "./otp-state.ts";

/** How long after a verification the value tour waits before it shows. */
export const valueTourDelayMs = 432_000_000;

/**
 * Narrowed to the two writers used here, so a test can pass a small object instead of full
 * preferences. The interactor parameters are narrowed in the same way.
 */
type OtpPreferences = Pick<UserPreferences, "putValueTourShowAfter" | "putIsValueTourShowAfterRegister">;

/** The one-time password of the e-mail verification: a new code, or the typed one verified. */
export class KivoOtpBloc extends Bloc<OtpEvent, OtpInitialState> {
  constructor(
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "requestOtp" | "completeOtpChallenge">,
    readonly userPreferences: OtpPreferences,
    readonly mobilePlatformKivoLoginInteractor: Pick<
      MobilePlatformKivoLoginInteractor,
      "requestOtp" | "completeOtpChallenge"
    >,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(OtpInitialState.instance);
    // Success sets the third argument, which tells a requested code apart from a verified one; the
    // latter carries a model instead.
    this.on(RequestOtpEvent, (event, emit) =>
      performStep(
        emit,
        "request otp error",
        new OtpState(true),
        async () => {
          await this.kivoLoginInteractor.requestOtp(event.email);
          return new OtpState(false, undefined, true);
        },
        (error) => new OtpState(false, error),
      ),
    );
    // The same steps on the other interactor. The separate state class lets a listener tell which
    // variant has answered.
    this.on(RequestMobilePlatformOtpEvent, (event, emit) =>
      performStep(
        emit,
        "request mps otp error",
        new MobilePlatformOtpState(true),
        async () => {
          await this.mobilePlatformKivoLoginInteractor.requestOtp(event.email);
          return new MobilePlatformOtpState(false, undefined, true);
        },
        (error) => new MobilePlatformOtpState(false, error),
      ),
    );
    this.on(VerifyOtpEvent, (event, emit) =>
      performStep(
        emit,
        "verify otp error",
        new OtpState(true),
        async () => {
          const model = await this.kivoLoginInteractor.completeOtpChallenge(event.code, event.password);
          // Runs after the challenge has succeeded, so a rejected code stores nothing. It is
          // awaited before the state with the model is returned, so the preferences are written by
          // the time listeners see that state.
          await this.#rememberVerification();
          return new OtpState(false, undefined, false, model);
        },
        (error) => new OtpState(false, error),
      ),
    );
    this.on(VerifyMobilePlatformOtpEvent, (event, emit) =>
      performStep(
        emit,
        "verify mps otp error",
        new MobilePlatformOtpState(true),
        async () => {
          const model = await this.mobilePlatformKivoLoginInteractor.completeOtpChallenge(
            event.code,
            event.password,
          );
          await this.#rememberVerification();
          return new MobilePlatformOtpState(false, undefined, false, model);
        },
        (error) => new MobilePlatformOtpState(false, error),
      ),
    );
  }

  /** The value tour after registration shows five days after the verification. */
  async #rememberVerification(): Promise<void> {
    // Adds elapsed milliseconds, not calendar days, so a clock change in between does not shift
    // the instant: 00:30 UTC on 29 March gives 00:30 UTC on 3 April.
    await this.userPreferences.putValueTourShowAfter(Math.floor(this.now().getTime() + valueTourDelayMs));
    await this.userPreferences.putIsValueTourShowAfterRegister(true);
  }
}
