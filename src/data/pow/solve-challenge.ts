import { argon2id } from "hash-wasm";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { noMatchMessage } from "./pow-messages.ts";

/** What the search reads of a challenge; a `ChallengePayloadModel` and its copy in a worker message both fit. */
export interface ChallengeInput {
  readonly id: string;
  readonly range: number;
  readonly prefix: string;
  readonly hash: string;
  readonly algorithm: {
    readonly memoryCost: number;
    readonly iterations: number;
    readonly hashLength: number;
  };
}

export interface SolveOptions {
  /** Wall-clock milliseconds. */
  readonly now?: () => number;
  /** Stops the search between two candidates. */
  readonly signal?: AbortSignal;
}

/** One searcher's share of the range, when several search side by side: `first`, `first + step`, and so on. */
export interface ShareOptions extends SolveOptions {
  readonly first?: number;
  readonly step?: number;
  /** Read between candidates: no number from this one up needs searching (another share matched lower). */
  readonly searchBelow?: () => number;
  /** Awaited between candidates, so that a worker hears the other searchers' news. */
  readonly pause?: () => Promise<void>;
}

/** A number of the share whose tag is the challenge's hash, and the milliseconds its search took. */
export interface ShareMatch {
  readonly solution: number;
  readonly elapsedMs: number;
}

function latin1(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new ProofOfWorkError("The challenge prefix is not Latin-1 text");
    bytes[i] = code;
  }
  return bytes;
}

/**
 * Searches the share of the numbers below the range for the lowest whose Argon2id tag (version 0x13, one
 * lane, no secret, no associated data) of its decimal digits followed by the suffix is the challenge's hash.
 * Gives undefined when no number of the share below `searchBelow` matches; a parameter the hashing refuses
 * is a `ProofOfWorkError`.
 */
export async function searchShare(
  challenge: ChallengeInput,
  suffix: string,
  options: ShareOptions = {},
): Promise<ShareMatch | undefined> {
  const now = options.now ?? Date.now;
  const salt = latin1(challenge.prefix);
  const encoder = new TextEncoder();
  const { memoryCost, iterations, hashLength } = challenge.algorithm;
  const step = Math.max(1, options.step ?? 1);
  const start = Math.floor(now());
  for (let i = options.first ?? 0; i < challenge.range; i += step) {
    if (options.pause !== undefined) await options.pause();
    options.signal?.throwIfAborted();
    if (options.searchBelow !== undefined && i >= options.searchBelow()) return undefined;
    let tag: string;
    try {
      tag = await argon2id({
        password: encoder.encode(`${i}${suffix}`),
        salt,
        parallelism: 1,
        iterations,
        memorySize: memoryCost,
        hashLength,
        outputType: "hex",
      });
    } catch (error) {
      throw new ProofOfWorkError("The challenge's parameters cannot be hashed", { cause: error });
    }
    // Exact text comparison: an upper-case hash never matches.
    if (tag === challenge.hash) return { solution: i, elapsedMs: Math.floor(now()) - start };
  }
  return undefined;
}

/** The lowest number of the whole range that matches; none is a `ProofOfWorkError`. */
export async function solveChallenge(
  challenge: ChallengeInput,
  suffix: string,
  options: SolveOptions = {},
): Promise<ChallengeResponseModel> {
  const match = await searchShare(challenge, suffix, options);
  if (match === undefined) throw new ProofOfWorkError(noMatchMessage);
  return new ChallengeResponseModel(challenge.id, match.solution, match.elapsedMs);
}
