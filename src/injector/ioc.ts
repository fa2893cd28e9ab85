import { ServiceContainer, type Token, tokenName } from "../platform/container/index.ts";
import { Log } from "../platform/log/index.ts";
import { FeatureNotLoadedError } from "./feature-not-loaded-error.ts";
import type { Registration } from "./registration.ts";
import { TypeNotDefinedError } from "./type-not-defined-error.ts";

/** A registered object that must be released with the registry. */
export interface DisposableDependency {
  dispose(): void;
}

/** The dependency registry: every service of the app is looked up here by its registered type. */
export class IOC {
  readonly #container = new ServiceContainer();
  readonly #disposables: DisposableDependency[] = [];

  /**
   * The registry of the app, over the registration table that start-up hands it: the registry knows no
   * factory itself, so its module imports none of them.
   */
  static appScope(registrations: readonly Registration[]): IOC {
    return new IOC(registrations);
  }

  /** Registers every row, in order; builds nothing. */
  constructor(registrations: readonly Registration[]) {
    for (const row of registrations) {
      if (row.lifetime === "shared") this.#container.registerShared(row.type, row.build);
      else this.#container.registerPerLookup(row.type, row.build);
    }
  }

  getDependency<T>(type: Token<T>): T {
    const name = tokenName(type);
    if (!this.#container.has(type)) {
      const failure = new TypeNotDefinedError(name);
      Log.e("", failure);
      throw failure;
    }
    try {
      return this.#container.get(type);
    } catch (failure) {
      Log.e("", failure);
      // Not a missing type but a screen that did not load its feature: say which.
      if (failure instanceof FeatureNotLoadedError) throw failure;
      throw new TypeNotDefinedError(name, { cause: failure });
    }
  }

  exists(type: Token<unknown>): boolean {
    return this.#container.has(type);
  }

  dispose(): void {
    for (const disposable of this.#disposables) disposable.dispose();
  }
}
