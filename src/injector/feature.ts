/**
 * A part of the app whose registry rows load with its screens: `load` imports the module holding the rows'
 * factories, and the features it needs first, once.
 */
export class Feature<M = unknown> {
  #module: M | undefined;
  #loading: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly importModule: () => Promise<M>,
    readonly requires: readonly Feature[] = [],
  ) {}

  /** The factories' module, once loaded. */
  get module(): M | undefined {
    return this.#module;
  }

  load(): Promise<void> {
    this.#loading ??= Promise.all([this.importModule(), ...this.requires.map((f) => f.load())]).then(
      ([module]) => {
        this.#module = module;
      },
      (failure: unknown) => {
        // A failed download (offline) is tried again at the next opening.
        this.#loading = undefined;
        throw failure;
      },
    );
    return this.#loading;
  }
}
