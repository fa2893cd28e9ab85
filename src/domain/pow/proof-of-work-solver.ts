import type { ChallengePayloadModel } from "./challenge-payload-model.ts";
import type { ChallengeResponseModel } from "./challenge-response-model.ts";

/** Finds the answer to a proof-of-work challenge; the data layer's solver runs the search off the page. */
export interface ProofOfWorkSolver {
  /** Fails with the abort reason when `signal` ends the search, else with a `ProofOfWorkError`. */
  captcha(
    challenge: ChallengePayloadModel,
    options?: { readonly signal?: AbortSignal },
  ): Promise<ChallengeResponseModel>;
}
