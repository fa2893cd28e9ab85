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
 * The table itself arrives later: `names` installs the methods at once, and until the table is there a call
 * waits in `tables` and returns what `whileLoading` makes of its pending delivery.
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
  for (const name of names) {
    Object.defineProperty(Catalogue.prototype, name, {
      value: function (this: Catalogue, ...args: unknown[]): Result {
        const target = this.target;
        const report = (table: T): R => {
          const entry = table[name];
          if (entry === undefined) throw new Error(`The table has no operation ${name}`);
          return entry.report(...args);
        };
        const send = (table: T): Result => deliver(target, () => report(table));
        const table = tables.loaded;
        return table === undefined ? whileLoading(tables.later(send)) : send(table);
      },
      writable: true,
      configurable: true,
    });
  }
  // Every operation was installed above as a method taking that row's arguments.
  return Catalogue as unknown as abstract new (
    target: Target,
  ) => CatalogueMethods<T, Result> & { readonly target: Target };
}
