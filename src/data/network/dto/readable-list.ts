import { z } from "zod/mini";
import { Log } from "../../../platform/log/log.ts";
import { mapInSlices, yieldToEventLoop } from "../../../platform/map/yield-to-event-loop.ts";

/** Reads one element of a list; one that does not read is logged and left out. */
function readInto<S extends z.core.$ZodType>(
  read: z.output<S>[],
  element: S,
  what: string,
  value: unknown,
  index: number,
): void {
  const result = z.safeParse(element, value);
  if (result.success) read.push(result.data);
  else Log.w(`${what} ${index} skipped: ${z.prettifyError(result.error)}`);
}

/** A list of which no element reads is a broken answer, not an empty one. */
function noneRead(values: readonly unknown[], read: readonly unknown[], what: string) {
  if (values.length === 0 || read.length > 0) return undefined;
  return {
    code: "custom" as const,
    message: `none of the ${values.length} ${what} elements reads`,
    input: values,
  };
}

/**
 * A JSON list whose elements are read one by one: one that does not read is logged and left out, so a single
 * bad record does not empty a whole map. Anything but a list still fails the read, and so does a list of
 * which no element reads: that is a broken answer, not an empty one.
 */
export function readableList<S extends z.core.$ZodType>(element: S, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values, context): z.output<S>[] => {
      const read: z.output<S>[] = [];
      for (const [index, value] of values.entries()) readInto(read, element, what, value, index);
      const broken = noneRead(values, read, what);
      if (broken !== undefined) context.issues.push(broken);
      return read;
    }),
  );
}

/**
 * The elements of a long list read as `readableList` reads them, in slices of main-thread time, so that
 * thousands of records never make one long task.
 */
export async function readListInSlices<S extends z.core.$ZodType>(
  values: readonly unknown[],
  element: S,
  what: string,
): Promise<z.output<S>[]> {
  const read: z.output<S>[] = [];
  // The list comes in the task that parsed its whole body: its first slice gets a task of its own.
  await yieldToEventLoop();
  await mapInSlices(values, (value, index) => readInto(read, element, what, value, index));
  const broken = noneRead(values, read, what);
  if (broken !== undefined) throw new z.core.$ZodError([{ ...broken, path: [] }]);
  return read;
}
