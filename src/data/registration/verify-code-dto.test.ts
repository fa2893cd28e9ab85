/*
 * Checks the schema and the mapper of the verify-code answer together, from parsed JSON to model,
 * and the answers the schema must refuse.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { VerifyCodeModel } from "../../domain/registration/verify-code-model.ts";
import { VerifyCodeDto } from "./verify-code-dto.ts";
import { VerifyCodeMapper } from "./verify-code-mapper.ts";

describe("verify-code answer", () => {
  // The fraction is cut towards zero: -5.5 gives -5, where rounding down would give -6.
  it.each([
    [{ email: "new@palvorine.example", activation_code: 123456789 }, 123456789],
    [{ email: "new@palvorine.example", activation_code: 123456789.9 }, 123456789],
    [{ email: "new@palvorine.example", activation_code: -5.5 }, -5],
  ])("reads %o with the code's whole part", (json, code) => {
    const model = new VerifyCodeMapper().map(z.parse(VerifyCodeDto, json));
    expect(model).toEqual(new VerifyCodeModel(code, "new@palvorine.example"));
  });

  // Each row breaks one key only. The code "123456789" fails because text is not converted to a
  // number.
  it.each([
    ["no e-mail", { activation_code: 1 }],
    ["an e-mail that is no text", { email: 5, activation_code: 1 }],
    ["a code written as text", { email: "a@b.example", activation_code: "123456789" }],
    ["no code", { email: "a@b.example" }],
  ])("refuses an answer with %s", (_name, json) => {
    expect(() => z.parse(VerifyCodeDto, json)).toThrow();
  });
});
