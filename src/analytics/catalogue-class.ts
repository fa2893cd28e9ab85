import type { LazyTable } from "./lazy-table.ts";

/** One row of an operation table: turns the operation's arguments into what is reported. */
export interface CatalogueEntry<A extends readonly unknown[], R> {
  report(...args: A): R;
}

/** The typed methods of an operation table: one per row, taking that row's arguments. */
export type CatalogueMethods<T, Result> = {
  readonly [K in keyof T]: T[K] extends CatalogueEntry<infer A, unknown> ? (...args: A) => Result : never;
};

/**
 * A base class with one method per operation of the table. Each method hands its target and the row's report,
 * still to be made from the arguments, to `deliver`; the rows stay data, so no operation has a body of its own.
 * The table itself arrives later: until it is there a call waits in `tables` and returns what `whileLoading`
 * makes of its pending delivery. A method is made at its first lookup: the tables have hundreds of rows, a
 * session calls a few dozen, and making them all would hold up start-up.
 */
export function catalogueClass<
  Target,
  R,
  T extends Readonly<Record<string, CatalogueEntry<readonly unknown[], R>>>,
  Result,
>(
  names: readonly (keyof T & string)[],
  tables: LazyTable<T>,
  deliver: (target: Target, report: () => R) => Result,
  whileLoading: (delivered: Promise<Result | undefined>) => Result,
): abstract new (
  target: Target,
) => CatalogueMethods<T, Result> & { readonly target: Target } {
  abstract class Catalogue {
    constructor(readonly target: Target) {}
  }
  const operations: ReadonlySet<string> = new Set(names);

  function method(name: string) {
    return function (this: Catalogue, ...args: unknown[]): Result {
      const target = this.target;
      const report = (table: T): R => {
        const entry = table[name];
        if (entry === undefined) throw new Error(`The table has no operation ${name}`);
        return entry.report(...args);
      };
      const send = (table: T): Result => deliver(target, () => report(table));
      const table = tables.loaded;
      return table === undefined ? whileLoading(tables.later(send)) : send(table);
    };
  }

  // Lookups that the prototype cannot answer reach this trap; an operation's method is installed on the
  // prototype then, so later lookups find it there without the trap.
  const prototype = Catalogue.prototype;
  Object.setPrototypeOf(
    prototype,
    new Proxy(Object.getPrototypeOf(prototype) as object, {
      get(base, key, receiver) {
        if (typeof key !== "string" || !operations.has(key)) return Reflect.get(base, key, receiver);
        const value = method(key);
        Object.defineProperty(prototype, key, { value, writable: true, configurable: true });
        return value;
      },
      has(base, key) {
        return (typeof key === "string" && operations.has(key)) || Reflect.has(base, key);
      },
    }),
  );
  // Every operation is a method taking that row's arguments, made when first looked up.
  return Catalogue as unknown as abstract new (
    target: Target,
  ) => CatalogueMethods<T, Result> & { readonly target: Target };
}
