/*
 * Checks which parameter values of a link are replaced by the mask and that the rest of the link
 * keeps its exact spelling. One table lists links that must change, the other links that must come
 * back untouched.
 */
import { describe, expect, it } from "vitest";
import { maskLink } from "./link-mask.ts";

describe("maskLink", () => {
  // In the nested case the value of "next" runs up to "&lang", so it still contains "?token=abc".
  // That value is masked as a link of its own, which leaves "next" readable and hides only the
  // inner token.
  it.each([
    [
      "the bearer token of a deep link",
      "nuxel://filter_settings?owner_id=3&auth_header=Bearer%20eyJ.abc.def&is_freemium_subscription=true",
      "nuxel://filter_settings?owner_id=3&auth_header=***&is_freemium_subscription=true",
    ],
    [
      "token-like names in any case and position",
      "https://a.example/p?Access_Token=x1&id_token=x2&refreshToken=x3&page=2",
      "https://a.example/p?Access_Token=***&id_token=***&refreshToken=***&page=2",
    ],
    ["an encoded name", "https://a.example/?auth%5Fheader=secret", "https://a.example/?auth%5Fheader=***"],
    [
      "codes and passwords",
      "https://a.example/cb?code=4411&password=pw&state=s",
      "https://a.example/cb?code=***&password=***&state=s",
    ],
    [
      "fragment parameters",
      "https://a.example/done#access_token=abc&expires=3600",
      "https://a.example/done#access_token=***&expires=3600",
    ],
    [
      "a route inside the fragment",
      "https://a.example/#/home?token=abc",
      "https://a.example/#/home?token=***",
    ],
    [
      "a link given as a parameter value",
      "https://a.example/go?next=https://b.example/x?token=abc&lang=de",
      "https://a.example/go?next=https://b.example/x?token=***&lang=de",
    ],
    ["an empty token", "https://a.example/?token=&a=1", "https://a.example/?token=***&a=1"],
  ])("masks %s", (_case, link, masked) => {
    expect(maskLink(link)).toBe(masked);
  });

  // The malformed escape makes decoding throw, and the name is then judged as written instead of
  // failing the whole link.
  it.each([
    ["a link without query", "https://a.example/path/token/x"],
    ["harmless parameters", "nuxel://station?station_id=17&type=fuel"],
    ["names that only contain the word", "https://a.example/?tokenized=1&shortcode=ab"],
    ["a malformed escape", "https://a.example/?%E0%A4%A=1"],
    ["a text that is no link", "not a link"],
  ])("leaves %s as it is", (_case, link) => {
    expect(maskLink(link)).toBe(link);
  });
});
