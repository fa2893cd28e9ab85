import { type Context, Hono, type MiddlewareHandler } from "hono";
import { z } from "zod";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, forbidden, ownerOnly, provisioningOwner, signedIn } from "./path-owner.ts";
import type { IssuedCard } from "./payment-pages-state.ts";
import { StoredLoyaltyCard, StoredPaymentMethod } from "./payment-state.ts";

export { badRequest, forbidden, ownerOnly, provisioningOwner, signedIn };

// The user's payment methods and loyalty cards on both back ends. One list per user serves both roads.

const twintOutcomes = ["success", "cancel", "error"] as const;
export const twintRedirectPath = (outcome: string) =>
  `${backEndPrefixes.mobilePlatform}/v1/redirect/nuxel/twint-${outcome}`;
export const twintRedirectPaths: readonly string[] = twintOutcomes.map(twintRedirectPath);

/** The app's entry with the app link; never an address taken from a request. */
export const twintAppAddress = (outcome: string) =>
  `/?app_link=${encodeURIComponent(`nuxel://twint-${outcome}`)}`;

const cardReturnPath = (outcome: string) => `${backEndPrefixes.hostedPages}/payment-return/${outcome}`;

const MobilePlatformAddBody = z.object({
  // Digits as typed, or the masked number the hosted card page returned.
  credit_card_number: z.string().regex(/^(\d{12,19}|X{8,15}\d{4})$/),
  card_type: z.string().min(1),
  expiry_month: z.number().int().min(1).max(12),
  expiry_year: z.number().int().min(0),
  alias_cc: z.string(),
});

const ProvisioningAddBody = z.object({
  card_holder: z.string(),
  credit_card_number: z.string(),
  card_type: z.string().min(1),
  expiry_month: z.number().int().min(1).max(12),
  expiry_year: z.number().int().min(0),
  alias_cc: z.string().nullable(),
  source: z.number().int(),
});

const TokenizationBody = z.object({
  payment_method: z.string().min(1),
  language: z.string().nullable(),
  success_url: z.string().optional(),
  cancel_url: z.string().optional(),
  error_url: z.string().optional(),
});

/** Fuel-company card numbers the payment service refuses, with the status of its refusal. */
export const dasunocardRefusals: Readonly<Record<string, 400 | 409 | 422>> = {
  "700100000000400": 400,
  "700100000000409": 409,
  "700100000000422": 422,
};

const refusalTexts = {
  400: ["CARD_TYPE_NOT_SUPPORTED", "The card type is not supported"],
  409: ["CARD_IN_USE", "The card is already in use"],
  422: ["CARD_NOT_VALID", "The card is not valid"],
} as const;

/** The refusal of a fuel-company card the service knows to refuse, or none. */
function dasunocardRefusal(c: Context, cardType: string, cardNumber: string): Response | undefined {
  const status = cardType.toUpperCase() === "DSO" ? dasunocardRefusals[cardNumber] : undefined;
  if (status === undefined) return undefined;
  const [errorCode, message] = refusalTexts[status];
  return c.json({ statusCode: status, error_code: errorCode, message }, status);
}

/** Types the hosted card-entry page enters: their add names an alias the page issued, never a number. */
const hostedPageTypes = new Set(["VIS", "ECA", "AMX"]);
const twintType = "TWI";

/** Whether a card of that month and year (two or four digits) has expired by `now`: it runs to its month's end. */
export function hasExpired(month: number, year: number, now: Date): boolean {
  const fullYear = year < 100 ? 2000 + year : year;
  const thisYear = now.getUTCFullYear();
  return fullYear < thisYear || (fullYear === thisYear && month < now.getUTCMonth() + 1);
}

/** Why a hosted-type or TWINT add is refused, or the card to store: for a card, the one its alias names. */
type HostedAdd =
  | { readonly refused: "unknownAlias" | "expired" | "secondTwint" }
  | { readonly refused?: undefined; readonly card?: IssuedCard };

/**
 * The check of both back ends' adds of a card the hosted page entered: only an alias the page issued to this
 * user, for a card not yet expired, and no second TWINT. Other types pass with no card.
 */
export function hostedAddCheck(
  state: SimulatorState,
  userId: string,
  cardType: string,
  alias: string | null,
): HostedAdd {
  const type = cardType.toUpperCase();
  if (type === twintType) {
    return hasTwint(state, userId) ? { refused: "secondTwint" } : {};
  }
  if (!hostedPageTypes.has(type)) return {};
  const card = alias === null ? undefined : state.payments.pages.takeAlias(alias, userId);
  if (card === undefined) return { refused: "unknownAlias" };
  return hasExpired(card.expiryMonth, card.expiryYear, state.now()) ? { refused: "expired" } : { card };
}

export function hasTwint(state: SimulatorState, userId: string): boolean {
  return state.payments.methodsOf(userId).some((m) => m.card_type?.toUpperCase() === twintType);
}

