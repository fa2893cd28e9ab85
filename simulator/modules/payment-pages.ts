import { randomBytes } from "node:crypto";
import { type Context, Hono } from "hono";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { escapeHtml } from "./page-helpers.ts";
import { provisioningOwner } from "./path-owner.ts";
import type { TokenizationKind } from "./payment-pages-state.ts";
import { maskedCardNumber } from "./payment-state.ts";
import { hasTwint, twintRedirectPath } from "./payments.ts";

// The payment service's hosted card-entry page and the static return pages it sends the browser to.

/** A card number the page declines, as a test card of the real service would be. */
export const decliningCardNumber = "4000000000000002";

export const returnOutcomes = ["success", "error", "cancel"] as const;
export type ReturnOutcome = (typeof returnOutcomes)[number];

const returnPath = (outcome: ReturnOutcome) => `${backEndPrefixes.hostedPages}/payment-return/${outcome}`;

const labels = {
  en: {
    title: "Card details",
    number: "Card number",
    expiry: "Expiry (MM/YY)",
    holder: "Card holder",
    pay: "Add card",
    twint: "Confirm TWINT in your TWINT app",
    confirm: "Confirm",
    cancel: "Cancel",
    approve: "Approve",
    decline: "Decline",
    invalid: "Please check the card number and expiry date.",
    expired: "This payment page has expired. Please start again.",
  },
  fr: {
    title: "Données de la carte",
    number: "Numéro de carte",
    expiry: "Expiration (MM/AA)",
    holder: "Titulaire",
    pay: "Ajouter la carte",
    twint: "Confirmez TWINT dans votre app TWINT",
    confirm: "Confirmer",
    cancel: "Annuler",
    approve: "Approuver",
    decline: "Refuser",
    invalid: "Veuillez vérifier le numéro de carte et la date d'expiration.",
    expired: "Cette page de paiement a expiré. Veuillez recommencer.",
  },
  it: {
    title: "Dati della carta",
    number: "Numero della carta",
    expiry: "Scadenza (MM/AA)",
    holder: "Titolare",
    pay: "Aggiungi carta",
    twint: "Conferma TWINT nella tua app TWINT",
    confirm: "Conferma",
    cancel: "Annulla",
    approve: "Approva",
    decline: "Rifiuta",
    invalid: "Controlla il numero della carta e la data di scadenza.",
    expired: "Questa pagina di pagamento è scaduta. Ricomincia.",
  },
  de: {
    title: "Kartendaten",
    number: "Kartennummer",
    expiry: "Ablauf (MM/JJ)",
    holder: "Karteninhaber",
    pay: "Karte hinzufügen",
    twint: "Bestätige TWINT in deiner TWINT-App",
    confirm: "Bestätigen",
    cancel: "Abbrechen",
    approve: "Freigeben",
    decline: "Ablehnen",
    invalid: "Bitte Kartennummer und Ablaufdatum prüfen.",
    expired: "Diese Zahlungsseite ist abgelaufen. Bitte neu beginnen.",
  },
} as const;
type Language = keyof typeof labels;
const languageOf = (code: string | null | undefined): Language =>
  code !== null && code !== undefined && code in labels ? (code as Language) : "en";

