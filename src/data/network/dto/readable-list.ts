import { z } from "zod/mini";
import { Log } from "../../../platform/log/log.ts";
import { mapInSlices } from "../../../platform/map/yield-to-event-loop.ts";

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

/**
 * A JSON list whose elements are read one by one: one that does not read is logged and left out, so a single
 * bad record does not empty a whole map. Anything but a list still fails the read.
 */
export function readableList<S extends z.core.$ZodType>(element: S, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values): z.output<S>[] => {
      const read: z.output<S>[] = [];
      for (const [index, value] of values.entries()) readInto(read, element, what, value, index);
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
  await mapInSlices(values, (value, index) => readInto(read, element, what, value, index));
  return read;
}
