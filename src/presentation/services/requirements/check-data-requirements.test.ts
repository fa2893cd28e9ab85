/*
 * Tests the form check by its two results: the returned payload, which is undefined after a
 * failure, and the error flag written onto the fields it visits. The fields are built from the
 * real models, so their pattern matching is tested along with it.
 */
import { describe, expect, it } from "vitest";
import { DataRequirementsModel } from "../../../domain/service_requirements/service-requirements-model.ts";
import { DataRequirementsViewModel } from "../../service_requirements/service-requirements-view-model.ts";
import { checkDataRequirements } from "./check-data-requirements.ts";
import { PostServiceRequirementsModel } from "./post-service-requirements-model.ts";

/**
 * The flag can be preset, which shows whether a check visited the field or passed it by.
 */
const field = (id: string, pattern: string, value: string, hasError = false) =>
  new DataRequirementsViewModel(
    new DataRequirementsModel(id, id, "", pattern, `${id} is wrong`, "text"),
    value,
    hasError,
  );

describe("checkDataRequirements", () => {
  it.each([
    ["an unanchored digit pattern matches anywhere", "\\d", "abc1", true],
    ["an anchored one needs the whole value", "^\\d+$", "abc1", false],
    ["the empty value passes a pattern matching the empty text", "^\\d*$", "", true],
    ["the empty value fails one needing a character", ".+", "", false],
    ["a pattern that does not compile fails its field", "([", "12", false],
    ["the case counts", "^ab$", "AB", false],
  ])("%s", (_case, pattern, value, passes) => {
    const one = field("n", pattern, value);
    expect(checkDataRequirements([one]) !== undefined).toBe(passes);
    expect(one.hasError).toBe(!passes);
  });

  it("stops at the first failing field: the later ones keep their flags", () => {
    const a = field("a", "^\\d$", "x");
    const b = field("b", "^\\d$", "1", true);
    expect(checkDataRequirements([a, b])).toBeUndefined();
    // The value of b fits its pattern, yet its preset flag is still true: the loop ended at a and
    // never reached b.
    expect([a.hasError, b.hasError]).toEqual([true, true]);
    // With a corrected, the loop reaches b as well and clears the old flag there.
    a.value = "2";
    expect(checkDataRequirements([a, b])).toBe('[{"id":"a","value":"2"},{"id":"b","value":"1"}]');
    expect([a.hasError, b.hasError]).toEqual([false, false]);
  });

  it.each([
    [[], "[]"],
    [
      [field("n", "\\d", "12"), field("c", "[a-z]", "ab")],
      '[{"id":"n","value":"12"},{"id":"c","value":"ab"}]',
    ],
    [[field("q", ".*", 'say "hi"')], '[{"id":"q","value":"say \\"hi\\""}]'],
  ])("posts %j as %s", (fields, payload) => {
    expect(checkDataRequirements(fields)).toBe(payload);
  });

  it("writes an answer with only its id and value", () => {
    const answer = new PostServiceRequirementsModel("n", "12");
    // JSON.stringify goes through toJSON and String through toString, so the two lines test
    // separate methods.
    expect(JSON.stringify(answer)).toBe('{"id":"n","value":"12"}');
    expect(String(answer)).toBe("PostServiceRequirementsModel{id: n, value: 12}");
  });
});
