import { describe, expect, it } from "vitest";
import { originsOf } from "../../../configurations/back-end-origins.ts";
import { requestHeadersFor } from "./request-headers.ts";

describe("requestHeadersFor", () => {
  const own = originsOf(undefined, "https://app.nuxel.example/start");
  const headers = { Authorization: "Bearer secret", "Accept-Language": "de" };

  it("counts the app's own origin among the back ends, whose addresses are relative in this build", () => {
    expect(own.has("https://app.nuxel.example")).toBe(true);
  });

  it.each([
    ["https://app.nuxel.example/pages/docs/terms.pdf", headers],
    ["https://partner.example/terms.pdf", { "Accept-Language": "de" }],
    ["http://app.nuxel.example/pages/x", { "Accept-Language": "de" }],
  ])("for %s sends %j", (address, expected) => {
    expect(requestHeadersFor(new URL(address), headers, own)).toEqual(expected);
  });

  it("recognises the bearer token whatever the case of its header name", () => {
    expect(
      requestHeadersFor(new URL("https://partner.example/"), { authorization: "Bearer x" }, own),
    ).toEqual({});
  });
});
