import type { TextEditingValue } from "../../../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../../../utils/input/text-input-formatter.ts";
import { groupedNumber } from "./grouped-number.ts";

/** Groups a Liechtenstein number 3-2-rest, shifted by a leading "0" like the Swiss one. */
export class LiechtensteinNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return groupedNumber(newValue.text, [3, 5]);
  }
}
