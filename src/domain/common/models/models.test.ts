/*
 * Checks the contract the value models share: equality by fields, equal hashes for equal values,
 * and a fixed text form. One table of factories feeds a single test body, so a further model joins
 * by adding a row with a value, a twin and variants that differ in one field. Separate cases cover
 * what that table leaves out: failed pages told apart by their error, the exact texts, and a
 * duration that must not follow later changes to the dates it was given.
 */
import { describe, expect, it } from "vitest";
import { AddressModel } from "./address-model.ts";
import { DurationModel } from "./duration-model.ts";
import { LocationModel } from "./location-model.ts";
import { PagedData } from "./paged-data.ts";
import { RouteModel } from "./route-model.ts";
import { TokenCursor } from "./token-cursor.ts";

/**
 * The least a model must offer to enter the table; text forms have their own table, since not
 * every model here defines one.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const address = { addressShort: "Bahnhofstrasse 1", city: "Zürich", country: "CH", postCode: "8001" };
/**
 * Date counts months from zero, so 4 is May. The parts are local time, which is why the expected
 * text can read 08:00:00.000 in whatever zone the tests run.
 */
const start = new Date(2024, 4, 6, 8, 0, 0);
/**
 * 25 minutes, 30 seconds and 250 milliseconds after the start: 1,530 × 1000 + 250 gives the
 * 1_530_250 used as the matching duration.
 */
const end = new Date(2024, 4, 6, 8, 25, 30, 250);

describe("shared value models", () => {
  // Each row holds a name, a maker, a maker of an equal twin, and makers of unequal variants.
  // Factories rather than instances make sure that no comparison passes merely because both sides
  // are the same object.
  it.each<[string, () => Value, () => Value, (() => Value)[]]>([
    [
      "LocationModel",
      () => new LocationModel(47.3, 8.5),
      () => new LocationModel(47.3, 8.5),
      [() => new LocationModel(47.3, 8.6), () => new LocationModel(47.4, 8.5)],
    ],
    [
      "AddressModel",
      () => new AddressModel(address),
      () => new AddressModel({ ...address }),
      [
        () => new AddressModel({ ...address, addressShort: "Bahnhofstrasse 2" }),
        () => new AddressModel({ ...address, city: "Bern" }),
        () => new AddressModel({ ...address, country: undefined }),
        () => new AddressModel({ ...address, postCode: "8002" }),
      ],
    ],
    [
      "RouteModel",
      () => new RouteModel({ routeEncoded: "_p~iF~ps|U", routeEncodedTiny: "_p~iF" }),
      () => new RouteModel({ routeEncoded: "_p~iF~ps|U", routeEncodedTiny: "_p~iF" }),
      [
        () => new RouteModel({ routeEncoded: "_p~iF~ps|U" }),
        () => new RouteModel({ routeEncodedTiny: "_p~iF" }),
      ],
    ],
    [
      "DurationModel",
      () => new DurationModel({ startedAt: start, endedAt: end, duration: 1_530_250 }),
      () => new DurationModel({ startedAt: new Date(start), endedAt: new Date(end), duration: 1_530_250 }),
      [
        () => new DurationModel({ startedAt: end, endedAt: end, duration: 1_530_250 }),
        () => new DurationModel({ startedAt: start, endedAt: start, duration: 1_530_250 }),
        () => new DurationModel({ startedAt: start, endedAt: end, duration: 1_530_000 }),
      ],
    ],
    [
      "TokenCursor",
      () => new TokenCursor("page-2"),
      () => new TokenCursor("page-2"),
      [() => new TokenCursor("page-3")],
    ],
    [
      "PagedData",
      () =>
        new PagedData({
          items: [new TokenCursor("a"), new TokenCursor("b")],
          cursor: new TokenCursor("next"),
        }),
      () =>
        new PagedData({
          items: [new TokenCursor("a"), new TokenCursor("b")],
          cursor: new TokenCursor("next"),
        }),
      [
        () => new PagedData({ items: [new TokenCursor("a")], cursor: new TokenCursor("next") }),
        () =>
          new PagedData({
            items: [new TokenCursor("b"), new TokenCursor("a")],
            cursor: new TokenCursor("next"),
          }),
        () => new PagedData({ items: [new TokenCursor("a"), new TokenCursor("b")] }),
        () =>
          new PagedData({
            items: [new TokenCursor("a"), new TokenCursor("b")],
            cursor: new TokenCursor("next"),
            error: new Error("offline"),
          }),
      ],
    ],
  ])(
    "%s is equal by its fields, with equal hashes, and unequal when one field differs",
    (_name, make, twin, others) => {
      const value = make();
      expect(value.equals(twin())).toBe(true);
      expect(value.hashCode()).toBe(twin().hashCode());
      // Only equality is checked for the variants, not their hashes: unequal values may share one.
      // The PagedData variant with an error does, as its hash covers just the items and the
      // cursor.
      for (const other of others) {
        expect(value.equals(other())).toBe(false);
        // Asked the other way round as well, because equality has to be symmetric.
        expect(other().equals(value)).toBe(false);
      }
      // Spreading copies the fields but not the prototype, so a plain object with identical
      // contents fails the instanceof check.
      expect(value.equals({ ...value })).toBe(false);
    },
  );

  it("tells failed loads apart by their failure", () => {
    const failure = new Error("offline");
    const failed = new PagedData<string, TokenCursor>({ items: [], error: failure });
    expect(failed.equals(new PagedData({ items: [], error: failure }))).toBe(true);
    // Same message, but another Error object: a failure equals only itself, so two loads that
    // failed alike still count as different.
    expect(failed.equals(new PagedData({ items: [], error: new Error("offline") }))).toBe(false);
  });

  it.each([
    [
      new AddressModel(address),
      "AddressModel{addressShort: Bahnhofstrasse 1, city: Zürich, country: CH, postCode: 8001}",
    ],
    [
      new AddressModel({ city: "Bern" }),
      "AddressModel{addressShort: null, city: Bern, country: null, postCode: null}",
    ],
    [new RouteModel({ routeEncoded: "_p~iF" }), "RouteModel{routeEncoded: _p~iF, routeEncodedTiny: null}"],
    [
      new DurationModel({ startedAt: start, endedAt: end, duration: 1_530_250 }),
      "DurationModel{startedAt: 2024-05-06 08:00:00.000, endedAt: 2024-05-06 08:25:30.250, duration: 0:25:30.250000}",
    ],
    [new TokenCursor("page-2"), "TokenCursor{token: page-2}"],
  ])("writes %s as its text form", (value, text) => {
    expect(String(value)).toBe(text);
  });

  it("does not change when the dates it was made from change", () => {
    // A copy, so that the change below does not reach the shared start date that other cases use.
    const startedAt = new Date(start);
    const model = new DurationModel({ startedAt, endedAt: end, duration: 1 });
    // Changes the Date in place. Freezing the model would not stop this, since a frozen object can
    // still hold a Date that changes; the year stays 2024 only if the model does not share this
    // object.
    startedAt.setFullYear(2000);
    expect(model.startedAt.getFullYear()).toBe(2024);
  });
});
