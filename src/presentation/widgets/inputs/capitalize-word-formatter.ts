import type { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";

/** Writes the first letter of the whole text in capitals; later words keep their case. */
export class CapitalizeWordFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === "") return newValue;
    const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
    return {
      text: first.toUpperCase() + text.slice(first.length),
      selection: newValue.selection,
      composing: null,
    };
  }
}
