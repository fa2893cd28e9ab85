import {
  CycleError,
  DuplicateRegistrationError,
  MissingTypeError,
  UntypedLookupError,
} from "./container-errors.ts";
import { type Token, tokenName } from "./token.ts";

export type Builder<T> = (container: ServiceContainer) => T;

interface Entry {
  readonly lifetime: "shared" | "perLookup";
  readonly build: Builder<unknown>;
  built: boolean;
  instance: unknown;
}

/**
 * Type-keyed service container with two lifetimes: shared entries are built at their first lookup and kept,
 * per-lookup entries are built at every lookup. Builders run synchronously, so the marks of running
 * builders exist only during one chain of lookups.
 */
export class ServiceContainer {
  readonly #entries = new Map<Token<unknown>, Entry>();
  readonly #running = new Set<Token<unknown>>();

  registerShared<T>(type: Token<T>, build: Builder<T>): void {
    this.#register(type, "shared", build);
  }

  registerPerLookup<T>(type: Token<T>, build: Builder<T>): void {
    this.#register(type, "perLookup", build);
  }

  has(type: Token<unknown>): boolean {
    requireType(type);
    return this.#entries.has(type);
  }

  get<T>(type: Token<T>): T {
    requireType(type);
    const entry = this.#entries.get(type);
    if (entry === undefined) throw new MissingTypeError(tokenName(type));
    if (entry.built) return entry.instance as T;
    if (this.#running.has(type)) throw new CycleError(tokenName(type));

    this.#running.add(type);
    let instance: unknown;
    try {
      instance = entry.build(this);
    } finally {
      // Cleared on failure too: the failure passes on unchanged and a later lookup builds afresh.
      this.#running.delete(type);
    }
    if (entry.lifetime === "shared") {
      entry.instance = instance;
      entry.built = true;
    }
    // The entry was registered for T, so its builder returns a T.
    return instance as T;
  }

  #register(type: Token<unknown>, lifetime: Entry["lifetime"], build: Builder<unknown>): void {
    requireType(type);
    if (this.#entries.has(type)) throw new DuplicateRegistrationError(tokenName(type));
    this.#entries.set(type, { lifetime, build, built: false, instance: undefined });
  }
}

function requireType(type: Token<unknown> | null | undefined): asserts type is Token<unknown> {
  if (type === undefined || type === null) throw new UntypedLookupError();
}
