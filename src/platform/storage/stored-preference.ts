import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** One stored value with its kind, so that the kind survives a reload. */
export const StoredPreference = z.lazy(() =>
  z.discriminatedUnion("kind", [
    z.object({ kind: z.literal("string"), value: z.string() }),
    z.object({ kind: z.literal("bool"), value: z.boolean() }),
    z.object({ kind: z.literal("int"), value: z.int() }),
    z.object({ kind: z.literal("double"), value: z.number() }),
    z.object({ kind: z.literal("stringList"), value: z.array(z.string()) }),
  ]),
);

export type StoredPreference = z.infer<typeof StoredPreference>;
