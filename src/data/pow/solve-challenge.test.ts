import { argon2id } from "hash-wasm";
import { describe, expect, it, vi } from "vitest";
import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { ProofOfWorkError } from "../../domain/pow/proof-of-work-error.ts";
import { ChallengeMapper } from "./challenge-mapper.ts";
import { MobilePlatformChallengePayloadDto } from "./mobile-platform-challenge-payload-dto.ts";
import { searchShare, solveChallenge } from "./solve-challenge.ts";

// Counts the hashes the search computes, leaving the hashing itself as it is.
const hashes = vi.hoisted(() => ({ count: 0 }));
vi.mock("hash-wasm", async (importOriginal) => {
  const original = await importOriginal<typeof import("hash-wasm")>();
  return {
    ...original,
    argon2id: ((options) => {
      hashes.count++;
      return original.argon2id(options);
    }) as typeof original.argon2id,
  };
});

const suffix = "abc";
// "é" and "ß" are one byte each in Latin-1 and two in UTF-8.
const prefix = "Salzé-ßeed";
const salt = Uint8Array.from(prefix, (char) => char.charCodeAt(0));

/** The tag the back end computes for a number, with one lane. */
function tagOf(solution: number, memorySize = 8, iterations = 1, hashLength = 16): Promise<string> {
  return argon2id({
    password: `${solution}${suffix}`,
    salt,
    parallelism: 1,
    iterations,
    memorySize,
    hashLength,
    outputType: "hex",
  });
}

function challenge(hash: string, range: number, algorithm = new Algorithm("argon2id", 8, 1, 1, 16)) {
  return new ChallengePayloadModel("challenge-1", range, prefix, hash, algorithm);
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the search found an answer");
    },
    (error: unknown) => error,
  );
}

describe("the search", () => {
  it("finds the number of a known tag and times the search in whole milliseconds", async () => {
    const times = [1_000.9, 1_012.2];
    const answer = await solveChallenge(challenge(await tagOf(5), 20), suffix, { now: () => times.shift()! });
    expect(answer).toEqual(new ChallengeResponseModel("challenge-1", 5, 12));
  });

  it("stops at the first match: no number after it is hashed", async () => {
    const hash = await tagOf(3);
    hashes.count = 0;
    expect((await solveChallenge(challenge(hash, 1_000), suffix)).solution).toBe(3);
    expect(hashes.count).toBe(4);
  });

  it.each([
    ["an empty range, without hashing", async () => challenge(await tagOf(0), 0), 0],
    ["a tag beyond the range", async () => challenge(await tagOf(6), 6), 6],
    ["an upper-case tag", async () => challenge((await tagOf(2)).toUpperCase(), 6), 6],
  ])("fails on %s", async (_case, make, hashed) => {
    const model = await make();
    hashes.count = 0;
    const error = await failureOf(solveChallenge(model, suffix));
    expect(error).toBeInstanceOf(ProofOfWorkError);
    expect(hashes.count).toBe(hashed);
  });

  it("hashes with one lane whatever parallelism the challenge names", async () => {
    const model = challenge(await tagOf(4, 32), 10, new Algorithm("argon2id", 32, 4, 1, 16));
    expect((await solveChallenge(model, suffix)).solution).toBe(4);
  });

  it("reads the prefix as Latin-1 bytes and refuses one that is not Latin-1", async () => {
    const latin = await solveChallenge(challenge(await tagOf(1), 3), suffix);
    expect(latin.solution).toBe(1);
    const model = new ChallengePayloadModel(
      "c",
      3,
      "Preis-in-€",
      "00",
      new Algorithm("argon2id", 8, 1, 1, 16),
    );
    expect(await failureOf(solveChallenge(model, suffix))).toBeInstanceOf(ProofOfWorkError);
  });

  it.each([
    ["a tag shorter than 4 bytes", new Algorithm("argon2id", 8, 1, 1, 3)],
    ["fewer than 1 pass", new Algorithm("argon2id", 8, 1, 0, 16)],
    ["a memory cost below 8 KiB", new Algorithm("argon2id", 1, 1, 1, 16)],
  ])("ends with a proof-of-work failure on %s", async (_case, algorithm) => {
    const error = await failureOf(solveChallenge(challenge("00", 5, algorithm), suffix));
    expect(error).toBeInstanceOf(ProofOfWorkError);
    expect(error).toHaveProperty("cause");
  });
});

describe("one share of the search", () => {
  it("hashes only every step-th number from its first, and finds the match in its share", async () => {
    const model = challenge(await tagOf(7), 20);
    hashes.count = 0;
    expect(await searchShare(model, suffix, { first: 3, step: 4 })).toMatchObject({ solution: 7 });
    expect(hashes.count).toBe(2);
    hashes.count = 0;
    expect(await searchShare(model, suffix, { first: 0, step: 4 })).toBeUndefined();
    expect(hashes.count).toBe(5);
  });

  it("stops at the first number of its share that is not below the limit another share found", async () => {
    const model = challenge(await tagOf(9), 100);
    let limit = Number.POSITIVE_INFINITY;
    let turns = 0;
    const pause = async () => {
      turns++;
      // Another share reports its match while this one is on its third number.
      if (turns === 3) limit = 5;
    };
    hashes.count = 0;
    expect(
      await searchShare(model, suffix, { first: 1, step: 2, pause, searchBelow: () => limit }),
    ).toBeUndefined();
    expect(hashes.count).toBe(2);
  });
});

describe("the challenge as it arrives", () => {
  const wire = {
    id: "c-7",
    action: "registration-sms",
    range: 12.9,
    prefix,
    hash: "",
    algorithm: { name: "argon2id", memory_cost: 16.7, parallelism: 1.2, iterations: 1.99, hash_length: 16.5 },
  };

  it("truncates decimal numbers before the search uses them", async () => {
    const model = new ChallengeMapper().map(
      MobilePlatformChallengePayloadDto.parse({ ...wire, hash: await tagOf(11, 16) }),
    );
    expect(model).toEqual(
      new ChallengePayloadModel("c-7", 12, prefix, model.hash, new Algorithm("argon2id", 16, 1, 1, 16)),
    );
    expect((await solveChallenge(model, suffix)).solution).toBe(11);
  });

  it.each([
    ["without a key", { ...wire, prefix: undefined }],
    ["with a text for a number", { ...wire, range: "12" }],
    ["without an algorithm key", { ...wire, algorithm: { ...wire.algorithm, hash_length: undefined } }],
  ])("is refused %s", (_case, body) => {
    expect(MobilePlatformChallengePayloadDto.safeParse(body).success).toBe(false);
  });
});
