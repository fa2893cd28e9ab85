import { Observable, Subject } from "rxjs";
import {
  CanceledLoginFlowState,
  CompletedLoginFlowState,
  ErrorLoginFlowState,
  type LoginFlow,
  type LoginFlowState,
  ObtainCodeLoginFlowState,
} from "../domain/login/login-flow.ts";
import { BrowserSignInRefusedError } from "../errors/browser-sign-in-refused-error.ts";
import { Log } from "../platform/log/index.ts";
import type { ExternalLoginProvider } from "./external-login-provider.ts";
import type { ExternalLoginRouter, ReturnedSignIn } from "./external-login-router.ts";
import { createLoginBinding, type LoginBinding } from "./login-binding.ts";

type Provider = Pick<ExternalLoginProvider, "getAuthUrl" | "getAccessToken">;
type Router = Pick<ExternalLoginRouter, "onShowExternalSignIn" | "takeReturn" | "returnWaiting">;

/**
 * The browser sign-in. Its states go to whoever listens when they are published (nothing is replayed); it
 * starts when its stream gets a listener after having had none: with the return the app was started with, if
 * one waits, else by asking for a new sign-in page.
 */
export class ExternalLoginFlow implements LoginFlow {
  readonly #subject = new Subject<LoginFlowState>();
  #listeners = 0;
  #binding: { readonly url: string; readonly binding: LoginBinding } | undefined;

  readonly states: Observable<LoginFlowState> = new Observable((subscriber) => {
    const subscription = this.#subject.subscribe(subscriber);
    this.#listeners++;
    if (this.#listeners === 1) this.#start();
    return () => {
      subscription.unsubscribe();
      this.#listeners--;
    };
  });

  constructor(
    private readonly provider: Provider,
    private readonly router: Router,
    private readonly redirectUri: string,
    private readonly identityProviderOrigin: string,
    private readonly newBinding: () => Promise<LoginBinding> = () => createLoginBinding(),
  ) {}

  /** Whether the app was started by the identity provider's redirect, which the next start goes on with. */
  get returnWaiting(): boolean {
    return this.router.returnWaiting;
  }

  async processState(state: LoginFlowState): Promise<void> {
    if (!(state instanceof ObtainCodeLoginFlowState)) return;
    const asked = this.#binding;
    if (asked === undefined || asked.url !== state.url) {
      this.#publish(
        new ErrorLoginFlowState(new BrowserSignInRefusedError("a sign-in page this flow did not ask for")),
      );
      return;
    }
    this.#binding = undefined;
    const code = await this.router.onShowExternalSignIn(state.url, asked.binding);
    if (code === undefined || code === "") {
      this.#publish(CanceledLoginFlowState.instance);
      return;
    }
    await this.#exchange(code, asked.binding.codeVerifier);
  }

  #start(): void {
    // Taken at once, so a second listener that comes meanwhile never hands in the same code.
    const returned = this.router.takeReturn();
    void (returned === undefined ? this.#askForPage() : this.#goOn(returned));
  }

  async #askForPage(): Promise<void> {
    try {
      const binding = await this.newBinding();
      const url = await this.provider.getAuthUrl(binding);
      const host = new URL(url).origin;
      if (host !== this.identityProviderOrigin) {
        Log.w(`the sign-in page is on another host: ${new URL(url).host}`);
        throw new BrowserSignInRefusedError("a sign-in page on another host");
      }
      this.#binding = { url, binding };
      this.#publish(new ObtainCodeLoginFlowState(url, this.redirectUri));
    } catch (error) {
      this.#publish(new ErrorLoginFlowState(error));
    }
  }

  /** The redirect back: a cancel, or a code that only the sign-in this tab started may hand in. */
  async #goOn({ returned, pending }: ReturnedSignIn): Promise<void> {
    if (returned.error !== undefined || returned.code === undefined) {
      this.#publish(CanceledLoginFlowState.instance);
      return;
    }
    if (pending === undefined || pending.state !== returned.state) {
      const reason = pending === undefined ? "no pending sign-in, or too late" : "another state";
      Log.w(`a returned sign-in code was refused: ${reason}`);
      this.#publish(new ErrorLoginFlowState(new BrowserSignInRefusedError(reason)));
      return;
    }
    await this.#exchange(returned.code, pending.codeVerifier);
  }

  async #exchange(code: string, codeVerifier: string): Promise<void> {
    try {
      this.#publish(new CompletedLoginFlowState(await this.provider.getAccessToken(code, codeVerifier)));
    } catch (error) {
      this.#publish(new ErrorLoginFlowState(error));
    }
  }

  #publish(state: LoginFlowState): void {
    this.#subject.next(state);
  }
}
