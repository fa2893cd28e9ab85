const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** A local time as ISO-8601 text without a zone: YYYY-MM-DDTHH:MM:SS.mmm. */
export function localIsoText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

// Up to six fraction digits: the last three are microseconds, which a Date does not keep.
const localIso = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads a local ISO-8601 time without a zone; fails on any other text. */
export function parseLocalIsoText(text: string): Date {
  const match = localIso.exec(text);
  if (match === null) throw new Error(`"${text}" is not a local ISO-8601 time`);
  const field = (index: number) => Number(match[index]);
  const milliseconds = Number((match[7] ?? "").padEnd(3, "0").slice(0, 3));
  return new Date(field(1), field(2) - 1, field(3), field(4), field(5), field(6), milliseconds);
}
