/** The stack text of a thrown value, for the log's stack argument; none for a value that is not an error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
