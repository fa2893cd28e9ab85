import { distinctUntilChanged, firstValueFrom, Observable, ReplaySubject } from "rxjs";
import type { AuthModel } from "../../domain/auth/auth-model.ts";

/**
 * A replaying stream of tokens without an initial value. It runs its load each time its number of
 * listeners goes from zero to one; the owner publishes the load's result like any other value.
 */
export class TokenSubject {
  readonly #values = new ReplaySubject<AuthModel>(1);
  readonly #shared: Observable<AuthModel>;
  #listeners = 0;
  #latest: AuthModel | undefined;
  #firstValue: Promise<AuthModel> | undefined;

  constructor(load: () => void) {
    this.#shared = new Observable<AuthModel>((subscriber) => {
      const subscription = this.#values.subscribe(subscriber);
      this.#listeners++;
      if (this.#listeners === 1) load();
      return () => {
        this.#listeners--;
        subscription.unsubscribe();
      };
    });
  }

  next(model: AuthModel): void {
    this.#latest = model;
    this.#values.next(model);
  }

  /**
   * The latest value, read without listening: no load runs once a value exists. Before the first value, one
   * load is started (or the running one joined) and its result awaited.
   */
  current(): AuthModel | Promise<AuthModel> {
    if (this.#latest !== undefined) return this.#latest;
    this.#firstValue ??= firstValueFrom(this.#shared).finally(() => {
      this.#firstValue = undefined;
    });
    return this.#firstValue;
  }

  /** A new view per caller in which a value equal to the one before it is dropped. */
  stream(): Observable<AuthModel> {
    return this.#shared.pipe(distinctUntilChanged((a, b) => a.equals(b)));
  }
}
