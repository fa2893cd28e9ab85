/*
 * Pins how the content type and the requested type together decide between parsed JSON, plain
 * text, null for a blank JSON body, and a failed result.
 */
import { describe, expect, it } from "vitest";
import { decodeResponseBody } from "./response-body-converter.ts";

describe("decodeResponseBody", () => {
  // One after the other, so an answer kept from the case before cannot stand in for the next.
  it.each([
    ["application/json; charset=utf-8", '{"a":1}', { a: 1 }],
    ["text/plain", '{"a":1}', '{"a":1}'],
    ["application/json; charset=utf-8", "[2]", [2]],
    ["Application/Problem+JSON", '{"title":"x"}', { title: "x" }],
    ["text/html", "<p>", "<p>"],
    ["text/json", "3", 3],
    [null, '{"a":1}', '{"a":1}'],
    ["application/json", "", null],
    ["application/json", "  ", null],
  ])("reads a %s body %j", (contentType, text, data) => {
    expect(decodeResponseBody(text, contentType, "json")).toEqual({ ok: true, data });
  });

  // The requested type wins over the content type: the same JSON text comes back unparsed.
  it("keeps the text when the call asks for text, and fails on broken JSON", () => {
    expect(decodeResponseBody('{"a":1}', "application/json", "text")).toEqual({ ok: true, data: '{"a":1}' });
    // Matches on the flag alone, because the error's wording belongs to the JavaScript engine.
    expect(decodeResponseBody("{", "application/json", "json")).toMatchObject({ ok: false });
  });
});
