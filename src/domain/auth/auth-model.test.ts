/*
 * Checks that separately built models with the same token are equal, and that the text form masks
 * a token.
 */
import { describe, expect, it } from "vitest";
import { AuthModel } from "./auth-model.ts";

describe("AuthModel", () => {
  it("compares by token and keeps the token out of its text form", () => {
    expect(new AuthModel("secret-token").equals(new AuthModel("secret-token"))).toBe(true);
    expect(String(new AuthModel("secret-token"))).toBe("AuthModel{token: ***}");
    expect(String(AuthModel.signedOut)).toBe("AuthModel{token: }");
  });
});
