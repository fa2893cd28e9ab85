// Stand-in page for the browser test and the benchmark of the proof-of-work search.
import { argon2id } from "hash-wasm";
import { ChallengeMapper } from "../../src/data/pow/challenge-mapper.ts";
import { MobilePlatformChallengePayloadDto } from "../../src/data/pow/mobile-platform-challenge-payload-dto.ts";
import { PoW } from "../../src/data/pow/pow.ts";
import type { PowStandIn, SolveOutcome } from "./pow-stand-in.ts";

const headers = {
  "content-type": "application/json",
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
};

async function challengeBody(): Promise<unknown> {
  const response = await fetch("/mps/api/v1/challenges/request-challenge", {
    method: "POST",
    headers,
    body: JSON.stringify({ action: "registration-sms" }),
  });
  if (!response.ok) throw new Error(`The challenge request failed: ${response.status}`);
  return response.json();
}

/** Measures the longest gap between timer turns of this thread while it runs. */
function watchThread(): () => number {
  let longest = 0;
  let last = performance.now();
  let timer = 0;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    timer = window.setTimeout(tick, 0);
  };
  timer = window.setTimeout(tick, 0);
  return () => {
    window.clearTimeout(timer);
    return Math.max(longest, performance.now() - last);
  };
}

const standIn: PowStandIn = {
  async solve(given) {
    const challenge = new ChallengeMapper().map(
      MobilePlatformChallengePayloadDto.parse(given ?? (await challengeBody())),
    );
    const stop = watchThread();
    const started = performance.now();
    let outcome: Omit<SolveOutcome, "wallMs" | "longestTaskMs">;
    try {
      const answer = await PoW.captcha(challenge);
      outcome = {
        ok: true,
        solution: answer.solution,
        challengeId: answer.challengeId,
        elapsedMs: answer.elapsedMs,
      };
    } catch (error) {
      outcome = { ok: false, errorName: error instanceof Error ? error.name : String(error) };
    }
    const wallMs = performance.now() - started;
    return { ...outcome, wallMs, longestTaskMs: stop() };
  },

  async hashDirectly(params, count) {
    const salt = new Uint8Array(16).fill(7);
    const started = performance.now();
    for (let i = 0; i < count; i++) {
      await argon2id({
        password: `${i}abc`,
        salt,
        parallelism: 1,
        iterations: params.iterations,
        memorySize: params.memoryCost,
        hashLength: params.hashLength,
        outputType: "hex",
      });
    }
    return performance.now() - started;
  },
};

window.powStandIn = standIn;
