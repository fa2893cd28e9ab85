/*
 * Runs addresses with a host, without one and beyond parsing through the function, and checks both
 * the exact text for the log and that the token in them is gone.
 */
import { describe, expect, it } from "vitest";
import { loggableAddress } from "./loggable-address.ts";

describe("loggableAddress", () => {
  it.each([
    ["https://partner.test/v1/login?token=secret#x", "https://partner.test"],
    ["http://partner.test:8080/a", "http://partner.test:8080"],
    ["tel:+41791234567", "tel:"],
    ["mailto:someone@partner.test", "mailto:"],
    ["not an address token=secret", "(invalid address)"],
  ])("logs %s as %s", (address, logged) => {
    expect(loggableAddress(address)).toBe(logged);
    expect(loggableAddress(address)).not.toContain("secret");
  });
});
