/** The PATCH body that tells the app service how a promotion ended. */
export class FeaturePromosRequest {
  constructor(
    readonly clicked: boolean,
    readonly closed: boolean,
  ) {}

  /** Keys in this order. */
  toJson(): { readonly clicked: boolean; readonly closed: boolean } {
    return { clicked: this.clicked, closed: this.closed };
  }
}
