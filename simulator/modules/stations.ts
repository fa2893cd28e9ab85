import { type Context, Hono } from "hono";
import { z } from "zod";
import { type DemoAccount, publicStation, type Station } from "../fixtures.ts";
import { notFoundJson, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningOwner } from "./path-owner.ts";
import { runningAt } from "./transaction-lifecycle.ts";

// Station reads of both back ends, the fuel-type restrictions and the station checks of a start.

const siteNotFound = { error_code: "ERRORS_TEXTERROR_SITE_NOT_FOUND" };

function badRequest(c: Context, status: 400 | 403, message: string): Response {
  return c.json({ statusCode: status, error: status === 400 ? "Bad Request" : "Forbidden", message }, status);
}

/**
 * A station as its reads answer it: a pump or charge point that another user's running transaction holds
 * shows taken. The caller's own stays as listed, so that the retry of a start whose answer was lost can
 * pick it again and reach its transaction by the start's key; a new start there is still refused.
 */
export function stationRead(state: SimulatorState, station: Station, readerId: string | undefined) {
  const now = Date.now();
  const taken = station.kind === "charging" ? "charging" : "not_available";
  const takenByOther = (pointId: string) => {
    const tx = runningAt(state, station.id, pointId, now);
    return tx !== undefined && tx.userId !== readerId;
  };
  return publicStation({
    ...station,
    products: station.products.map((product) => ({
      ...product,
      points: product.points.map((point) => (takenByOther(point.id) ? { ...point, status: taken } : point)),
    })),
  });
}

const readerOf = (state: SimulatorState, c: Context) =>
  state.userForToken(c.req.header("authorization"))?.userId;

/** The mobile platform's station reads: fuelling stations and charging stations, each on its own path. */
export function mobilePlatformStations(state: SimulatorState): Hono {
  const app = new Hono();
  app.use("/v1/fuelling/station/*", requireBearerToken(state));
  app.get("/v1/fuelling/station/:id", (c) => {
    const station = state.station(c.req.param("id"));
    return station?.kind !== "fuel"
      ? c.json(siteNotFound, 404)
      : c.json(stationRead(state, station, readerOf(state, c)));
  });
  // The charging station read, in the same form; fuelling stations are not found here.
  app.use("/v1/charging/station/*", requireBearerToken(state));
  app.get("/v1/charging/station/:id", (c) => {
    const station = state.station(c.req.param("id"));
    return station?.kind !== "charging"
      ? c.json(siteNotFound, 404)
      : c.json(stationRead(state, station, readerOf(state, c)));
  });
  return app;
}

/**
 * The fuel service's station, station-list and restriction routes. Each names a missing header in its 400;
 * another user's provisioning is forbidden.
 */
export function provisioningStations(state: SimulatorState): Hono {
  const app = new Hono();
  const fuelServiceOnly = async (c: Context, next: () => Promise<void>) => {
    if (!new URL(c.req.url).pathname.startsWith(`${backEndPrefixes.fuelService}/`)) return notFoundJson(c);
    return next();
  };
  const headers =
    (...names: readonly string[]) =>
    async (c: Context, next: () => Promise<void>) => {
      for (const name of names) {
        if ((c.req.header(name) ?? "") === "") return badRequest(c, 400, `Missing header ${name}`);
      }
      if (names.includes("fv-environment") && c.req.header("fv-environment") !== "PRODUCTION") {
        return badRequest(c, 400, "fv-environment must be PRODUCTION");
      }
      return next();
    };
  const ownProvisioning = async (c: Context, next: () => Promise<void>) => {
    if (provisioningOwner(state, c) === undefined) {
      return badRequest(c, 403, "Not a provisioning of this user");
    }
    return next();
  };
  const auth = requireBearerToken(state);

  app.get(
    "/v1/provisionings/:pid/stations/:sid",
    fuelServiceOnly,
    auth,
    headers("fv-provider-id", "fv-environment"),
    ownProvisioning,
    (c) => {
      const station = state.station(c.req.param("sid"));
      return station === undefined
        ? c.json(siteNotFound, 404)
        : c.json(stationRead(state, station, readerOf(state, c)));
    },
  );
  app.get("/v1/stations", fuelServiceOnly, auth, headers("fv-provider-id"), (c) =>
    c.json(
      state.stations.map((s) => ({
        id: s.id,
        name: s.name,
        address: s.address,
        city: s.city,
        latitude: s.latitude,
        longitude: s.longitude,
        brand: "Nuxel",
        prices: s.prices ?? [],
      })),
    ),
  );
  app.get(
    "/v1/provisionings/:pid/restrictions",
    fuelServiceOnly,
    auth,
    headers("fv-provider-id"),
    ownProvisioning,
    (c) => {
      const user = state.userForToken(c.req.header("authorization"));
      return c.json({ restrictions: state.fuellingRestrictions.get(user?.userId ?? "") ?? [] });
    },
  );
  return app;
}

