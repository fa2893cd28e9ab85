/** A path segment from data that would change which resource a request reaches; nothing is sent. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Refused the path segment "${segment}"`);
    this.name = "UnsafePathSegmentError";
  }
}

// Encoding leaves dots alone, and a browser resolves "%2e%2e" like "..", so these are refused outright.
const unsafeSegments: ReadonlySet<string> = new Set(["", ".", ".."]);

/** The segment percent-encoded; one that is empty, "." or ".." fails with `UnsafePathSegmentError`. */
export function encodedPathSegment(segment: string | number): string {
  const text = String(segment);
  if (!isCarriedInPath(text)) throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/** Whether `segment` can go into a path as it is, so that a screen can refuse it before sending anything. */
export function isCarriedInPath(segment: string): boolean {
  return !unsafeSegments.has(segment);
}
