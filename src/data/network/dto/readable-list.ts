import { z } from "zod/mini";
import { Log } from "../../../platform/log/log.ts";

/**
 * A JSON list whose elements are read one by one: one that does not read is logged and left out, so a single
 * bad record does not empty a whole map. Anything but a list still fails the read.
 */
export function readableList<S extends z.core.$ZodType>(element: S, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values): z.output<S>[] => {
      const read: z.output<S>[] = [];
      values.forEach((value, index) => {
        const result = z.safeParse(element, value);
        if (result.success) read.push(result.data);
        else Log.w(`${what} ${index} skipped: ${z.prettifyError(result.error)}`);
      });
      return read;
    }),
  );
}
