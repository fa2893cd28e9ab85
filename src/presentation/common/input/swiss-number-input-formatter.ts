import type { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";

/**
 * Groups a phone number 2-3-2-rest with single blanks, from the new text alone; the cursor goes to the end.
 * It cleans nothing: the forms put a digits-only filter before it.
 */
export class SwissNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = SwissNumberInputFormatter.format(newValue.text);
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  /** A blank follows a group only once the next group has begun. */
  static format(text: string): string {
    const n = text.length;
    let result = "";
    let end = 0;
    if (n >= 3) {
      result += `${text.slice(0, 2)} `;
      end = 2;
    }
    if (n >= 6) {
      result += `${text.slice(2, 5)} `;
      end = 5;
    }
    if (n >= 8) {
      result += `${text.slice(5, 7)} `;
      end = 7;
    }
    return result + text.slice(end);
  }
}
