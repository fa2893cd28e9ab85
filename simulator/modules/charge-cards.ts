import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningCard } from "./charge-card-state.ts";
import { badRequest, forbidden, provisioningOwner, servedUnder, signedIn } from "./payments.ts";

// The user's charge cards and card order on both back ends; one list per user serves both roads.

const text = z.string();
const nullableText = z.string().nullable();

const MobilePlatformAddBody = z.object({ overprint: z.string().min(1) });
const ProvisioningAddBody = z.object({ identifier: z.string().min(1) });

const MobilePlatformOrderBody = z.object({
  email: text,
  first_name: text,
  last_name: text,
  language: text,
  phone: text,
  street: text,
  house_number: text,
  zip: text,
  city: text,
  po_box: text,
  company: text,
});

const ProvisioningOrderBody = z.object({
  first_name: nullableText,
  last_name: nullableText,
  street: nullableText,
  house_number: nullableText,
  zip: nullableText,
  city: nullableText,
  po_box: nullableText,
  company: nullableText,
  email: nullableText,
  phone: nullableText,
  salutation: z.number().int().min(0).max(1).optional(),
});

function cardError(c: Context, status: 404 | 409, errorCode: string, message: string): Response {
  return c.json(
    { statusCode: status, error: status === 404 ? "Not Found" : "Conflict", error_code: errorCode, message },
    status,
  );
}

/** Registers the number for the user and answers as both back ends do. */
function addCard(state: SimulatorState, c: Context, userId: string, printedNumber: string): Response {
  switch (state.chargeCards.add(userId, printedNumber)) {
    case "unknown":
      return cardError(c, 404, "AUTHENTICATOR_NOT_FOUND", "No charge card has this number");
    case "alreadyAdded":
      return cardError(c, 409, "AUTHENTICATOR_ALREADY_ADDED", "The card is already yours");
    case "inUse":
      return cardError(c, 409, "AUTHENTICATOR_ALREADY_IN_USE", "The card belongs to another user");
    default:
      return c.json({ overprint: printedNumber }, 201);
  }
}

function removeCard(state: SimulatorState, c: Context, userId: string, printedNumber: string): Response {
  return state.chargeCards.remove(userId, printedNumber)
    ? c.json({ deleted: printedNumber }, 200)
    : cardError(c, 404, "AUTHENTICATOR_NOT_FOUND", "No such charge card");
}

/** The mobile platform's routes, for the token's user. */
export function mobilePlatformChargeCards(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = requireBearerToken(state);
  const user = (c: Context) => signedIn(state, c).userId;

  app.get("/v1/charging/authenticator/order", guard, (c) => c.json(state.chargeCards.orderRecordOf(user(c))));

  app.post("/v1/charging/authenticator/order", guard, async (c) => {
    const body = MobilePlatformOrderBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_ORDER", "Every address key of the order is required");
    state.chargeCards.order(user(c), body.data);
    return c.json(state.chargeCards.orderRecordOf(user(c)), 201);
  });

  app.get("/v1/charging/authenticator", guard, (c) =>
    c.json({ authenticators: state.chargeCards.cardsOf(user(c)) }),
  );

  app.post("/v1/charging/authenticator", guard, async (c) => {
    const body = MobilePlatformAddBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_AUTHENTICATOR", "overprint is required");
    return addCard(state, c, user(c), body.data.overprint);
  });

  app.delete("/v1/charging/authenticator/:overprint", guard, (c) =>
    removeCard(state, c, user(c), c.req.param("overprint")),
  );

  return app;
}

/** The fuel service's routes, for the owner of the provisioning, filed under the tenant's partner. */
export function provisioningChargeCards(state: SimulatorState): Hono {
  const app = new Hono();
  app.use("/v1/provisionings/:pid/authenticators/*", servedUnder(backEndPrefixes.fuelService));
  app.use("/v1/provisionings/:pid/authenticators", servedUnder(backEndPrefixes.fuelService));
  const guard = requireBearerToken(state);
  const owned =
    (handler: (c: Context, owner: string) => Response | Promise<Response>) => async (c: Context) => {
      if (c.req.header("fv-provider-id") !== "NUXEL") {
        return badRequest(c, "INVALID_PROVIDER", "fv-provider-id must name the tenant's partner");
      }
      const owner = provisioningOwner(state, c);
      return owner === undefined ? forbidden(c) : handler(c, owner);
    };

  app.get(
    "/v1/provisionings/:pid/authenticators/order",
    guard,
    owned((c, owner) => c.json(state.chargeCards.orderRecordOf(owner))),
  );

  app.post(
    "/v1/provisionings/:pid/authenticators/order",
    guard,
    owned(async (c, owner) => {
      const body = ProvisioningOrderBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_ORDER", "Every address key of the order is required");
      state.chargeCards.order(owner, body.data);
      return c.json(state.chargeCards.orderRecordOf(owner), 201);
    }),
  );

  app.get(
    "/v1/provisionings/:pid/authenticators",
    guard,
    owned((c, owner) => c.json(state.chargeCards.cardsOf(owner).map(provisioningCard))),
  );

  app.post(
    "/v1/provisionings/:pid/authenticators",
    guard,
    owned(async (c, owner) => {
      const body = ProvisioningAddBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_AUTHENTICATOR", "identifier is required");
      return addCard(state, c, owner, body.data.identifier);
    }),
  );

  app.delete(
    "/v1/provisionings/:pid/authenticators/:identifier",
    guard,
    owned((c, owner) => removeCard(state, c, owner, c.req.param("identifier") ?? "")),
  );

  return app;
}

const AdminChargeCards = z.object({
  cards: z.array(z.record(z.string(), z.unknown())),
  orderStatus: z.string().optional(),
});

/** A user's new cards and order status for a test; cards are kept as given. */
export type ChargeCardsChange = z.input<typeof AdminChargeCards>;

/** Admin: replace a user's charge cards and, when given, the order status. */
export function chargeCardsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/charge-cards", async (c) => {
    const userId = c.req.param("userId");
    if (!state.accounts.some((a) => a.userId === userId)) return c.json({ message: "No such user" }, 404);
    const parsed = AdminChargeCards.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    state.chargeCards.cards.set(userId, parsed.data.cards);
    if (parsed.data.orderStatus !== undefined)
      state.chargeCards.orderStatus.set(userId, parsed.data.orderStatus);
    return c.json({
      cards: state.chargeCards.cardsOf(userId),
      orderStatus: state.chargeCards.orderStatusOf(userId),
    });
  });
  return app;
}
