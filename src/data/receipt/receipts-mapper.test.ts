import { describe, expect, it } from "vitest";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { ReceiptDto } from "../network/dto/receipt-dto.ts";
import { ReceiptMappingError, ReceiptsMapper } from "./receipts-mapper.ts";

const address = {
  formatted_address_short: "Hardstrasse 201",
  postal_code: "8005",
  city: "Zürich",
  country: "CH",
};
const receipt = (extra: Record<string, unknown> = {}) => ({ id: "r-1", ...extra });
const page = (...receipts: unknown[]) => ({ receipts, next_page_token: "t-2" });

/** The page as the app reads it: the schema, then the mapper. */
const read = (json: unknown) => new ReceiptsMapper().map(ReceiptDto.parse(json));

describe("reading a receipts page", () => {
  it.each<[string, unknown]>([
    ["no receipts", { next_page_token: "t" }],
    ["a receipt without id", page({ service: "x" })],
    ["an id that is a number", page({ id: 7 })],
    ["a location without position", page(receipt({ location: { address } }))],
    [
      "a position without longitude",
      page(receipt({ location: { position: { latitude: 47.1 }, address, header: "h" } })),
    ],
    [
      "an address without city",
      page(
        receipt({
          location: { position: { latitude: 1, longitude: 2 }, address: { ...address, city: undefined } },
        }),
      ),
    ],
    [
      "a formatting entry that is no text",
      page(receipt({ sections: [{ details: [{ formatting: ["bold", 1] }] }] })),
    ],
    ["a section that is no object", page(receipt({ sections: ["title"] }))],
  ])("fails the whole page for %s", (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it("maps an empty page to no receipts and no token", () => {
    expect(read({ receipts: [], next_page_token: null })).toEqual({ receipts: [], nextPageToken: undefined });
  });

  it("reads whole coordinates as numbers, an empty city and one-text formatting", () => {
    const model = read(
      page(
        receipt({
          location: { position: { latitude: 8, longitude: 47 }, address: { ...address, city: "" } },
          sections: [{ type: "multiline", details: [{ title: "Total", formatting: ["bold"] }] }],
        }),
      ),
    );
    const [first] = model.receipts;
    expect(first?.location).toEqual({
      position: { latitude: 8, longitude: 47 },
      address: { formattedAddressShort: "Hardstrasse 201", postalCode: "8005", city: "", country: "CH" },
      header: undefined,
    });
    expect(first?.sections?.[0]?.details?.[0]?.formatting).toEqual(["bold"]);
    expect(model.nextPageToken).toBe("t-2");
  });

  it("keeps the sections in order, one of an unknown type too, and optional nulls absent", () => {
    const model = read(
      page(
        receipt({
          service: null,
          summary: { total_amount: "CHF 9.90", created_at: null },
          sections: [{ type: "title", header: "A" }, { type: "chart" }, { type: "value", details: null }],
        }),
      ),
    );
    const [first] = model.receipts;
    expect(first?.service).toBeUndefined();
    expect(first?.summary).toEqual({ totalAmount: "CHF 9.90", createdAt: undefined });
    expect(first?.sections?.map((s) => s.type)).toEqual(["title", "chart", "value"]);
    expect(first?.sections?.[2]?.details).toBeUndefined();
  });

  it("leaves out a receipt without date, amount and station, logged, and keeps the others", () => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    try {
      const model = read(
        page(
          receipt({ id: "blank", service: "Charging", summary: { created_at: "", total_amount: null } }),
          receipt({ id: "dated", summary: { created_at: "2026-12-01T10:00:00Z" } }),
          receipt({ id: "paid", summary: { total_amount: "CHF 9.90" } }),
          receipt({ id: "located", location: { position: { latitude: 47, longitude: 8 }, address } }),
        ),
      );
      expect(model.receipts.map((r) => r.id)).toEqual(["dated", "paid", "located"]);
      expect(log.lines.map((l) => l.message)).toEqual([
        "receipt blank left out: it has no date, amount or station",
      ]);
    } finally {
      Log.detach(log);
    }
  });

  it("fails a page made only of blank receipts", () => {
    expect(() => read(page(receipt(), receipt({ id: "r-2", summary: {} })))).toThrow(ReceiptMappingError);
  });
});