/** What an add stores: a card of the hosted page as the page saw it, any other as it was sent. */
function cardToStore(
  card: IssuedCard | undefined,
  sent: {
    card_type: string;
    credit_card_number: string;
    expiry_month: number;
    expiry_year: number;
    alias_cc: string | null;
  },
) {
  return {
    cardType: card?.cardType ?? sent.card_type,
    cardNumber: card?.maskedNumber ?? sent.credit_card_number,
    expiryMonth: card?.expiryMonth ?? sent.expiry_month,
    expiryYear: card?.expiryYear ?? sent.expiry_year,
    aliasCc: sent.alias_cc,
  };
}

const hostedRefusals = {
  unknownAlias: [400, "INVALID_CARD", "The card page issued no such alias to this user"],
  expired: [400, "EXPIRED_CARD", "The card has expired"],
  secondTwint: [409, "CARD_IN_USE", "The user holds a TWINT already"],
} as const;

function methodNotFound(c: Context): Response {
  return c.json(
    {
      statusCode: 404,
      error: "Not Found",
      error_code: "PAYMENT_METHOD_NOT_FOUND",
      message: "No such payment method",
    },
    404,
  );
}

/** Whether `address` is the page at `path` on the host the request came to, without a query. */
function isOwnAddress(c: Context, address: string | undefined, path: string): boolean {
  if (address === undefined) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.host === new URL(c.req.url).host && url.pathname === path && url.search === "";
}

/** The mobile platform's routes: the signed-in user's methods, the tokenisation page and loyalty cards. */
export function mobilePlatformPayments(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = requireBearerToken(state);

  app.get("/v1/user/payment-method", guard, (c) =>
    c.json({ payment_methods: state.payments.methodsOf(signedIn(state, c).userId) }),
  );

  app.post("/v1/user/payment-method", guard, async (c) => {
    const body = MobilePlatformAddBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return badRequest(
        c,
        "INVALID_PAYMENT_METHOD",
        "A card number of digits, a type, month 1 to 12 and a year",
      );
    }
    const { credit_card_number, card_type, expiry_month, expiry_year, alias_cc } = body.data;
    const userId = signedIn(state, c).userId;
    const hosted = hostedAddCheck(state, userId, card_type, alias_cc);
    if (hosted.refused !== undefined) {
      const [status, errorCode, message] = hostedRefusals[hosted.refused];
      return c.json({ statusCode: status, error_code: errorCode, message }, status);
    }
    if (hosted.card === undefined && !/^\d+$/.test(credit_card_number)) {
      return badRequest(
        c,
        "INVALID_PAYMENT_METHOD",
        "Only a card of the hosted page is added by its masked number",
      );
    }
    const refusal = dasunocardRefusal(c, card_type, credit_card_number);
    if (refusal !== undefined) return refusal;
    const method = state.payments.add(
      userId,
      cardToStore(hosted.card, { card_type, credit_card_number, expiry_month, expiry_year, alias_cc }),
    );
    return c.json(method, 201);
  });

  app.put("/v1/user/payment-method/:id", guard, (c) =>
    state.payments.makeDefault(signedIn(state, c).userId, c.req.param("id"))
      ? c.body(null, 204)
      : methodNotFound(c),
  );

  app.delete("/v1/user/payment-method/:id", guard, (c) =>
    state.payments.remove(signedIn(state, c).userId, c.req.param("id"))
      ? c.body(null, 204)
      : methodNotFound(c),
  );

  app.post("/v1/user/payment-method/tokenization", guard, async (c) => {
    const body = TokenizationBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return badRequest(c, "INVALID_TOKENIZATION_REQUEST", "payment_method and language are required");
    const { payment_method: paymentMethod, language } = body.data;
    const isTwint = paymentMethod.toLowerCase() === "twi";
    const given = {
      success: body.data.success_url,
      cancel: body.data.cancel_url,
      error: body.data.error_url,
    };
    // TWINT must name the platform's redirects; cards may leave them out, and then return to the static
    // pages, but never to an address of the caller's choosing.
    const returnsOk = twintOutcomes.every((outcome) =>
      isTwint
        ? isOwnAddress(c, given[outcome], twintRedirectPath(outcome))
        : given[outcome] === undefined || isOwnAddress(c, given[outcome], cardReturnPath(outcome)),
    );
    if (!returnsOk) {
      return badRequest(c, "INVALID_RETURN_URL", "The page returns only to the platform's own addresses");
    }
    const session = state.payments.pages.openTokenization({
      userId: signedIn(state, c).userId,
      paymentMethod: paymentMethod.toUpperCase(),
      language: language ?? "en",
      kind: isTwint ? "twint" : "card",
    });
    const page = new URL(
      `${backEndPrefixes.hostedPages}/${isTwint ? "twint" : "tokenization"}/${session}`,
      c.req.url,
    );
    return c.json({ url: page.href });
  });

  // Opened by the browser after the TWINT page: back to the app, always at its own fixed address.
  app.get("/v1/redirect/nuxel/:outcome{twint-success|twint-error|twint-cancel}", (c) =>
    c.redirect(twintAppAddress(c.req.param("outcome").slice("twint-".length)), 302),
  );

  app.get("/v1/fuelling/loyalty-cards", guard, (c) =>
    c.json({ loyalty_cards: state.payments.loyaltyCardsOf(signedIn(state, c).userId) }),
  );

  return app;
}

