import { Hono } from "hono";
import { escapeHtml, minimalPdf } from "./page-helpers.ts";

/** A page of the links service: shown as a PDF document or as a small web page. */
interface LinksPage {
  readonly title: string;
  /** The title in the other languages of the pages, where it has one. */
  readonly titles?: Readonly<Partial<Record<string, string>>>;
  readonly kind: "pdf" | "html";
  readonly text: string;
  /** Links listed below the text of a web page, each as its text and address. */
  readonly links?: readonly (readonly [text: string, href: string])[];
}

/** The links of the web container's test pages: one of each kind the app handles, and the other page. */
const testPageLinks = (other: string) =>
  [
    ["Write to us", "mailto:help@nuxel.example"],
    ["Call us", "tel:+41440002233"],
    ["Text us", "sms:+41791234567"],
    ["Next page", other],
  ] as const;

/** The pages of the links service the app links to, by page name. */
export const linksPages: Readonly<Record<string, LinksPage>> = {
  licenses: {
    title: "Terms of use and licences",
    kind: "pdf",
    text: "The terms of use of the app and the licences of the software it contains.",
  },
  data_policy: {
    title: "Data policy",
    titles: {
      fr: "Politique de confidentialité",
      it: "Informativa sulla privacy",
      de: "Datenschutzerklärung",
    },
    kind: "pdf",
    text: "Which data the app keeps, for how long, and how to have them deleted.",
  },
  data_policy_webview: {
    title: "Data policy",
    kind: "html",
    text: "Which data the app keeps, for how long, and how to have them deleted.",
  },
  faq: {
    title: "Frequently asked questions",
    kind: "html",
    text: "How to fuel, charge and pay with the app, and whom to ask when something goes wrong.",
  },
  product_info: {
    title: "Product information",
    kind: "html",
    text: "What the app offers and which stations take part.",
  },
  my_account: {
    title: "My account",
    kind: "html",
    text: "Your profile, your payment methods and your consents.",
  },
  // Test pages of the web container: its mail, phone and text links, and a link to the other page.
  links_test: {
    title: "Links test",
    kind: "html",
    text: "The first test page of the in-app web view.",
    links: testPageLinks("links_test_2"),
  },
  links_test_2: {
    title: "Links test 2",
    kind: "html",
    text: "The second test page of the in-app web view.",
    links: testPageLinks("links_test"),
  },
};

/** A payment provider's request page: "request_" followed by the provider's name. */
const paymentRequestPage = /^request_([A-Za-z0-9 _.-]{1,64})$/;

/** The provider ids of the links service: 24 hexadecimal digits. */
const providerId = /^[0-9a-f]{24}$/i;

/** The languages the pages are written for; the first of "accept-language" that is one of them. */
function languageOf(acceptLanguage: string | undefined): string {
  for (const part of (acceptLanguage ?? "").split(",")) {
    const language = part.trim().slice(0, 2).toLowerCase();
    if (["en", "fr", "it", "de"].includes(language)) return language;
  }
  return "en";
}

function pageOf(name: string): LinksPage | undefined {
  if (Object.hasOwn(linksPages, name)) return linksPages[name];
  const provider = paymentRequestPage.exec(name)?.[1];
  return provider === undefined
    ? undefined
    : { title: `Add ${provider}`, kind: "html", text: `Add ${provider} as a payment method.` };
}

function html(language: string, title: string, text: string, links: LinksPage["links"] = []): string {
  const list =
    links.length === 0
      ? ""
      : `<ul>${links.map(([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`).join("")}</ul>`;
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `</head><body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${list}</main></body></html>`
  );
}

/** The links service of the provisioning platform: "v1/links/<provider id>/pages/<page name>". */
export function linksService(): Hono {
  const app = new Hono();
  app.get("/v1/links/:providerId/pages/:name", (c) => {
    const name = c.req.param("name");
    const page = providerId.test(c.req.param("providerId")) ? pageOf(name) : undefined;
    const language = languageOf(c.req.header("accept-language"));
    if (page === undefined) return c.html(html("en", "Not found", `There is no page ${name}.`), 404);
    if (page.kind === "pdf") {
      return c.body(minimalPdf(page.titles?.[language] ?? page.title), 200, {
        "content-type": "application/pdf",
        "cache-control": "no-store",
      });
    }
    return c.html(html(language, page.title, page.text, page.links));
  });
  return app;
}
