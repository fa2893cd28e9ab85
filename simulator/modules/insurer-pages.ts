/*
 * Serves small static HTML pages for an insurer in English, French, Italian and German. Three
 * constant tables hold the titles and texts, one helper turns an entry into a document, and
 * insurerPages walks the tables when it is called and registers a fixed GET route per entry. A
 * language outside the tables therefore has no route here.
 */
import { Hono } from "hono";

/**
 * The key serves twice, as the last part of the path and as the document's lang attribute, so a
 * new key adds a page with no other change.
 */
const infoPages: Readonly<Record<string, { readonly title: string; readonly text: string }>> = {
  en: { title: "Yelbor car insurance", text: "Comprehensive cover with claims support around the clock." },
  fr: {
    title: "Assurance auto Yelbor",
    text: "Une couverture complète et une aide aux sinistres 24 h sur 24.",
  },
  it: { title: "Assicurazione auto Yelbor", text: "Copertura completa e assistenza sinistri 24 ore su 24." },
  de: { title: "Yelbor Autoversicherung", text: "Umfassender Schutz und Schadenhilfe rund um die Uhr." },
};

const tariffPages: Readonly<Record<string, { readonly title: string; readonly text: string }>> = {
  en: {
    title: "Charging for Yelbor customers",
    text: "Insurer customers charge at a discounted unit price.",
  },
  fr: {
    title: "Recharge pour les clients Yelbor",
    text: "Les clients de l'assureur rechargent à prix réduit.",
  },
  it: {
    title: "Ricarica per i clienti Yelbor",
    text: "I clienti dell'assicuratore ricaricano a prezzo ridotto.",
  },
  de: { title: "Laden für Yelbor-Kunden", text: "Kunden des Versicherers laden zu einem reduzierten Preis." },
};

const profilePages: Readonly<Record<string, { readonly title: string; readonly text: string }>> = {
  en: { title: "Change your personal data", text: "Update your name, address and contact details online." },
  fr: {
    title: "Modifier vos données personnelles",
    text: "Mettez à jour en ligne votre nom, votre adresse et vos coordonnées.",
  },
  it: {
    title: "Modificare i dati personali",
    text: "Aggiornate online nome, indirizzo e dati di contatto.",
  },
  de: {
    title: "Persönliche Daten ändern",
    text: "Name, Adresse und Kontaktdaten online aktualisieren.",
  },
};

/**
 * Title and text go into the markup as they stand, unescaped, so they must be constants that are
 * already valid HTML.
 */
function page(language: string, title: string, text: string): string {
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${text}</p></body></html>`
  );
}

/**
 * The insurer's car-insurance, customer-tariff and personal-data pages in the four app languages, and a page that always
 * answers 401, for the in-app web view's load-error handling.
 */
export function insurerPages(): Hono {
  const app = new Hono();
  app.get("/insurance/unauthorised", (c) =>
    c.html(page("en", "Sign-in required", "This page answers 401 every time."), 401),
  );
  // Each pair joins a path prefix to its table: insurance with the key fr gives /insurance/fr. The
  // as const keeps the pairs typed as tuples, which the destructuring relies on.
  for (const [path, pages] of [
    ["insurance", infoPages],
    ["insurance-tariff", tariffPages],
    ["profile-info", profilePages],
  ] as const) {
    for (const [language, { title, text }] of Object.entries(pages)) {
      app.get(`/${path}/${language}`, (c) => c.html(page(language, title, text)));
    }
  }
  return app;
}
