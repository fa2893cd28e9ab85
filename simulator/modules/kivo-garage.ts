import { type Context, Hono, type MiddlewareHandler } from "hono";
import { z } from "zod";
import dealersJson from "../fixtures/dealers.json" with { type: "json" };
import type { DemoAccount } from "../fixtures.ts";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed, badRequest, forbidden, signedIn } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The importer's garage, its dealers and the roadside-assistance call-back, on both platforms. The garage's
// dealer is the user's preferred dealer, kept with the user's importer attributes (so both platforms agree),
// or the first dealer of the fixture while the user has none.

const Station = z
  .object({ id: z.number().int(), name: z.string(), formatted_address: z.string() })
  .passthrough();
const Fixture = z.object({ serviceProviderName: z.string(), dealers: z.array(Station).min(3) });
const fixture = Fixture.parse(dealersJson);
type Station = z.infer<typeof Station>;

const DealershipBody = z.object({ dealership_id: z.number().int() });
const UserIdBody = z.object({ user_id: z.string().trim().min(1) });
const AssistanceBody = z.object({ phone_number: z.string().trim().min(1) });

function notFound(c: Context, message: string): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "kivo_dealership_not_found_error", message },
    404,
  );
}

const dealerOf = (id: number | string) => fixture.dealers.find((d) => String(d.id) === String(id));

function preferredId(state: SimulatorState, userId: string): number | undefined {
  return state.attributes.kivo.get(userId)?.preferred_dealer?.garage_id ?? undefined;
}

function setPreferred(state: SimulatorState, userId: string, dealerId: number): void {
  const stored = state.attributes.kivo.get(userId) ?? {};
  state.attributes.kivo.set(userId, {
    ...stored,
    preferred_dealer: { ...(stored.preferred_dealer ?? {}), garage_id: dealerId },
  });
}

function garageOf(state: SimulatorState, account: DemoAccount) {
  const selected = dealerOf(preferredId(state, account.userId) ?? "") ?? fixture.dealers[0]!;
  return {
    service_provider_name: fixture.serviceProviderName,
    selected_station: selected,
    available_stations: fixture.dealers.filter((d) => d.id !== selected.id),
    last_known_vehicle_position: { latitude: 47.3769, longitude: 8.5417 },
    vehicle_warnings: { count: 1 },
    warranty: { has_consent: true, days_left: 412, expires_at: null, extend_warranty_url: null },
    service: account.provisionings?.[0]?.service ?? "premium",
  };
}

/** A dealer as the dealer list answers it: the address in one line, no opening hours. */
function listedDealer(d: Station) {
  return {
    id: d.id,
    name: d.name,
    address: d.formatted_address,
    position: d.position,
    supported_brands: d.supported_brands,
    team_url: d.team_url ?? null,
  };
}

type Owner = (c: Context) => DemoAccount | Response;

/** The garage, a dealer and the assistance call-back under `base`, the owner check of its paths given. */
function garageRoutes(
  state: SimulatorState,
  app: Hono,
  base: string,
  guard: MiddlewareHandler,
  owner: Owner,
): void {
  app.get(`${base}/garage`, guard, (c) => {
    const account = owner(c);
    return account instanceof Response ? account : c.json(garageOf(state, account));
  });
  app.get(`${base}/dealer/:dealerId`, guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const dealer = dealerOf(c.req.param("dealerId") ?? "");
    return dealer === undefined ? notFound(c, "No such dealer") : c.json(dealer);
  });
  app.post(`${base}/rescovant/assistance`, guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const body = AssistanceBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_PHONE_NUMBER", "phone_number must not be blank");
    return c.body(null, 204);
  });
}

async function dealershipOf(c: Context): Promise<number | Response> {
  const body = DealershipBody.safeParse(await c.req.json().catch(() => undefined));
  if (!body.success) return badRequest(c, "INVALID_DEALERSHIP", "dealership_id must be an integer");
  if (dealerOf(body.data.dealership_id) === undefined) {
    return badRequest(c, "kivo_dealership_not_found_error", "No such dealer");
  }
  return body.data.dealership_id;
}

/** The provisioning platform's garage, dealers and preferred dealer (the app service), by vehicle. */
export function provisioningKivoGarage(state: SimulatorState): Hono {
  const app = new Hono();
  const served = servedUnder(backEndPrefixes.appService);
  const bearer = requireBearerToken(state);
  const guard: MiddlewareHandler = (c, next) =>
    served(c, async () => {
      const refused = await bearer(c, next);
      if (refused instanceof Response) c.res = refused;
    });
  const owner: Owner = (c) => {
    const account = addressed(state, c);
    return account === undefined ? forbidden(c) : account;
  };
  garageRoutes(state, app, "/v2/provisionings/:id/kivo", guard, owner);
  garageRoutes(state, app, "/v1/provisionings/:id/kivo", guard, owner);
  app.get("/v1/kivo/dealers", guard, (c) => c.json(fixture.dealers.map(listedDealer)));
  app.get("/v1/provisionings/:id/kivo/preferred-dealer", guard, (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const id = c.req.param("id");
    const provisioning = account.provisionings?.find((p) => p.vin === id || p.id === id);
    return c.json({
      tovil_provisioning_identifier: provisioning?.id ?? null,
      preferred_dealer: preferredId(state, account.userId) ?? null,
    });
  });
  app.put("/v1/provisionings/:id/kivo/preferred-dealer", guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const dealerId = await dealershipOf(c);
    if (dealerId instanceof Response) return dealerId;
    setPreferred(state, account.userId, dealerId);
    return c.body(null, 204);
  });
  app.put("/v1/provisionings/:id/kivo/partner-portal-user-id", guard, async (c) => {
    const account = owner(c);
    if (account instanceof Response) return account;
    const body = UserIdBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_USER_ID", "user_id must not be blank");
    return c.body(null, 204);
  });
  return app;
}

/** The mobile platform's garage by user id, its dealers and the preferred dealer of the signed-in user. */
export function mobilePlatformKivoGarage(state: SimulatorState): Hono {
  const app = backEndApp();
  const guard = requireBearerToken(state);
  // The path names the caller's own user id; a car is needed for a garage.
  const owner: Owner = (c) => {
    const account = signedIn(state, c);
    if (c.req.param("userId") !== account.userId) return forbidden(c);
    if ((account.provisionings ?? []).length === 0) return notFound(c, "No vehicle, no garage");
    return account;
  };
  garageRoutes(state, app, "/v1/kivo/:userId", guard, owner);
  app.get("/v1/kivo/dealers", guard, (c) => c.json(fixture.dealers.map(listedDealer)));
  app.put("/v1/kivo/preferred-dealer", guard, async (c) => {
    const dealerId = await dealershipOf(c);
    if (dealerId instanceof Response) return dealerId;
    setPreferred(state, signedIn(state, c).userId, dealerId);
    return c.body(null, 204);
  });
  return app;
}
