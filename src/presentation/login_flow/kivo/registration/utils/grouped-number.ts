import type { TextEditingValue } from "../../../../../utils/input/text-editing-value.ts";

/**
 * The text with a blank after each group that ends at one of `ends`, written only once the next group has
 * begun; a leading "0" moves every end one place on. The cursor goes to the end.
 */
export function groupedNumber(text: string, ends: readonly number[]): TextEditingValue {
  const shift = text.startsWith("0") ? 1 : 0;
  let result = "";
  let start = 0;
  for (const groupEnd of ends) {
    const end = groupEnd + shift;
    if (text.length <= end) break;
    result += `${text.slice(start, end)} `;
    start = end;
  }
  result += text.slice(start);
  return { text: result, selection: { start: result.length, end: result.length }, composing: null };
}
