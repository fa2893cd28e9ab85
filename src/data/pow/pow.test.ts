import { argon2id } from "hash-wasm";
import { describe, expect, it } from "vitest";
import { BuildSettings } from "../../configurations/build-settings.ts";
import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { PoW } from "./pow.ts";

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
