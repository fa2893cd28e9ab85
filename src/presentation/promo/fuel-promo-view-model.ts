/** One page of a "How it works" series: its picture, its text and its button's label. */
export class FuelPromoViewModel {
  constructor(
    /** The picture's asset path. */
    readonly image: string,
    /** Also names the page: its key is made of it. */
    readonly text: string,
    readonly buttonLabel: string,
  ) {}

  /** Equal when picture, text and button label are. */
  equals(other: unknown): boolean {
    return (
      other instanceof FuelPromoViewModel &&
      other.image === this.image &&
      other.text === this.text &&
      other.buttonLabel === this.buttonLabel
    );
  }
}
