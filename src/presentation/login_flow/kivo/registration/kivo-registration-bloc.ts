/*
 * Turns a registration event into a call on the matching interactor and wraps the outcome in the
 * matching state. The classic and the mobile platform route run side by side with the same shape;
 * the class of the event alone decides which is taken. performStep receives the loading state, the
 * work and the failure mapping, so both routes report progress and errors alike.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";
import {
  type KivoRegistrationEvent,
  PerformKivoRegistration,
  PerformMobilePlatformKivoRegistration,
} from "./kivo-registration-event.ts";
import {
  KivoRegistrationInitialState,
  KivoRegistrationState,
  MobilePlatformKivoRegistrationState,
} from "./kivo-registration-state.ts";

/** Registers the new kivo account; the answer is the step that follows, normally the e-mail's code. */
export class KivoRegistrationBloc extends Bloc<KivoRegistrationEvent, KivoRegistrationInitialState> {
  constructor(
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "register">,
    readonly mobilePlatformKivoLoginInteractor: Pick<MobilePlatformKivoLoginInteractor, "register">,
  ) {
    super(KivoRegistrationInitialState.instance);
    // The await sits inside the callback, so a rejected registration rejects the callback's own
    // promise and can be mapped to a state with the error.
    this.on(PerformKivoRegistration, (event, emit) =>
      performStep(
        emit,
        "kivo registration error",
        new KivoRegistrationState(true),
        async () =>
          new KivoRegistrationState(false, undefined, await this.kivoLoginInteractor.register(event.options)),
        (error) => new KivoRegistrationState(false, error),
      ),
    );
    // Has its own log line and state class, so logs and listeners can tell the two routes apart.
    this.on(PerformMobilePlatformKivoRegistration, (event, emit) =>
      performStep(
        emit,
        "kivo mps registration error",
        new MobilePlatformKivoRegistrationState(true),
        async () =>
          new MobilePlatformKivoRegistrationState(
            false,
            undefined,
            await this.mobilePlatformKivoLoginInteractor.register(event.options),
          ),
        (error) => new MobilePlatformKivoRegistrationState(false, error),
      ),
    );
  }
}
