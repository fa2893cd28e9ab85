import { BuildSettings } from "../../configurations/build-settings.ts";
import type { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { SolveReplyMessage, type SolveRequestMessage } from "./pow-messages.ts";

export interface CaptchaOptions {
  /** Ends the search early; the answer then never comes and the promise fails with the abort reason. */
  readonly signal?: AbortSignal;
}

function requestOf(challenge: ChallengePayloadModel): SolveRequestMessage {
  const { memoryCost, iterations, hashLength } = challenge.algorithm;
  return {
    challenge: {
      id: challenge.id,
      range: challenge.range,
      prefix: challenge.prefix,
      hash: challenge.hash,
      algorithm: { memoryCost, iterations, hashLength },
    },
    suffix: BuildSettings.powSuffix,
  };
}

function solveInWorker(
  challenge: ChallengePayloadModel,
  signal?: AbortSignal,
): Promise<ChallengeResponseModel> {
  return new Promise((resolve, reject) => {
    signal?.throwIfAborted();
    // Written out here so that the bundler finds the worker and builds it as a chunk of its own.
    const worker = new Worker(new URL("./pow.worker.ts", import.meta.url), { type: "module" });
    const end = () => {
      worker.terminate();
      signal?.removeEventListener("abort", abort);
    };
    const abort = () => {
      end();
      reject(signal?.reason);
    };
    signal?.addEventListener("abort", abort, { once: true });
    worker.addEventListener("message", (event: MessageEvent<unknown>) => {
      end();
      const reply = SolveReplyMessage.safeParse(event.data);
      if (!reply.success) {
        reject(new ProofOfWorkError("The proof-of-work worker answered in an unknown form"));
      } else if (reply.data.kind === "solved") {
        const { challengeId, solution, elapsedMs } = reply.data;
        resolve(new ChallengeResponseModel(challengeId, solution, elapsedMs));
      } else {
        reject(
          reply.data.proofOfWork ? new ProofOfWorkError(reply.data.message) : new Error(reply.data.message),
        );
      }
    });
    worker.addEventListener("error", (event: ErrorEvent) => {
      end();
      reject(new ProofOfWorkError(`The proof-of-work worker failed: ${event.message}`));
    });
    worker.postMessage(requestOf(challenge));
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
  /** Finds the answer to the challenge with the build's suffix; in a browser the search runs in a worker. */
  captcha(challenge: ChallengePayloadModel, options: CaptchaOptions = {}): Promise<ChallengeResponseModel> {
    return typeof Worker === "function"
      ? solveInWorker(challenge, options.signal)
      : solveHere(challenge, options.signal);
  },
};
