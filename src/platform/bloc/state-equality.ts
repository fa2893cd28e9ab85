/**
 * Equality of states. `emit` drops a state equal to the current one, so this rule decides what reaches a
 * screen:
 * - a state class with `static readonly alwaysNew = true` is never equal to anything: every emission is new;
 * - a state (or any value inside one) with an `equals(other)` method decides for itself;
 * - otherwise values are equal when they are of the same class and their fields are equal, deeply;
 * - errors are equal only to themselves, so a second failure always reaches the screen.
 */
export interface EquatableState {
  equals(other: unknown): boolean;
}

function isAlwaysNew(value: object): boolean {
  const ctor: unknown = Reflect.get(value, "constructor");
  return typeof ctor === "function" && Reflect.get(ctor, "alwaysNew") === true;
}

function ownEquals(value: object): ((other: unknown) => boolean) | undefined {
  const equals: unknown = Reflect.get(value, "equals");
  return typeof equals === "function" ? (other) => Boolean(Reflect.apply(equals, value, [other])) : undefined;
}

export function statesEqual(a: unknown, b: unknown): boolean {
  if (typeof a === "object" && a !== null && isAlwaysNew(a)) return false;
  if (typeof b === "object" && b !== null && isAlwaysNew(b)) return false;
  return valuesEqual(a, b);
}

/** Structural equality by class and fields, with errors by identity and `equals` methods respected. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    // NaN is equal to NaN here: a state holding NaN twice is the same state.
    return typeof a === "number" && typeof b === "number" && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof Error || b instanceof Error) return false;
  const equals = ownEquals(a);
  if (equals !== undefined) return equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (Array.isArray(a)) return Array.isArray(b) && arraysEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof RegExp) return b instanceof RegExp && String(a) === String(b);

  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  for (const key of keysA) {
    if (!Object.hasOwn(b, key) || !valuesEqual(Reflect.get(a, key), Reflect.get(b, key))) return false;
  }
  return true;
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const value of a) {
    if (b.has(value)) continue;
    for (const other of b) if (valuesEqual(value, other)) continue outer;
    return false;
  }
  return true;
}
