import type { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";

/** Writes every letter in capitals as it is typed; the cursor stays where the edit put it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection, composing: null };
  }
}
