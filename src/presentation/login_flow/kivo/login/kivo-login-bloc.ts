/*
 * Runs the password sign-in as one step for either back end. The event's class picks the back end,
 * and the states that follow belong to the same side, so a listener can tell whose answer it
 * holds.
 */
import type { KivoLoginInteractor } from "../../../../domain/login/kivo/kivo-login-interactor.ts";
import type { MobilePlatformKivoLoginInteractor } from "../../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { performStep } from "../kivo-step.ts";
import {
  type KivoLoginEvent,
  PerformLoginEvent,
  PerformMobilePlatformLoginEvent,
} from "./kivo-login-event.ts";
import { KivoLoginInitialState, KivoLoginState, MobilePlatformKivoLoginState } from "./kivo-login-state.ts";

/** The password sign-in of the kivo flow, on the back end of the tenant. */
export class KivoLoginBloc extends Bloc<KivoLoginEvent, KivoLoginInitialState> {
  /**
   * Pick asks for login alone, so a plain object with that one method will do in place of an
   * interactor.
   */
  constructor(
    readonly kivoLoginInteractor: Pick<KivoLoginInteractor, "login">,
    readonly mobilePlatformKivoLoginInteractor: Pick<MobilePlatformKivoLoginInteractor, "login">,
  ) {
    super(KivoLoginInitialState.instance);
    // performStep gets the loading state, the call and the mapping of an error. A success carries
    // a model and no error, a failure an error and no model.
    this.on(PerformLoginEvent, (event, emit) =>
      performStep(
        emit,
        "login error",
        new KivoLoginState(true),
        async () => new KivoLoginState(false, undefined, await this.kivoLoginInteractor.login(event.options)),
        (error) => new KivoLoginState(false, error),
      ),
    );
    this.on(PerformMobilePlatformLoginEvent, (event, emit) =>
      performStep(
        emit,
        "login error",
        new MobilePlatformKivoLoginState(true),
        async () =>
          new MobilePlatformKivoLoginState(
            false,
            undefined,
            await this.mobilePlatformKivoLoginInteractor.login(event.options),
          ),
        (error) => new MobilePlatformKivoLoginState(false, error),
      ),
    );
  }
}
