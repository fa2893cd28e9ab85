/*
 * Checks which route arguments a placeholder screen displays: plain values stay as they are, a
 * list becomes its size, and callbacks, objects, undefined values and credential-like names are
 * dropped. The expected array is compared whole, so order and omissions both count.
 */
import { describe, expect, it } from "vitest";
import { shownArguments } from "./route-stand-in-screen.tsx";

describe("the values a stand-in shows", () => {
  it("shows ids, flags, numbers and list sizes in their order, and leaves out callbacks, models and secrets", () => {
    expect(
      shownArguments({
        stationId: "st-1",
        charge: false,
        selectedFuelAmount: 40.5,
        messages: [{}, {}],
        onClose: () => {},
        stationPointsViewModel: { id: "st-1" },
        contextId: undefined,
        token: "PLANTED-1",
        authHeader: "PLANTED-2",
        requestHeaders: "PLANTED-3",
        Authorization: "PLANTED-4",
        password: "PLANTED-5",
      }),
    ).toEqual([
      ["stationId", "st-1"],
      ["charge", false],
      ["selectedFuelAmount", 40.5],
      ["messages", "2 items"],
    ]);
  });
});
