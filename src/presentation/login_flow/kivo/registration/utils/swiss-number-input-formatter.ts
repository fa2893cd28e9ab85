import type { TextEditingValue } from "../../../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../../../utils/input/text-input-formatter.ts";
import { groupedNumber } from "./grouped-number.ts";

/**
 * The registration's grouping of a Swiss number, 2-3-2-rest; after a leading "0" the groups move one place
 * on, so the first has three characters. It cleans nothing: the form puts a digits-only filter first.
 */
export class SwissNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return groupedNumber(newValue.text, [2, 5, 7]);
  }
}
