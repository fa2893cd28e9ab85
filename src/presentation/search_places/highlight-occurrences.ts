/** A piece of a text, shown plain or highlighted. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

interface Occurrence {
  readonly start: number;
  readonly end: number;
}

/**
 * The description cut into plain and highlighted pieces: every word of the query (two characters or more
 * in all) is highlighted wherever it occurs, whatever its case. The pieces keep the description's case.
 */
export function highlightOccurrences(description: string, query: string): TextSpan[] {
  const whole = [{ text: description, highlighted: false }];
  if (query.length < 2) return whole;
  const lower = description.toLowerCase();
  const words = query
    .trim()
    .toLowerCase()
    .split(" ")
    .filter((word) => word !== "");
  const occurrences: Occurrence[] = [];
  for (const word of words) {
    let from = 0;
    for (;;) {
      const start = lower.indexOf(word, from);
      if (start === -1) break;
      occurrences.push({ start, end: start + word.length });
      from = start + word.length;
    }
  }
  if (occurrences.length === 0) return whole;

  occurrences.sort((a, b) => a.start - b.start);
  const spans: TextSpan[] = [];
  let cursor = 0;
  for (const { start, end } of occurrences) {
    if (end <= cursor) continue;
    if (start > cursor) spans.push({ text: description.slice(cursor, start), highlighted: false });
    spans.push({ text: description.slice(Math.max(cursor, start), end), highlighted: true });
    cursor = end;
  }
  if (cursor < description.length) spans.push({ text: description.slice(cursor), highlighted: false });
  return spans;
}
