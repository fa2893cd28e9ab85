import { z } from "zod/mini";

// What the page and the proof-of-work worker say to each other; each side reads the other's words by schema.

export const SolveRequestMessage = z.object({
  challenge: z.object({
    id: z.string(),
    range: z.number(),
    prefix: z.string(),
    hash: z.string(),
    algorithm: z.object({
      memoryCost: z.number(),
      iterations: z.number(),
      hashLength: z.number(),
    }),
  }),
  suffix: z.string(),
});

export type SolveRequestMessage = z.output<typeof SolveRequestMessage>;

export const SolveReplyMessage = z.discriminatedUnion("kind", [
  z.object({
    kind: z.literal("solved"),
    challengeId: z.string(),
    solution: z.number(),
    elapsedMs: z.number(),
  }),
  z.object({
    kind: z.literal("failed"),
    /** Whether the search itself gave up (a `ProofOfWorkError`) rather than the worker breaking. */
    proofOfWork: z.boolean(),
    message: z.string(),
  }),
]);

export type SolveReplyMessage = z.output<typeof SolveReplyMessage>;
