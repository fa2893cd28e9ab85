import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { hostedDocuments } from "./hosted-pages.ts";

const { app } = createSimulatorApp();

describe("hosted documents", () => {
  it.each(Object.keys(hostedDocuments))(
    "serves %s.pdf as a PDF whose cross-references point at its objects",
    async (name) => {
      const response = await app.request(`/pages/docs/${name}.pdf`);
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toBe("application/pdf");
      const pdf = new TextDecoder().decode(await response.arrayBuffer());
      expect(pdf.startsWith("%PDF-1.4\n")).toBe(true);
      expect(pdf.endsWith("%%EOF\n")).toBe(true);
      const startXref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
      expect(pdf.slice(startXref, startXref + 4)).toBe("xref");
      const offsets = [...pdf.slice(startXref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
        Number(match[1]),
      );
      expect(offsets).toHaveLength(5);
      offsets.forEach((offset, index) => {
        expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
      });
      const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
      expect(Number(stream?.[1])).toBe(stream?.[2]?.length);
      expect(pdf).toContain(`(${hostedDocuments[name]}) Tj`);
    },
  );

  it.each(["missing.pdf", "terms-and-conditions", "terms-and-conditions.pdf.exe"])(
    "answers %s with a 404 HTML page",
    async (file) => {
      const response = await app.request(`/pages/docs/${file}`);
      expect(response.status).toBe(404);
      expect(response.headers.get("content-type")).toMatch(/^text\/html/);
    },
  );
});
