/*
 * Checks the proof key against a known pair and against Node's own hash, and that two bindings
 * share neither state nor verifier.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { codeChallengeOf, createLoginBinding } from "./login-binding.ts";

describe("login binding", () => {
  it("computes the S256 challenge of the standard's example verifier", async () => {
    expect(await codeChallengeOf("dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk")).toBe(
      "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM",
    );
  });

  it("makes a fresh 128-bit state and a 43-character verifier whose challenge matches", async () => {
    const [first, second] = [await createLoginBinding(), await createLoginBinding()];
    // Unpadded base64url carries six bits a character: 16 bytes are 128 bits, so 22 characters,
    // and 32 bytes are 256 bits, so 43.
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.codeChallenge).toBe(createHash("sha256").update(first.codeVerifier).digest("base64url"));
    expect(second.state).not.toBe(first.state);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
  });
});
