import { describe, expect, it } from "vitest";
import { usePowStandIn } from "./pow-stand-in-steps.ts";

// The worker keeps the page's thread free while it solves. Timing checks run after the other browser tests, one
// file at a time, so that no other Chromium stretches the tasks they measure.

describe("the proof-of-work worker in the browser, timed", () => {
  const { openStandIn, setChallenge } = usePowStandIn();

  // Even alone a busy machine can stretch one of the page's own tasks past 50 ms: a retry measures again.
  it("solves a simulator challenge off the page's thread", { retry: 2 }, async () => {
    await setChallenge({ range: 80, solution: 79, memory_cost: 1024, iterations: 1, hash_length: 32 });
    const page = await openStandIn();
    const outcome = await page.evaluate(() => window.powStandIn!.solve());
    expect(outcome).toMatchObject({ ok: true, solution: 79 });
    expect(outcome.elapsedMs).toBeGreaterThan(0);
    // 80 hashes of 1 MiB each keep a thread busy far longer than this.
    expect(outcome.longestTaskMs).toBeLessThan(50);
  });
});
