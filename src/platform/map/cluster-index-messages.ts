import { z } from "zod/mini";

// What the page and the clustering worker say to each other; each side reads the other's words by schema.
// Points and answers travel as typed arrays, handed over rather than copied.

const box = z.tuple([z.number(), z.number(), z.number(), z.number()]);

export const ClusterIndexRequest = z.discriminatedUnion("kind", [
  /** Builds index `index` over longitude, latitude pairs, replacing any before. */
  z.object({ kind: z.literal("load"), index: z.number(), coordinates: z.instanceof(Float64Array) }),
  z.object({
    kind: z.literal("query"),
    index: z.number(),
    request: z.number(),
    box,
    zoom: z.number(),
  }),
  z.object({ kind: z.literal("leaves"), index: z.number(), request: z.number(), clusterId: z.number() }),
  z.object({ kind: z.literal("drop"), index: z.number() }),
]);

export type ClusterIndexRequest = z.output<typeof ClusterIndexRequest>;

export const ClusterIndexReply = z.discriminatedUnion("kind", [
  z.object({ kind: z.literal("clusters"), request: z.number(), rows: z.instanceof(Float64Array) }),
  z.object({ kind: z.literal("leaves"), request: z.number(), leaves: z.instanceof(Int32Array) }),
  z.object({ kind: z.literal("failed"), request: z.number(), message: z.string() }),
]);

export type ClusterIndexReply = z.output<typeof ClusterIndexReply>;
