/*
 * Table tests for the phone formatting and for the order in which a report's rules are checked.
 */
import { describe, expect, it } from "vitest";
import { formatPhone } from "./format-phone.ts";
import { type ReportDraft, type ReportRefusal, validateReport } from "./report-validation.ts";

describe("formatPhone", () => {
  // Only the first number is regrouped. A number without slashes, or with a part one digit longer,
  // comes back unchanged, and a missing one becomes an empty string.
  it.each<[string | undefined, string]>([
    ["+41/079/1234567", "+41 (0)79 123 45 67"],
    ["+41791234567", "+41791234567"],
    ["+41/0791/234567", "+41/0791/234567"],
    ["+411/079/1234567", "+411/079/1234567"],
    ["+41/079/12345678", "+41/079/12345678"],
    [undefined, ""],
  ])("%o is shown as %o", (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});

describe("validateReport", () => {
  // Breaks no rule by itself, so a refusal comes from the fields a case changes. Some cases break
  // two rules to pin the order: without contact type and photo, the contact is reported, not the
  // media.
  const sendable: ReportDraft = {
    asksBrand: false,
    brand: undefined,
    description: "Rattle at 50 km/h",
    contactType: "phone",
    photoCount: 1,
    hasVideo: false,
  };
  it.each<[string, Partial<ReportDraft>, ReportRefusal | undefined]>([
    ["a full report passes", {}, undefined],
    [
      "no brand wins over no description",
      { asksBrand: true, description: "" },
      { field: "general", key: "brand" },
    ],
    ["a chosen brand passes", { asksBrand: true, brand: "B1" }, undefined],
    ["a brand is not asked with a VIN", { asksBrand: false }, undefined],
    ["no description", { description: "", contactType: undefined }, { field: "description" }],
    ["a single blank passes", { description: " " }, undefined],
    ["no contact type", { contactType: undefined, photoCount: 0 }, { field: "general", key: "contact" }],
    ["no photo and no video", { photoCount: 0 }, { field: "general", key: "media" }],
    ["one video and no photo passes", { photoCount: 0, hasVideo: true }, undefined],
  ])("%s", (_, change, refusal) => {
    // The spread also copies keys set to `undefined`, which is how a case takes the contact type
    // away.
    expect(validateReport({ ...sendable, ...change })).toEqual(refusal);
  });
});
