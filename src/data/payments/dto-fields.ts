import { z } from "zod/mini";

// Optional keys of the payment records, read absent as null so that a writer gives every key back.

const absentAsNull = <T>(value: T | null | undefined): T | null => value ?? null;

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
export const optionalText = z.lazy(() => z.pipe(z.nullish(z.string()), z.transform(absentAsNull)));

export const optionalBoolean = z.lazy(() => z.pipe(z.nullish(z.boolean()), z.transform(absentAsNull)));

/** A number read as an integer: a fraction is cut off. */
export const optionalInteger = z.lazy(() =>
  z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
  ),
);
