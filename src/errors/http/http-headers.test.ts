/*
 * Pins the rules of the header list: names compare without regard to case, a clone changes apart
 * from its source, and equal headers share one frozen record for sending. That record is kept in
 * module state and replaced by the next differing one, so each identity check compares records
 * made back to back.
 */
import { describe, expect, it } from "vitest";
import { HttpHeaders } from "./http-headers.ts";

describe("HttpHeaders", () => {
  it("names one header in any case, keeping its place and the latest spelling", () => {
    const headers = new HttpHeaders({ "X-VQZ-App-id": "a", Accept: "x" });
    // Overwrites the first header's slots in place instead of appending, so it still comes before
    // Accept.
    headers.set("x-vqz-app-ID", "b");
    expect(headers.get("X-VQZ-APP-ID")).toBe("b");
    expect(headers.entries()).toEqual([
      ["x-vqz-app-ID", "b"],
      ["Accept", "x"],
    ]);
  });

  it("drops none values on prune and deletes by any case, a copy changing apart from its source", () => {
    const source = new HttpHeaders({ a: "1", b: null, c: undefined, d: 4, e: true });
    const copy = source.clone();
    copy.prune();
    copy.delete("D");
    copy.set("f", "6");
    expect(copy.toRecord()).toEqual({ a: "1", e: "true", f: "6" });
    // The source keeps "b" although its value is null: has looks at names alone, while toRecord
    // skips none values.
    expect(source.has("b")).toBe(true);
    expect(source.has("f")).toBe(false);
    expect(source.toRecord()).toEqual({ a: "1", d: "4", e: "true" });
  });

  it.each([
    ["a changed value", (h: HttpHeaders) => h.set("authorization", "Bearer other")],
    ["another value in another spelling", (h: HttpHeaders) => h.set("Authorization", "Bearer u")],
    ["one header more", (h: HttpHeaders) => h.set("x-more", "1")],
    ["one header less", (h: HttpHeaders) => h.delete("accept")],
  ])("hands out the last sent record again only for the same headers, not for %s", (_, change) => {
    // Builds a new object on each call, so an identical record can only come from matching names
    // and values.
    const headers = () => new HttpHeaders({ accept: "json", authorization: "Bearer t", none: null });
    const first = headers().toSentRecord();
    expect(first).toEqual({ accept: "json", authorization: "Bearer t" });
    expect(Object.isFrozen(first)).toBe(true);
    expect(headers().toSentRecord()).toBe(first);

    const changed = headers();
    change(changed);
    const sent = changed.toSentRecord();
    expect(sent).not.toBe(first);
    expect(sent).toEqual(
      Object.fromEntries(
        Object.entries(changed.toRecord()).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    );
  });

  it("sends names in lower case, so a name set in another spelling is still the same record", () => {
    const first = new HttpHeaders({ "X-VQZ-App-id": "nuxel", Accept: "json" }).toSentRecord();
    expect(first).toEqual({ "x-vqz-app-id": "nuxel", accept: "json" });
    // Both spellings share one lower-case key, and only keys and values are compared.
    expect(new HttpHeaders({ "x-vqz-app-Id": "nuxel", ACCEPT: "json" }).toSentRecord()).toBe(first);
  });
});
