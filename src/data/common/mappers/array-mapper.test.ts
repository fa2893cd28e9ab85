/*
 * Checks that a list is joined with commas in its own order, and that an empty or missing list
 * gives undefined.
 */
import { describe, expect, it } from "vitest";
import { ArrayMapper } from "./array-mapper.ts";

describe("ArrayMapper.map", () => {
  it.each<[readonly string[] | null | undefined, string | undefined]>([
    [["work"], "work"],
    [["work", "private", "a b"], "work,private,a b"],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
    [[""], ""],
  ])("%j gives %j", (list, text) => {
    expect(new ArrayMapper().map(list)).toBe(text);
  });
});
