import {
  CycleError,
  DuplicateRegistrationError,
  MissingTypeError,
  NameClashError,
  UntypedLookupError,
} from "./container-errors.ts";
import { type ClassToken, InterfaceToken, type Token, tokenName } from "./token.ts";

export type Builder<T> = (container: ServiceContainer) => T;

interface Entry {
  readonly lifetime: "shared" | "perLookup";
  readonly build: Builder<unknown>;
  built: boolean;
  instance: unknown;
  /** The class the name stands for: the registered one, or the first looked up under a name-only row. */
  owner: ClassToken<unknown> | undefined;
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
    const entry = this.#entries.get(tokenName(type));
    if (entry !== undefined) claim(entry, type);
    return entry !== undefined;
  }

  get<T>(type: Token<T>): T {
    requireType(type);
    const name = tokenName(type);
    const entry = this.#entries.get(name);
    if (entry === undefined) throw new MissingTypeError(name);
    claim(entry, type);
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
    const taken = this.#entries.get(name);
    if (taken !== undefined) {
      if (!(type instanceof InterfaceToken) && taken.owner !== undefined && taken.owner !== type) {
        throw new NameClashError(name);
      }
      throw new DuplicateRegistrationError(name);
    }
    const owner = type instanceof InterfaceToken ? undefined : type;
    this.#entries.set(name, { lifetime, build, built: false, instance: undefined, owner });
  }
}

/** Binds a name-only entry to the first class looked up under it; a second class of that name fails. */
function claim(entry: Entry, type: Token<unknown>): void {
  if (type instanceof InterfaceToken) return;
  entry.owner ??= type;
  if (entry.owner !== type) throw new NameClashError(tokenName(type));
}

function requireType(type: Token<unknown> | null | undefined): asserts type is Token<unknown> {
  if (type === undefined || type === null) throw new UntypedLookupError();
}