function page(language: Language, title: string, body: string, status: 200 | 400 | 401 | 403 | 404 = 200) {
  return {
    html:
      `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      "<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}" +
      "input{width:100%;box-sizing:border-box;padding:8px;font-size:16px}button{margin:16px 8px 0 0;padding:10px 16px}" +
      ".error{color:#b00020}</style></head>" +
      `<body>${body}</body></html>`,
    status,
  };
}

function cardForm(language: Language, action: string, session: string, isTwint: boolean, error?: string) {
  const t = labels[language];
  const fields = isTwint
    ? `<p>${escapeHtml(t.twint)}</p>`
    : `<label for="n">${escapeHtml(t.number)}</label>` +
      '<input id="n" name="credit_card_number" inputmode="numeric" autocomplete="off" required>' +
      `<label for="e">${escapeHtml(t.expiry)}</label>` +
      '<input id="e" name="expiry" inputmode="numeric" autocomplete="off" placeholder="MM/YY" required>' +
      `<label for="h">${escapeHtml(t.holder)}</label><input id="h" name="holder" autocomplete="off">`;
  return page(
    language,
    t.title,
    `<h1>${escapeHtml(t.title)}</h1>` +
      (error === undefined ? "" : `<p class="error" role="alert">${escapeHtml(error)}</p>`) +
      `<form method="post" action="${escapeHtml(action)}" autocomplete="off">` +
      `<input type="hidden" name="session" value="${escapeHtml(session)}">${fields}` +
      `<button type="submit" name="action" value="submit">${escapeHtml(isTwint ? t.confirm : t.pay)}</button>` +
      `<button type="submit" name="action" value="cancel" formnovalidate>${escapeHtml(t.cancel)}</button>` +
      "</form>",
    error === undefined ? 200 : 400,
  );
}

/** The TWINT stand-in: what the TWINT app would ask the user. */
function twintForm(language: Language, action: string) {
  const t = labels[language];
  const button = (value: string, label: string) =>
    `<button type="submit" name="action" value="${value}">${escapeHtml(label)}</button>`;
  return page(
    language,
    "TWINT",
    `<h1>TWINT</h1><p>${escapeHtml(t.twint)}</p>` +
      `<form method="post" action="${escapeHtml(action)}">` +
      button("approve", t.approve) +
      button("decline", t.decline) +
      button("cancel", t.cancel) +
      "</form>",
  );
}

function notFoundPage(c: Context): Response {
  const t = labels.en;
  const { html } = page("en", t.title, `<p class="error">${escapeHtml(t.expired)}</p>`, 404);
  return c.html(html, 404);
}

function returnLocation(outcome: ReturnOutcome, query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return `${returnPath(outcome)}${search === "" ? "" : `?${search}`}`;
}

const transactionId = () => `sim-trx-${randomBytes(8).toString("hex")}`;

/** MM/YY or MMYY as a month 1 to 12 and a two-digit year; none otherwise. */
function expiryOf(text: string): { month: number; year: number } | undefined {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  if (match === null) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: Number(match[2]) } : undefined;
}

/**
 * A TWINT method as the back end registers it: the account's phone as its number, no real expiry. False when
 * the user holds one already, which the back end refuses.
 */
function addTwintMethod(state: SimulatorState, userId: string): boolean {
  if (hasTwint(state, userId)) return false;
  const account = state.accounts.find((a) => a.userId === userId);
  state.payments.add(userId, {
    cardType: "TWI",
    cardNumber: account?.phone ?? "",
    expiryMonth: 1,
    expiryYear: 99,
    aliasCc: null,
  });
  return true;
}

/** The card-entry page ("data_trans", "data_trans_v2" for TWINT) and the three return pages. */
export function paymentPages(state: SimulatorState): Hono {
  const app = new Hono();
  const pages = () => state.payments.pages;
  // A spent page sent again gets its first answer; any other unknown page has expired.
  const spentOrNotFound = (c: Context, id: string, kind: TokenizationKind) => {
    const location = pages().spentAnswer(id, kind);
    return location === undefined ? notFoundPage(c) : c.redirect(location, 303);
  };

  app.get("/v1/provisionings/:pid/pages/:page{data_trans|data_trans_v2}", requireBearerToken(state), (c) => {
    const pid = c.req.param("pid");
    const params = new URLSearchParams(c.req.header("query-parameters") ?? "");
    const language = languageOf(params.get("language"));
    const paymentMethod = (params.get("paymentmethod") ?? "").toUpperCase();
    const owner = provisioningOwner(state, c);
    if (owner === undefined) {
      const { html, status } = page(
        language,
        "Forbidden",
        "<h1>Forbidden</h1><p>Not your provisioning.</p>",
        403,
      );
      return c.html(html, status);
    }
    if (paymentMethod === "") {
      const { html, status } = page(
        language,
        "Bad request",
        "<h1>Bad request</h1><p>No payment method.</p>",
        400,
      );
      return c.html(html, status);
    }
    const session = pages().openSession({
      userId: owner,
      provisioningId: pid,
      paymentMethod,
      language,
    });
    const isTwint = c.req.param("page") === "data_trans_v2";
    const { html, status } = cardForm(language, `${new URL(c.req.url).pathname}/submit`, session, isTwint);
    return c.html(html, status, { "cache-control": "no-store" });
  });

  app.post("/v1/provisionings/:pid/pages/:page{data_trans|data_trans_v2}/submit", async (c) => {
    const form = await c.req.parseBody();
    const field = (name: string) => (typeof form[name] === "string" ? form[name] : "");
    const sessionId = field("session");
    const pid = c.req.param("pid");
    const session = pages().session(sessionId, pid);
    // The same form sent again: the first answer, and nothing changes.
    const spent = session === undefined ? pages().spentAnswer(sessionId, pid) : undefined;
    if (spent !== undefined) return c.redirect(spent, 303);
    if (session === undefined) {
      const t = labels.en;
      const { html, status } = page("en", t.title, `<p class="error">${escapeHtml(t.expired)}</p>`, 403);
      return c.html(html, status);
    }
    const language = languageOf(session.language);
    const answer = (outcome: ReturnOutcome, query?: Record<string, string>) => {
      const location = returnLocation(outcome, query);
      pages().closeSession(sessionId, location);
      return c.redirect(location, 303);
    };
    if (field("action") === "cancel") return answer("cancel");
    if (c.req.param("page") === "data_trans_v2") {
      // TWINT is registered by the page itself: the app sends no add of its own.
      if (!addTwintMethod(state, session.userId)) {
        return answer("error", { status: "error", datatransTrxId: "", errorMessage: "already registered" });
      }
      return answer("success", { status: "success", datatransTrxId: transactionId() });
    }
    const number = field("credit_card_number").replace(/\s/g, "");
    const expiry = expiryOf(field("expiry"));
    const action = new URL(c.req.url).pathname;
    if (!/^\d{12,19}$/.test(number) || expiry === undefined) {
      const { html, status } = cardForm(language, action, sessionId, false, labels[language].invalid);
      return c.html(html, status);
    }
    if (number === decliningCardNumber) {
      return answer("error", { status: "error", datatransTrxId: "", errorMessage: "declined" });
    }
    const maskedNumber = maskedCardNumber(number);
    const aliasCC = pages().issueAlias({
      userId: session.userId,
      cardType: session.paymentMethod,
      maskedNumber,
      expiryMonth: expiry.month,
      expiryYear: expiry.year,
    });
    return answer("success", {
      status: "success",
      datatransTrxId: transactionId(),
      maskedCC: maskedNumber,
      expm: String(expiry.month),
      expy: String(expiry.year),
      pmethod: session.paymentMethod,
      aliasCC,
    });
  });

  // The mobile platform's tokenisation pages: one session each, for the user whose token asked for it.
  app.get("/tokenization/:session", (c) => {
    const id = c.req.param("session");
    const session = pages().tokenization(id, "card");
    if (session === undefined) return notFoundPage(c);
    const { html, status } = cardForm(languageOf(session.language), `/pages/tokenization/${id}`, id, false);
    return c.html(html, status, { "cache-control": "no-store" });
  });

  app.post("/tokenization/:session", async (c) => {
    const id = c.req.param("session");
    const session = pages().tokenization(id, "card");
    if (session === undefined) return spentOrNotFound(c, id, "card");
    const form = await c.req.parseBody();
    const field = (name: string) => (typeof form[name] === "string" ? form[name] : "");
    const answer = (outcome: ReturnOutcome, query: Record<string, string>) => {
      const location = returnLocation(outcome, query);
      pages().closeTokenization(id, location);
      return c.redirect(location, 303);
    };
    if (field("action") === "cancel") {
      return answer("cancel", { status: "cancel", datatransTrxId: transactionId() });
    }
    const number = field("credit_card_number").replace(/\s/g, "");
    const expiry = expiryOf(field("expiry"));
    if (!/^\d{12,19}$/.test(number) || expiry === undefined) {
      const language = languageOf(session.language);
      const { html, status } = cardForm(
        language,
        `/pages/tokenization/${id}`,
        id,
        false,
        labels[language].invalid,
      );
      return c.html(html, status);
    }
    if (number === decliningCardNumber) {
      return answer("error", { status: "error", datatransTrxId: transactionId(), errorMessage: "declined" });
    }
    const maskedNumber = maskedCardNumber(number);
    state.payments.add(session.userId, {
      cardType: session.paymentMethod,
      cardNumber: maskedNumber,
      expiryMonth: expiry.month,
      expiryYear: expiry.year,
      aliasCc: `sim-alias-${randomBytes(12).toString("hex")}`,
    });
    return answer("success", { status: "success", datatransTrxId: transactionId() });
  });

  app.get("/twint/:session", (c) => {
    const id = c.req.param("session");
    const session = pages().tokenization(id, "twint");
    if (session === undefined) return notFoundPage(c);
    const { html } = twintForm(languageOf(session.language), `/pages/twint/${id}`);
    return c.html(html, 200, { "cache-control": "no-store" });
  });

  app.post("/twint/:session", async (c) => {
    const id = c.req.param("session");
    const session = pages().tokenization(id, "twint");
    if (session === undefined) return spentOrNotFound(c, id, "twint");
    const form = await c.req.parseBody();
    const action = typeof form.action === "string" ? form.action : "";
    const approved = action === "approve" && addTwintMethod(state, session.userId);
    const outcome = approved ? "success" : action === "approve" || action === "decline" ? "error" : "cancel";
    const location = twintRedirectPath(outcome);
    pages().closeTokenization(id, location);
    return c.redirect(location, 303);
  });

  // The static return pages tell the app, which shows them in a frame, where the browser arrived.
  app.get("/payment-return/:outcome{success|error|cancel}", (c) =>
    c.html(
      page(
        "en",
        "Payment",
        "<p>Returning to the app…</p>" +
          '<script>parent.postMessage({ type: "payment-return", href: location.href }, "*");</script>',
      ).html,
    ),
  );

  return app;
}
