import { BuildSettings } from "../../configurations/build-settings.ts";
import type { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import {
  noMatchMessage,
  type SearchBelowMessage,
  SolveReplyMessage,
  type SolveRequestMessage,
} from "./pow-messages.ts";

export interface CaptchaOptions {
  /** Ends the search early; the answer then never comes and the promise fails with the abort reason. */
  readonly signal?: AbortSignal;
}

/** Workers searching side by side: one per core, at most four (the search gains little beyond). */
export function workerCount(hardwareConcurrency: number | undefined, range: number): number {
  const cores =
    hardwareConcurrency !== undefined && Number.isInteger(hardwareConcurrency) ? hardwareConcurrency : 1;
  return Math.max(1, Math.min(cores, 4, range));
}

function requestOf(challenge: ChallengePayloadModel, first: number, step: number): SolveRequestMessage {
  const { memoryCost, iterations, hashLength } = challenge.algorithm;
  return {
    kind: "solve",
    challenge: {
      id: challenge.id,
      range: challenge.range,
      prefix: challenge.prefix,
      hash: challenge.hash,
      algorithm: { memoryCost, iterations, hashLength },
    },
    suffix: BuildSettings.powSuffix,
    first,
    step,
  };
}

/**
 * The search on `count` workers, each taking every `count`-th number. The lowest match wins: once one is
 * found the others hear of it and stop at their next number above it; when every worker has finished all
 * are ended, and so they are on a failure or an abort.
 */
function solveInWorkers(
  challenge: ChallengePayloadModel,
  count: number,
  signal?: AbortSignal,
): Promise<ChallengeResponseModel> {
  return new Promise((resolve, reject) => {
    signal?.throwIfAborted();
    const workers: Worker[] = [];
    let best: { solution: number; elapsedMs: number } | undefined;
    let running = count;
    let settled = false;
    const end = () => {
      settled = true;
      for (const worker of workers) worker.terminate();
      signal?.removeEventListener("abort", abort);
    };
    const fail = (failure: unknown) => {
      if (settled) return;
      end();
      reject(failure);
    };
    const abort = () => fail(signal?.reason);
    const finished = (worker: Worker) => {
      worker.terminate();
      running -= 1;
      if (running > 0 || settled) return;
      end();
      if (best === undefined) reject(new ProofOfWorkError(noMatchMessage));
      else resolve(new ChallengeResponseModel(challenge.id, best.solution, best.elapsedMs));
    };
    signal?.addEventListener("abort", abort, { once: true });
    for (let first = 0; first < count; first++) {
      // Written out here so that the bundler finds the worker and builds it as a chunk of its own.
      const worker = new Worker(new URL("./pow.worker.ts", import.meta.url), { type: "module" });
      workers.push(worker);
      worker.addEventListener("message", (event: MessageEvent<unknown>) => {
        const reply = SolveReplyMessage.safeParse(event.data);
        if (!reply.success) {
          fail(new ProofOfWorkError("The proof-of-work worker answered in an unknown form"));
        } else if (reply.data.kind === "solved") {
          const { solution, elapsedMs } = reply.data;
          if (best === undefined || solution < best.solution) {
            best = { solution, elapsedMs };
            const news: SearchBelowMessage = { kind: "search-below", limit: solution };
            for (const other of workers) if (other !== worker) other.postMessage(news);
          }
          finished(worker);
        } else if (reply.data.kind === "exhausted") {
          finished(worker);
        } else {
          fail(
            reply.data.proofOfWork ? new ProofOfWorkError(reply.data.message) : new Error(reply.data.message),
          );
        }
      });
      worker.addEventListener("error", (event: ErrorEvent) => {
        fail(new ProofOfWorkError(`The proof-of-work worker failed: ${event.message}`));
      });
      worker.postMessage(requestOf(challenge, first, count));
    }
  });
}

async function solveHere(
  challenge: ChallengePayloadModel,
  signal?: AbortSignal,
): Promise<ChallengeResponseModel> {
  // Loaded only where there are no workers (tests in Node), so the page's bundle does not carry the hashing.
  const { solveChallenge } = await import("./solve-challenge.ts");
  return solveChallenge(challenge, BuildSettings.powSuffix, signal === undefined ? {} : { signal });
}

/** The proof-of-work solver. */
export const PoW = {
  /**
   * Finds the lowest answer to the challenge with the build's suffix; in a browser the search runs in one
   * worker per core, at most four.
   */
  captcha(challenge: ChallengePayloadModel, options: CaptchaOptions = {}): Promise<ChallengeResponseModel> {
    return typeof Worker === "function"
      ? solveInWorkers(challenge, workerCount(navigator.hardwareConcurrency, challenge.range), options.signal)
      : solveHere(challenge, options.signal);
  },
};
