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

describe("the links service", () => {
  const provider = "5f2c8e41a9d3b7604e1a2c9f";
  const page = (name: string, id = provider) =>
    app.request(`/pages/v1/links/${id}/pages/${name}`, { headers: { "accept-language": "fr-CH,fr;q=0.9" } });

  it.each([
    ["licenses", "application/pdf", "(Terms of use and licences) Tj"],
    ["data_policy", "application/pdf", "(Politique de confidentialit\\351) Tj"],
    ["faq", "text/html", '<html lang="fr">'],
    ["data_policy_webview", "text/html", "<h1>Data policy</h1>"],
    ["product_info", "text/html", "<h1>Product information</h1>"],
    ["my_account", "text/html", "<h1>My account</h1>"],
    ["request_Twint", "text/html", "<h1>Add Twint</h1>"],
    ["links_test", "text/html", '<a href="tel:+41440002233">'],
    ["links_test_2", "text/html", '<a href="links_test">'],
  ])("serves %s as %s", async (name, type, content) => {
    const response = await page(name);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toMatch(new RegExp(`^${type}`));
    expect(new TextDecoder().decode(await response.arrayBuffer())).toContain(content);
  });

  it.each([
    ["an unknown page", page("nothing")],
    ["an inherited name", page("constructor")],
    ["a provider id that is none", page("licenses", "not-an-id")],
    ["a request page whose name is markup", page(encodeURIComponent("request_<b>"))],
  ])("answers %s with a 404 page", async (_case, answer) => {
    const response = await answer;
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain("<b>");
  });
});

describe("the data policy of the links service", () => {
  const address = "/pages/v1/links/5f2c8e41a9d3b7604e1a2c9f/pages/data_policy";
  it.each([
    ["fr-CH,fr;q=0.9", "(Politique de confidentialit\\351) Tj"],
    ["de", "(Datenschutzerkl\\344rung) Tj"],
    ["it", "(Informativa sulla privacy) Tj"],
    ["es, en;q=0.5", "(Data policy) Tj"],
  ])("shows its title in the language of %s", async (acceptLanguage, shown) => {
    const response = await app.request(address, { headers: { "accept-language": acceptLanguage } });
    expect(response.headers.get("content-type")).toBe("application/pdf");
    const pdf = new TextDecoder().decode(await response.arrayBuffer());
    expect(pdf).toContain(shown);
    expect(pdf).toContain("/Encoding /WinAnsiEncoding");
  });
});