const RestrictionsBody = z.object({ restrictions: z.array(z.string()) });

/** PUT /admin/users/:userId/fuelling-restrictions {"restrictions": ["2"]}: the groups the user may not fuel. */
export function stationsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/fuelling-restrictions", async (c) => {
    const body = RestrictionsBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ error: "restrictions: a list of texts" }, 400);
    state.fuellingRestrictions.set(c.req.param("userId"), body.data.restrictions);
    return c.json({ restrictions: body.data.restrictions });
  });
  return app;
}

// The bodies a start may have: all six keys when fuelling, three at a partner-brand pump, and the charging one.
const FuellingStart = z.strictObject({
  station_id: z.string().min(1),
  point_id: z.string().min(1),
  amount: z.number().int().min(1).max(999),
  product_id: z.string().min(1),
  credit_card_id: z.string().min(1),
  odometer: z.number().int().min(0),
});
const PartnerStart = z.strictObject({
  station_id: z.string().min(1),
  point_id: z.string().min(1),
  credit_card_id: z.string().min(1),
});
const ChargingStart = z.strictObject({
  station_id: z.string().min(1),
  point_id: z.string().min(1),
  credit_card_id: z.string().min(1).optional(),
});

/** The restriction group of a wire product id; "8" has none. */
function restrictionGroup(productId: string): string | undefined {
  if (["1", "3", "4"].includes(productId)) return "2";
  return productId === "5" ? "6" : undefined;
}

function ownsCard(state: SimulatorState, user: DemoAccount, cardId: string): boolean {
  if (state.payments.methodsOf(user.userId).some((m) => String(m.id) === cardId)) return true;
  return state.chargeCards
    .cardsOf(user.userId)
    .some((card) => card.authenticator_id === cardId || card.id === cardId);
}

const isAvailable = (station: Station, pointId: string, productId?: string) =>
  station.products.some(
    (p) =>
      (productId === undefined || p.product_id === productId) &&
      p.points.some((point) => point.id === pointId && point.status === "available"),
  );

/** What the station says to a start: a 400 text, a refusal code, or nothing when it may go ahead. */
export function stationStartCheck(
  state: SimulatorState,
  user: DemoAccount,
  station: Station,
  body: unknown,
): { readonly badRequest: string } | { readonly errorCode: string } | undefined {
  if (station.kind === "charging") {
    const start = ChargingStart.safeParse(body);
    if (!start.success) return { badRequest: "A charging start holds station_id, point_id, credit_card_id" };
    const card = start.data.credit_card_id;
    if (card !== undefined ? !ownsCard(state, user, card) : station.paid === true) {
      return { errorCode: "INVALID_PAYMENT_METHODS" };
    }
    if (!isAvailable(station, start.data.point_id) || runningAt(state, station.id, start.data.point_id)) {
      return { errorCode: "START_TRANSACTION_REJECTED" };
    }
    return undefined;
  }
  const fuelling = FuellingStart.safeParse(body);
  const partner = PartnerStart.safeParse(body);
  const start = fuelling.data ?? partner.data;
  if (start === undefined) {
    return {
      badRequest:
        "A fuelling start holds station_id, point_id, amount (1-999), product_id, credit_card_id, odometer; " +
        "a partner-brand start station_id, point_id, credit_card_id",
    };
  }
  // Only a partner-brand pump takes the short start: elsewhere the pump needs the amount, product and odometer.
  if (fuelling.data === undefined && station.partner_brand === undefined) {
    return {
      badRequest:
        "A fuelling start holds station_id, point_id, amount (1-999), product_id, credit_card_id, odometer",
    };
  }
  const productId = fuelling.data?.product_id;
  if (!ownsCard(state, user, start.credit_card_id)) return { errorCode: "INVALID_PAYMENT_METHODS" };
  const group = productId === undefined ? undefined : restrictionGroup(productId);
  if (group !== undefined && (state.fuellingRestrictions.get(user.userId) ?? []).includes(group)) {
    return { errorCode: "FUEL_MSG_FUEL_TYPE_RESTRICTIONS" };
  }
  if (!isAvailable(station, start.point_id, productId) || runningAt(state, station.id, start.point_id)) {
    return { errorCode: "PUMP_NOT_AVAILABLE" };
  }
  return undefined;
}
