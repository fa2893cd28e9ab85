import { argon2id } from "hash-wasm";
import { afterEach, describe, expect, it } from "vitest";
import { reuseWasmInstances } from "./wasm-instance-reuse.ts";

const instantiate = WebAssembly.instantiate;
afterEach(() => {
  WebAssembly.instantiate = instantiate;
});

// Sizes that grow and shrink between hashes, and a tag longer than one BLAKE2b block.
const cases = [
  ["1", 1024, 32],
  ["2", 1024, 32],
  ["3", 8, 16],
  ["44", 64, 100],
  ["5", 1024, 32],
] as const;

const tag = ([password, memorySize, hashLength]: (typeof cases)[number]) =>
  argon2id({
    password,
    salt: "Salz-1234",
    parallelism: 1,
    iterations: 2,
    memorySize,
    hashLength,
    outputType: "hex",
  });

describe("reuseWasmInstances", () => {
  it("gives the tags of new instances, hash after hash, with one instance per module", async () => {
    const fresh: string[] = [];
    for (const c of cases) fresh.push(await tag(c));
    let made = 0;
    WebAssembly.instantiate = ((...args: Parameters<typeof instantiate>) => {
      made++;
      return instantiate.apply(WebAssembly, args);
    }) as typeof instantiate;
    reuseWasmInstances();
    const reused: string[] = [];
    for (const c of cases) reused.push(await tag(c));
    expect(reused).toEqual(fresh);
    // The Argon2 module and the BLAKE2b module.
    expect(made).toBe(2);
  });
});
