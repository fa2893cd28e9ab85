import { z } from "zod/mini";

// What the page and the proof-of-work workers say to each other; each side reads the other's words by schema.

/** The failure when no number of the whole range matches. */
export const noMatchMessage = "No number in the challenge's range matches its hash";

/** Starts a worker's search of its share of the range: `first`, `first + step`, and so on. */
export const SolveRequestMessage = z.object({
  kind: z.literal("solve"),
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
  first: z.number(),
  step: z.number(),
});

export type SolveRequestMessage = z.output<typeof SolveRequestMessage>;

/** Another worker matched `limit`: numbers from it up need no search any more. */
export const SearchBelowMessage = z.object({
  kind: z.literal("search-below"),
  limit: z.number(),
});

export type SearchBelowMessage = z.output<typeof SearchBelowMessage>;

export const PageMessage = z.discriminatedUnion("kind", [SolveRequestMessage, SearchBelowMessage]);

export const SolveReplyMessage = z.discriminatedUnion("kind", [
  z.object({
    kind: z.literal("solved"),
    challengeId: z.string(),
    solution: z.number(),
    elapsedMs: z.number(),
  }),
  /** No number of the worker's share below the limit matches. */
  z.object({ kind: z.literal("exhausted") }),
  z.object({
    kind: z.literal("failed"),
    /** Whether the search itself gave up (a `ProofOfWorkError`) rather than the worker breaking. */
    proofOfWork: z.boolean(),
    message: z.string(),
  }),
]);

export type SolveReplyMessage = z.output<typeof SolveReplyMessage>;
