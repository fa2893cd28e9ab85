// Each benchmark ends with one line that says whether it met its targets; `npm run bench` collects them.

export const verdictPrefix = "verdict:";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Prints the verdict line of `name` and fails the process when a target was missed. */
export function verdict(name: string, missed: readonly string[]): void {
  console.log(
    `${verdictPrefix} ${name} ${missed.length === 0 ? "met its targets" : `missed ${missed.join("; ")}`}`,
  );
  if (missed.length > 0) process.exitCode = 1;
}
