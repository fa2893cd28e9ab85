import { describe, expect, it } from "vitest";
import { usePowStandIn } from "./pow-stand-in-steps.ts";

// The worker's main-thread budget while it solves is checked in pow-worker.timing.ts.

describe("the proof-of-work worker in the browser", () => {
  const { openStandIn } = usePowStandIn();

  it("reports a challenge no number solves as a proof-of-work failure from the worker", async () => {
    const page = await openStandIn();
    const outcome = await page.evaluate(() =>
      window.powStandIn!.solve({
        id: "unsolvable",
        action: "registration-sms",
        range: 4,
        prefix: "Präfix-12",
        hash: "00",
        algorithm: { name: "argon2id", memory_cost: 8, parallelism: 1, iterations: 1, hash_length: 16 },
      }),
    );
    expect(outcome).toMatchObject({ ok: false, errorName: "ProofOfWorkError" });
  });
});
