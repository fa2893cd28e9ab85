/** The hashing parameters of a proof-of-work challenge; the solver reads memory cost, iterations and length. */
export class Algorithm {
  constructor(
    readonly name: string,
    /** Argon2 memory size in kibibytes. */
    readonly memoryCost: number,
    /** The back end's degree of parallelism; the search always hashes with one lane. */
    readonly parallelism: number,
    readonly iterations: number,
    /** Tag length in bytes. */
    readonly hashLength: number,
  ) {}
}
