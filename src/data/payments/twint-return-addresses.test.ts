import { describe, expect, it } from "vitest";
import { twintReturnAddresses } from "./twint-return-addresses.ts";

describe("the TWINT return addresses", () => {
  it.each([
    ["/mps", "https://app.example", "https://app.example/mps/api/v1/redirect/nuxel/twint-"],
    ["https://mps.example/", undefined, "https://mps.example/api/v1/redirect/nuxel/twint-"],
    [
      "https://mps.example/base/",
      "https://app.example",
      "https://mps.example/base/api/v1/redirect/nuxel/twint-",
    ],
  ])("are absolute on the host %j (page at %j)", (host, origin, prefix) => {
    expect(twintReturnAddresses(host, origin)).toEqual({
      success: `${prefix}success`,
      cancel: `${prefix}cancel`,
      error: `${prefix}error`,
    });
  });
});
