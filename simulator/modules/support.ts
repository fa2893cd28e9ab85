import { type Context, Hono } from "hono";
import { z } from "zod";
import supportJson from "../fixtures/support.json" with { type: "json" };
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, servedUnder, signedIn } from "./payments.ts";
import { TicketBody } from "./support-state.ts";

// Charging support: the station communication checks of both back ends, the tree of support questions and
// the ticket route that files a user's ticket with the helpdesk (the helpdesk's credential stays here).

const Action = z.object({
  action_id: z.number().int(),
  question_id: z.number().int(),
  type: z.string(),
  question_name: z.string(),
  phone: z.string(),
  link: z.string(),
  text: z.string(),
});

const Question = z.object({
  id: z.number().int(),
  question: z.string(),
  description: z.string(),
  image: z.string(),
  actions: z.array(Action),
});

const SupportFixture = z.object({
  /** Station id → charge-point id → whether its last communication is older than allowed. */
  stationCommunication: z.record(z.string(), z.record(z.string(), z.boolean())),
  questions: z.array(Question),
});

export const supportFixture = SupportFixture.parse(supportJson);

function notFound(c: Context, errorCode: string, message: string): Response {
  return c.json({ statusCode: 404, error: "Not Found", error_code: errorCode, message }, 404);
}

/** A charge point's communication flag: the fixture's, else, for a generated station's point, in time. */
function stationStatus(state: SimulatorState, c: Context): Response {
  const stationId = c.req.param("station") ?? "";
  const evse = c.req.param("evse") ?? "";
  const fixture = supportFixture.stationCommunication[stationId];
  const known = state.station(stationId)?.products.some((p) => p.points.some((point) => point.id === evse));
  const flag = fixture !== undefined ? fixture[evse] : known === true ? false : undefined;
  if (flag === undefined) return notFound(c, "EVSE_NOT_FOUND", "No such station or charge point");
  return c.json({ last_communication_breaching: flag });
}

/** The mobile platform's station check, for any signed-in user. */
export function mobilePlatformSupport(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/v1/charging/station/:station/evse/:evse/status", requireBearerToken(state), (c) =>
    stationStatus(state, c),
  );
  return app;
}

/** The fuel service's station check and the app service's questions and tickets. */
export function provisioningSupport(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = requireBearerToken(state);

  app.get(
    "/v1/stations/:station/evses/:evse/status",
    servedUnder(backEndPrefixes.fuelService),
    guard,
    (c) => {
      if (c.req.header("fv-environment") !== "PRODUCTION") {
        return badRequest(c, "INVALID_ENVIRONMENT", "Missing header fv-environment");
      }
      const provider = c.req.header("fv-provider-id");
      if (provider !== undefined && provider !== "NUXEL") {
        return badRequest(c, "INVALID_PROVIDER", "fv-provider-id must name the tenant's partner");
      }
      return stationStatus(state, c);
    },
  );

  app.get("/v1/support/questions", servedUnder(backEndPrefixes.appService), guard, (c) => {
    const text = c.req.query("question_id") ?? "";
    if (!/^\d+$/.test(text)) return badRequest(c, "INVALID_QUESTION_ID", "question_id must be a number");
    const id = Number(text);
    const question = supportFixture.questions.find((q) => q.id === id);
    if (question === undefined) return notFound(c, "SUPPORT_QUESTION_NOT_FOUND", "No such support question");
    const { actions, ...rest } = question;
    return c.json({ result: { questions: [rest], actions } });
  });

  app.post("/v1/support/tickets", servedUnder(backEndPrefixes.appService), guard, async (c) => {
    const body = TicketBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_TICKET", "The body is not a ticket request");
    const filed = state.support.file(signedIn(state, c).userId, body.data.ticket);
    return c.json({ ticket: { id: filed.id, status: "new" } }, 201);
  });

  return app;
}

/** The filed tickets, for tests and demos. */
export function supportAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/support-tickets", (c) => c.json({ tickets: state.support.tickets }));
  return app;
}
