import { defer, type Observable, of, switchMap } from "rxjs";
import { ErrorLoginFlowState, type LoginFlow, type LoginFlowState } from "../domain/login/login-flow.ts";

/**
 * The browser sign-in with its code loaded on first use: the sign-in screens are the only ones that need it, so
 * it stays out of the start-up code. A load that fails (offline) is a failed sign-in the screen shows; the next
 * use loads again.
 */
export class DeferredLoginFlow implements LoginFlow {
  #flow: Promise<LoginFlow> | undefined;

  constructor(
    private readonly load: () => Promise<LoginFlow>,
    private readonly returns: { readonly waiting: boolean },
  ) {}

  readonly states: Observable<LoginFlowState> = defer(async (): Promise<Observable<LoginFlowState>> => {
    try {
      return (await this.#loaded()).states;
    } catch (error) {
      return of(new ErrorLoginFlowState(error));
    }
  }).pipe(switchMap((states) => states));

  /** Whether the app was started by the identity provider's redirect, which the next start goes on with. */
  get returnWaiting(): boolean {
    return this.returns.waiting;
  }

  async processState(state: LoginFlowState): Promise<void> {
    await (await this.#loaded()).processState(state);
  }

  #loaded(): Promise<LoginFlow> {
    if (this.#flow === undefined) {
      const loading = this.load();
      this.#flow = loading;
      loading.catch(() => {
        if (this.#flow === loading) this.#flow = undefined;
      });
    }
    return this.#flow;
  }
}
