import { argon2id } from "hash-wasm";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../configurations/build-settings.ts";
import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { PoW, workerCount } from "./pow.ts";
import type { SolveReplyMessage } from "./pow-messages.ts";

const prefix = "Zürich-42";
const salt = Uint8Array.from(prefix, (char) => char.charCodeAt(0));
const tag = (n: number) =>
  argon2id({
    password: `${n}${BuildSettings.powSuffix}`,
    salt,
    parallelism: 1,
    iterations: 1,
    memorySize: 8,
    hashLength: 16,
    outputType: "hex",
  });

describe("PoW.captcha without workers", () => {
  it("solves with the build's suffix", async () => {
    const model = new ChallengePayloadModel(
      "c",
      10,
      prefix,
      await tag(7),
      new Algorithm("argon2id", 8, 1, 1, 16),
    );
    expect((await PoW.captcha(model)).solution).toBe(7);
  });

  it("stops a search whose signal is aborted", async () => {
    // Thousands of hashes: seconds of work if the abort were not heard.
    const model = new ChallengePayloadModel(
      "c",
      100_000,
      prefix,
      "00",
      new Algorithm("argon2id", 8, 1, 1, 16),
    );
    const controller = new AbortController();
    const search = PoW.captcha(model, { signal: controller.signal });
    setTimeout(() => controller.abort(new Error("closed")), 20);
    const started = Date.now();
    await expect(search).rejects.toThrow("closed");
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

describe("workerCount", () => {
  it.each([
    [8, 100, 4],
    [4, 100, 4],
    [2, 100, 2],
    [1, 100, 1],
    [undefined, 100, 1],
    [0, 100, 1],
    [16, 3, 3],
    [16, 0, 1],
  ])("with %j cores and a range of %i uses %i", (cores, range, expected) => {
    expect(workerCount(cores, range)).toBe(expected);
  });
});

/** A worker whose share answers as its script says, once the page has asked it to solve. */
class ScriptedWorker extends EventTarget {
  static readonly all: ScriptedWorker[] = [];
  static script: (first: number) => SolveReplyMessage | undefined = () => ({ kind: "exhausted" });
  readonly received: unknown[] = [];
  terminated = false;

  constructor() {
    super();
    ScriptedWorker.all.push(this);
  }

  postMessage(message: { kind: string; first?: number }): void {
    this.received.push(message);
    if (message.kind !== "solve") return;
    const reply = ScriptedWorker.script(message.first ?? -1);
    if (reply !== undefined) {
      setTimeout(() => {
        if (!this.terminated) this.dispatchEvent(new MessageEvent("message", { data: reply }));
      }, 0);
    }
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe("PoW.captcha on workers", () => {
  const model = new ChallengePayloadModel("c", 40, prefix, "00", new Algorithm("argon2id", 8, 1, 1, 16));
  const solved = (solution: number): SolveReplyMessage => ({
    kind: "solved",
    challengeId: "c",
    solution,
    elapsedMs: 3,
  });

  beforeEach(() => {
    ScriptedWorker.all.length = 0;
    vi.stubGlobal("Worker", ScriptedWorker);
    vi.stubGlobal("navigator", { hardwareConcurrency: 8 });
  });

  it("shares the range among four workers, takes the lowest match and ends them all", async () => {
    ScriptedWorker.script = (first) =>
      first === 1 ? solved(21) : first === 3 ? solved(7) : { kind: "exhausted" };
    const answer = await PoW.captcha(model);
    expect(answer.solution).toBe(7);
    expect(ScriptedWorker.all.map((w) => w.received[0])).toMatchObject(
      [0, 1, 2, 3].map((first) => ({ first, step: 4 })),
    );
    // Each match is news for the other three.
    expect(ScriptedWorker.all[0]!.received).toContainEqual({ kind: "search-below", limit: 7 });
    expect(ScriptedWorker.all.every((w) => w.terminated)).toBe(true);
  });

  it("fails with a proof-of-work error when no share matches", async () => {
    ScriptedWorker.script = () => ({ kind: "exhausted" });
    await expect(PoW.captcha(model)).rejects.toBeInstanceOf(ProofOfWorkError);
    expect(ScriptedWorker.all.every((w) => w.terminated)).toBe(true);
  });

  it("ends every worker at the first failure", async () => {
    ScriptedWorker.script = (first) =>
      first === 2 ? { kind: "failed", proofOfWork: true, message: "refused" } : undefined;
    await expect(PoW.captcha(model)).rejects.toThrow("refused");
    expect(ScriptedWorker.all.every((w) => w.terminated)).toBe(true);
  });

  it("ends every worker when its signal is aborted", async () => {
    ScriptedWorker.script = () => undefined;
    const controller = new AbortController();
    const search = PoW.captcha(model, { signal: controller.signal });
    controller.abort(new Error("closed"));
    await expect(search).rejects.toThrow("closed");
    expect(ScriptedWorker.all).toHaveLength(4);
    expect(ScriptedWorker.all.every((w) => w.terminated)).toBe(true);
  });

  it("searches on one worker on one core", async () => {
    vi.stubGlobal("navigator", { hardwareConcurrency: 1 });
    ScriptedWorker.script = () => solved(12);
    expect((await PoW.captcha(model)).solution).toBe(12);
    expect(ScriptedWorker.all.map((w) => w.received[0])).toMatchObject([{ first: 0, step: 1 }]);
  });
});
