// The proof-of-work search off the page's thread, so the page keeps answering while it runs.
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { type SolveReplyMessage, SolveRequestMessage } from "./pow-messages.ts";
import { solveChallenge } from "./solve-challenge.ts";

function reply(message: SolveReplyMessage): void {
  self.postMessage(message);
}

self.addEventListener("message", (event: MessageEvent<unknown>) => {
  void (async () => {
    try {
      const { challenge, suffix } = SolveRequestMessage.parse(event.data);
      const answer = await solveChallenge(challenge, suffix);
      reply({
        kind: "solved",
        challengeId: answer.challengeId,
        solution: answer.solution,
        elapsedMs: answer.elapsedMs,
      });
    } catch (error) {
      reply({
        kind: "failed",
        proofOfWork: error instanceof ProofOfWorkError,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  })();
});
