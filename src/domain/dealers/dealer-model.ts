import { dequal } from "dequal";

/** One dealer of the importer's network; compared by its fields. */
export class DealerModel {
  constructor(
    /** Sent as "dealership_id"; the preferred dealer's "garage_id". */
    readonly id: number,
    readonly name: string,
    /** One line; the screens split it at ", ". */
    readonly address: string,
    readonly supportedBrands: readonly string[],
    /** Passed through untouched. */
    readonly teamUrl?: Readonly<Record<string, string>>,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DealerModel && dequal(this, other);
  }

  /** By name alone, in UTF-16 code-unit order: no locale rules, upper case first. */
  compareTo(other: DealerModel): number {
    return this.name < other.name ? -1 : this.name > other.name ? 1 : 0;
  }
}
