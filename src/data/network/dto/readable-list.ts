import { z } from "zod/mini";
import { Log } from "../../../platform/log/log.ts";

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
      values.forEach((value, index) => {
        const result = z.safeParse(element, value);
        if (result.success) read.push(result.data);
        else Log.w(`${what} ${index} skipped: ${z.prettifyError(result.error)}`);
      });
      if (values.length > 0 && read.length === 0) {
        context.issues.push({
          code: "custom",
          message: `none of the ${values.length} ${what} elements reads`,
          input: values,
        });
      }
      return read;
    }),
  );
}
