/** One row of the brand selector, and a brand of the importer wherever dealers show theirs. */
export class Brand {
  constructor(
    /** The path of its logo image; none for the row of any other brand. */
    readonly logo: string | undefined,
    readonly title: string,
    /** The code the back end's dealer data names the brand by; empty for the other row. */
    readonly brandCode: string,
    /** True only for the other row: the app does not serve that brand. */
    readonly isNotAllowed: boolean,
  ) {}
}
