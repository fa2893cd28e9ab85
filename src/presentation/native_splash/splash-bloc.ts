import type { SplashInteractor } from "../../domain/splash/splash-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { CheckLoginEvent, type SplashEvent } from "./splash-event.ts";
import {
  InitialSplashState,
  LoadingSplashState,
  type SplashState,
  SplashToLoginState,
  SplashToPromoState,
} from "./splash-state.ts";

/** How long the logo shows before the splash moves on. */
export const splashLogoMs = 2000;

/** The logo's time, then the way on: the promotion pages on first use, else the sign-in screen. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  readonly #closed = new AbortController();

  constructor(readonly splashInteractor: SplashInteractor) {
    super(new InitialSplashState());
    this.on(CheckLoginEvent, async (_event, emit) => {
      emit(new LoadingSplashState());
      if (!(await this.#wait(splashLogoMs))) return;
      emit((await this.#promoSeen()) ? new SplashToLoginState() : new SplashToPromoState());
    });
  }

  override async close(): Promise<void> {
    this.#closed.abort();
    await super.close();
  }

  /** A failing read counts as not seen: the pages show again rather than the logo staying for ever. */
  async #promoSeen(): Promise<boolean> {
    try {
      return await this.splashInteractor.checkPromo();
    } catch (error) {
      Log.w("the promotion flag could not be read", error);
      return false;
    }
  }

  /** Resolves false at once when the splash closes, so no timer outlives its screen. */
  #wait(ms: number): Promise<boolean> {
    const signal = this.#closed.signal;
    if (signal.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        signal.removeEventListener("abort", onAbort);
        resolve(true);
      }, ms);
      const onAbort = () => {
        clearTimeout(timer);
        resolve(false);
      };
      signal.addEventListener("abort", onAbort, { once: true });
    });
  }
}
