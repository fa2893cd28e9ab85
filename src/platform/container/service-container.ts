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
 * Service container keyed by type name, with two lifetimes: shared entries are built at their first lookup and kept,
 * per-lookup entries are built at every lookup. Builders run synchronously, so the marks of running
 * builders exist only during one chain of lookups. Keys are names, not token objects, so a row can be
 * registered by the name of a class whose module is not loaded yet; class names survive minification.
 */
export class ServiceContainer {
  readonly #entries = new Map<string, Entry>();
  readonly #running = new Set<string>();

  registerShared<T>(type: Token<T>, build: Builder<T>): void {
    this.#register(type, "shared", build);
  }

  registerPerLookup<T>(type: Token<T>, build: Builder<T>): void {
    this.#register(type, "perLookup", build);
  }

  has(type: Token<unknown>): boolean {
    requireType(type);
    return this.#entries.has(tokenName(type));
  }

  get<T>(type: Token<T>): T {
    requireType(type);
    const name = tokenName(type);
    const entry = this.#entries.get(name);
    if (entry === undefined) throw new MissingTypeError(name);
    if (entry.built) return entry.instance as T;
    if (this.#running.has(name)) throw new CycleError(name);

    this.#running.add(name);
    let instance: unknown;
    try {
      instance = entry.build(this);
    } finally {
      // Cleared on failure too: the failure passes on unchanged and a later lookup builds afresh.
      this.#running.delete(name);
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
    const name = tokenName(type);
    if (this.#entries.has(name)) throw new DuplicateRegistrationError(name);
    this.#entries.set(name, { lifetime, build, built: false, instance: undefined });
  }
}

function requireType(type: Token<unknown> | null | undefined): asserts type is Token<unknown> {
  if (type === undefined || type === null) throw new UntypedLookupError();
}
