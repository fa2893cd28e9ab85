import { dequal } from "dequal";

/** One change of one filter: the element of the PATCH body. Besides `filterId` the screens set one field. */
export class PatchContentFilterRequest {
  constructor(
    readonly filterId: string,
    readonly booleanData?: boolean,
    readonly rangeEnumData?: readonly string[],
    readonly radioButtonData?: string,
  ) {}

  /** The body element: keys in this order, an unset field left out rather than written as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { filter_id: this.filterId };
    if (this.booleanData !== undefined) json.boolean_data = this.booleanData;
    if (this.rangeEnumData !== undefined) json.range_enum_data = [...this.rangeEnumData];
    if (this.radioButtonData !== undefined) json.radio_button_data = this.radioButtonData;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PatchContentFilterRequest &&
      other.filterId === this.filterId &&
      other.booleanData === this.booleanData &&
      dequal(other.rangeEnumData, this.rangeEnumData) &&
      other.radioButtonData === this.radioButtonData
    );
  }
}
