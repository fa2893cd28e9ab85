// One share of the proof-of-work search off the page's thread, so the page keeps answering while it runs.
// hash-wasm compiles its WebAssembly once per worker and keeps it for every later hash.
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { PageMessage, type SolveReplyMessage, type SolveRequestMessage } from "./pow-messages.ts";
import { searchShare } from "./solve-challenge.ts";
import { reuseWasmInstances } from "./wasm-instance-reuse.ts";

reuseWasmInstances();

function reply(message: SolveReplyMessage): void {
  self.postMessage(message);
}

let searchBelow = Number.POSITIVE_INFINITY;

// A turn of the event loop between hashes, so that the page's news arrives; a message channel, since a
// timer would be held back to 4 ms.
const channel = new MessageChannel();
const pause = (): Promise<void> =>
  new Promise((resolve) => {
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });

async function solve({ challenge, suffix, first, step }: SolveRequestMessage): Promise<void> {
  try {
    const match = await searchShare(challenge, suffix, {
      first,
      step,
      pause,
      searchBelow: () => searchBelow,
    });
    reply(
      match === undefined
        ? { kind: "exhausted" }
        : { kind: "solved", challengeId: challenge.id, solution: match.solution, elapsedMs: match.elapsedMs },
    );
  } catch (error) {
    reply({
      kind: "failed",
      proofOfWork: error instanceof ProofOfWorkError,
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

self.addEventListener("message", (event: MessageEvent<unknown>) => {
  const message = PageMessage.safeParse(event.data);
  if (!message.success) {
    reply({ kind: "failed", proofOfWork: false, message: "The page sent the worker an unknown message" });
  } else if (message.data.kind === "search-below") {
    searchBelow = Math.min(searchBelow, message.data.limit);
  } else {
    void solve(message.data);
  }
});
