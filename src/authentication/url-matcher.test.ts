/*
 * Pins which addresses count as the sign-in redirect and what is read from them, with `match`
 * covering the code and `read` the other parameters.
 */
import { describe, expect, it } from "vitest";
import { UrlMatcher } from "./url-matcher.ts";

describe("UrlMatcher", () => {
  const matcher = new UrlMatcher("https://app.example/signin");

  // Origin and path must be equal, so a differing scheme, port or longer path gives no code. The
  // query is split before it is decoded: `a%2Bb%26c` stays one value and becomes `a+b&c`.
  it.each<[string, string, string | undefined]>([
    ["the code alone", "https://app.example/signin?code=abc123", "abc123"],
    [
      "the code followed by other parameters",
      "https://app.example/signin?code=abc123&state=s1&x=y",
      "abc123",
    ],
    ["the code after other parameters", "https://app.example/signin?state=s1&code=abc123", "abc123"],
    ["a percent-encoded code, decoded", "https://app.example/signin?code=a%2Bb%26c", "a+b&c"],
    ["an empty code", "https://app.example/signin?code=", undefined],
    ["no code", "https://app.example/signin?state=s1", undefined],
    ["another path", "https://app.example/signin/x?code=abc123", undefined],
    ["a path that only starts alike", "https://app.example/signin-other?code=abc123", undefined],
    ["another origin", "https://evil.example/signin?code=abc123", undefined],
    ["another scheme", "http://app.example/signin?code=abc123", undefined],
    ["another port", "https://app.example:8443/signin?code=abc123", undefined],
    ["the code in the fragment only", "https://app.example/signin#code=abc123", undefined],
    ["not an address", "signin?code=abc123", undefined],
  ])("%s", (_case, url, expected) => {
    expect(matcher.match(url)).toBe(expected);
  });

  it("reads the state and an error beside the code", () => {
    expect(matcher.read("https://app.example/signin?error=access_denied&state=s1")).toEqual({
      state: "s1",
      error: "access_denied",
    });
    // An error on another path is ignored as a whole: the result is undefined, not an empty return
    // that the flow would take for a cancel.
    expect(matcher.read("https://app.example/other?error=access_denied")).toBeUndefined();
  });
});
