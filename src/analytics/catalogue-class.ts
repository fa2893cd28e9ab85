/** One row of an operation table: turns the operation's arguments into what is reported. */
export interface CatalogueEntry<A extends readonly unknown[], R> {
  report(...args: A): R;
}

/** The typed methods of an operation table: one per row, taking that row's arguments. */
export type CatalogueMethods<T, Result> = {
  readonly [K in keyof T]: T[K] extends CatalogueEntry<infer A, unknown> ? (...args: A) => Result : never;
};

/**
 * A base class with one method per row of the table. Each method hands its target and the row's report,
 * still to be made from the arguments, to `deliver`; the rows stay data, so no operation has a body of its own.
 */
export function catalogueClass<
  Target,
  R,
  T extends Readonly<Record<string, CatalogueEntry<readonly unknown[], R>>>,
  Result,
>(
  catalogue: T,
  deliver: (target: Target, report: () => R) => Result,
): abstract new (
  target: Target,
) => CatalogueMethods<T, Result> & { readonly target: Target } {
  abstract class Catalogue {
    constructor(readonly target: Target) {}
  }
  for (const [name, entry] of Object.entries(catalogue)) {
    Object.defineProperty(Catalogue.prototype, name, {
      value: function (this: Catalogue, ...args: unknown[]): Result {
        return deliver(this.target, () => entry.report(...args));
      },
      writable: true,
      configurable: true,
    });
  }
  // Every row of the table was installed above as a method taking that row's arguments.
  return Catalogue as unknown as abstract new (
    target: Target,
  ) => CatalogueMethods<T, Result> & { readonly target: Target };
}