// The provisioning services share one set of routes: payment methods are the payment service's, loyalty
// cards the fuel service's.
export function servedUnder(prefix: string): MiddlewareHandler {
  return async (c, next) => {
    if (!new URL(c.req.url).pathname.startsWith(`${prefix}/`)) return notFoundJson(c);
    return next();
  };
}

/** The provisioning platform's routes, addressed by the current vehicle's provisioning id. */
export function provisioningPayments(state: SimulatorState): Hono {
  const app = new Hono();
  const payment = [servedUnder(backEndPrefixes.paymentService), requireBearerToken(state)] as const;
  const fuel = [servedUnder(backEndPrefixes.fuelService), requireBearerToken(state)] as const;

  app.get("/v1/provisionings/:pid/payment_methods", ...payment, (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) return forbidden(c);
    const types = c.req.query("types");
    const wanted = types === undefined ? undefined : new Set(types.split(","));
    const list = state.payments.methodsOf(owner);
    return c.json(wanted === undefined ? list : list.filter((m) => wanted.has(m.card_type ?? "")));
  });

  app.post("/v1/provisionings/:pid/payment_methods", ...payment, async (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) return forbidden(c);
    const body = ProvisioningAddBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return badRequest(c, "INVALID_PAYMENT_METHOD", "The card's fields are missing or wrong");
    const { credit_card_number, card_type, expiry_month, expiry_year, alias_cc } = body.data;
    const hosted = hostedAddCheck(state, owner, card_type, alias_cc);
    if (hosted.refused !== undefined) return c.json({ out: "NOK", errorCode: -2 });
    if (hosted.card === undefined) {
      const refusal = dasunocardRefusal(c, card_type, credit_card_number);
      if (refusal !== undefined) return refusal;
    }
    state.payments.add(
      owner,
      cardToStore(hosted.card, { card_type, credit_card_number, expiry_month, expiry_year, alias_cc }),
    );
    return c.json({ out: "OK", errorCode: null });
  });

  app.put("/v1/provisionings/:pid/payment_methods/:pmid", ...payment, (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) return forbidden(c);
    return state.payments.makeDefault(owner, c.req.param("pmid")) ? c.body(null, 204) : methodNotFound(c);
  });

  app.delete("/v1/provisionings/:pid/payment_methods/:pmid", ...payment, (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) return forbidden(c);
    return state.payments.remove(owner, c.req.param("pmid")) ? c.body(null, 204) : methodNotFound(c);
  });

  app.get("/v1/provisionings/:pid/loyalty_cards", ...fuel, (c) => {
    const owner = provisioningOwner(state, c);
    if (owner === undefined) return forbidden(c);
    return c.json(state.payments.loyaltyCardsOf(owner));
  });

  return app;
}

const AdminPaymentMethods = z.array(StoredPaymentMethod.extend({ id: z.number().optional() }));
const AdminLoyaltyCards = z.array(StoredLoyaltyCard);

/** A user's new list of payment methods: records without an id get one; keys left out stay out. */
export type PaymentMethodsChange = z.input<typeof AdminPaymentMethods>;
/** A user's new list of loyalty cards. */
export type LoyaltyCardsChange = z.input<typeof AdminLoyaltyCards>;

/** Admin: replace a user's payment methods or loyalty cards for a test; an empty list empties it. */
export function paymentsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  const knownUser = (userId: string) => state.accounts.some((a) => a.userId === userId);

  app.put("/users/:userId/payment-methods", async (c) => {
    const userId = c.req.param("userId");
    if (!knownUser(userId)) return c.json({ message: "No such user" }, 404);
    const parsed = AdminPaymentMethods.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    state.payments.replaceMethods(userId, parsed.data);
    return c.json({ payment_methods: state.payments.methodsOf(userId) satisfies StoredPaymentMethod[] });
  });

  app.put("/users/:userId/loyalty-cards", async (c) => {
    const userId = c.req.param("userId");
    if (!knownUser(userId)) return c.json({ message: "No such user" }, 404);
    const parsed = AdminLoyaltyCards.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    state.payments.loyaltyCards.set(userId, parsed.data);
    return c.json({ loyalty_cards: parsed.data });
  });

  return app;
}
