import { argon2id } from "hash-wasm";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";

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
 * Searches the number below the range whose Argon2id tag (version 0x13, one lane, no secret, no associated
 * data) of its decimal digits followed by the suffix is the challenge's hash. The first match wins; none is a
 * `ProofOfWorkError`, and so is a parameter the hashing refuses.
 */
export async function solveChallenge(
  challenge: ChallengeInput,
  suffix: string,
  options: SolveOptions = {},
): Promise<ChallengeResponseModel> {
  const now = options.now ?? Date.now;
  const salt = latin1(challenge.prefix);
  const encoder = new TextEncoder();
  const { memoryCost, iterations, hashLength } = challenge.algorithm;
  const start = Math.floor(now());
  for (let i = 0; i < challenge.range; i++) {
    options.signal?.throwIfAborted();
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
    if (tag === challenge.hash) {
      return new ChallengeResponseModel(challenge.id, i, Math.floor(now()) - start);
    }
  }
  throw new ProofOfWorkError("No number in the challenge's range matches its hash");
}
