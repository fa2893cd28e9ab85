/*
 * Answers the app service's requests for tag definitions, the timeline, the days driven and trip
 * error reports, and adds an admin app that seeds journeys and lists the reports. Handlers work on
 * the live arrays that state.journeys returns, so pushing to a tag list or assigning into it is
 * the write. The timeline and the days are paged by position: no cursor is kept in the state, and
 * the token, JSON in base64url, says where the next page starts.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { z } from "zod";
import type { SimTagDefinition } from "../fixtures/journeys.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { journeyEditRoutes } from "./journey-edits.ts";
import { daysPageSize, defaultPageSize, itemTime } from "./journey-state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/** The opaque token of the page that starts at `offset`. */
const tokenOf = (offset: number) => Buffer.from(JSON.stringify({ offset })).toString("base64url");

/** What a token carries, or none for a token this simulator did not give out. */
function readToken(token: string): unknown {
  // Buffer.from does not throw on characters outside the alphabet, so failures come from
  // JSON.parse. The undefined returned then fails the token schemas, which also check the shape of
  // text that does parse.
  try {
    return JSON.parse(Buffer.from(token, "base64url").toString("utf8"));
  } catch {
    return undefined;
  }
}

const TimelineToken = z.object({ offset: z.number().int().min(0) });
/**
 * Carries the date range along with the offset, so a timeline token, which lacks from and to, is
 * refused here.
 */
const DaysToken = TimelineToken.extend({ from: z.number(), to: z.number() });

/**
 * Undefined means a bad token, while no token at all means the first page, so callers must test
 * for undefined and not for a falsy offset.
 */
function offsetOf(token: string | undefined): number | undefined {
  if (token === undefined) return 0;
  return TimelineToken.safeParse(readToken(token)).data?.offset;
}

/** An inclusive instant of the query; none when absent, NaN when malformed. */
function instant(text: string | undefined): number | undefined {
  return text === undefined ? undefined : Date.parse(text);
}

/**
 * Absent means no filter, yet an empty parameter gives an empty set that matches nothing; "a,,b"
 * gives a and b.
 */
const idList = (text: string | undefined) =>
  text === undefined ? undefined : new Set(text.split(",").filter((id) => id !== ""));

function tagIds(payload: Record<string, unknown>, key: string): string[] {
  const tags = payload[key];
  return Array.isArray(tags)
    ? tags.map((tag) => (tag as { id?: unknown }).id).filter((id) => typeof id === "string")
    : [];
}

/**
 * Leaving out pageSize sets the default again rather than keeping an earlier seed's value.
 */
export const SeedJourneys = z.object({
  count: z.number().int().min(0).max(50_000),
  seed: z.number().int().default(20260601),
  pageSize: z.number().int().min(1).max(1000).default(defaultPageSize),
});

const CreateTag = z.object({ display_name: z.string().trim().min(1) });
/**
 * Both fields are optional, so the refinement is what refuses an empty body; active set to false
 * still counts as given.
 */
const PatchTag = z
  .object({ active: z.boolean().optional(), display_name: z.string().trim().min(1).optional() })
  .refine((body) => body.active !== undefined || body.display_name !== undefined);

/** What a driver can report about a recorded trip, in the back end's wording. */
export const tripErrorReasons = [
  { key: "wrong_route", text: "The route on the map is wrong" },
  { key: "wrong_distance", text: "The distance is wrong" },
  { key: "wrong_times", text: "The start or end time is wrong" },
  { key: "not_my_trip", text: "I did not drive this trip" },
] as const;

/**
 * The accepted keys come from tripErrorReasons, so a reason added there is both listed and
 * accepted.
 */
const TripErrorReport = z.object({
  trip_id: z.string().min(1),
  reasons: z.array(z.enum(tripErrorReasons.map((reason) => reason.key))).min(1),
});

/** The app service's journey routes; each checks that the path names the caller. */
export function provisioningJourneys(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);

  app.get(
    "/v1/provisionings/:id/tag_definitions",
    ...guard,
    owner((c, userId) => c.json(state.journeys.tags(userId))),
  );

  // Only personal tags are the user's to create or change.
  app.post(
    "/v1/provisionings/:id/tag_definitions/:type",
    ...guard,
    owner(async (c, userId) => {
      if (c.req.param("type") !== "personal") return badRequest(c, "INVALID_TAG_TYPE", "Only personal tags");
      const body = CreateTag.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_DISPLAY_NAME", "display_name must be a text");
      const tag: SimTagDefinition = {
        tag_id: `personal-${randomUUID()}`,
        type: "personal",
        display_name: body.data.display_name,
        active: true,
      };
      state.journeys.tags(userId).push(tag);
      return c.json(tag, 201);
    }),
  );

  app.patch(
    "/v1/provisionings/:id/tag_definitions/:type/:tagId",
    ...guard,
    owner(async (c, userId) => {
      const type = c.req.param("type");
      // Id and type must both match before the type is judged: a core tag under its own type gets
      // the 400, under personal the 404.
      const tag = state.journeys
        .tags(userId)
        .find((t) => t.tag_id === c.req.param("tagId") && t.type === type);
      if (tag === undefined) {
        return c.json({ statusCode: 404, error: "Not Found", message: "No such tag" }, 404);
      }
      if (type !== "personal") return badRequest(c, "INVALID_TAG_TYPE", "Only personal tags");
      const body = PatchTag.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_TAG_PATCH", "active or display_name expected");
      // The schema drops unknown keys, so a body cannot change tag_id or type, and a field left
      // out keeps its value.
      const changed = { ...tag, ...body.data };
      const tags = state.journeys.tags(userId);
      tags[tags.indexOf(tag)] = changed;
      return c.json(changed);
    }),
  );

  app.get(
    "/v1/provisionings/:id/timeline",
    ...guard,
    owner((c, userId) => {
      const query = c.req.query();
      const offset = offsetOf(query.next_page_token);
      if (offset === undefined) return badRequest(c, "INVALID_PAGE_TOKEN", "Unknown next_page_token");
      const from = instant(query.from_date);
      const to = instant(query.to_date);
      // Number.isNaN(undefined) is false, so an absent date passes and leaves that side of the
      // range open.
      if (Number.isNaN(from) || Number.isNaN(to))
        return badRequest(c, "INVALID_DATE", "Dates must be ISO-8601");
      const types = idList(query.types);
      // Kinds combine with and, ids within a kind with or: core_tags=a,b with personal_tags=c
      // keeps journeys that have c and also a or b.
      const tagFilters = (
        [
          ["core_tags", idList(query.core_tags)],
          ["personal_tags", idList(query.personal_tags)],
          ["service_provider_tags", idList(query.service_provider_tags)],
        ] as const
      ).filter(([, ids]) => ids !== undefined);
      const items = state.journeys.timeline(userId).filter((item) => {
        const at = itemTime(item);
        if (from !== undefined && at < from) return false;
        if (to !== undefined && at > to) return false;
        if (types !== undefined && !types.has(item.type)) return false;
        // Only journeys carry tags: a tag filter keeps journeys with one of its tags.
        return tagFilters.every(
          ([key, ids]) => item.type === "journey" && tagIds(item.payload, key).some((id) => ids?.has(id)),
        );
      });
      const size = state.journeys.pageSize;
      // The offset counts filtered items and the token does not hold the filters, so the client
      // must repeat them. With 45 items and pages of 20, the tokens carry 20 and then 40; 40 items
      // end after the second page, as 40 < 40 fails.
      const end = offset + size;
      return c.json({
        timeline: items.slice(offset, end),
        ...(end < items.length ? { next_page_token: tokenOf(end) } : {}),
      });
    }),
  );

  // The days with a journey, newest first; a range of two inclusive instants or the token of its next page.
  app.get(
    "/v1/provisionings/:id/journeys/days_driven",
    ...guard,
    owner((c, userId) => {
      const query = c.req.query();
      const token = query.next_page_token;
      let from: number | undefined;
      let to: number | undefined;
      let offset = 0;
      // With a token the query's dates are ignored, since the token carries the range.
      if (token !== undefined) {
        const range = DaysToken.safeParse(readToken(token));
        if (!range.success) return badRequest(c, "INVALID_PAGE_TOKEN", "Unknown next_page_token");
        ({ from, to, offset } = range.data);
      } else {
        from = instant(query.from_date);
        to = instant(query.to_date);
        if (from === undefined || to === undefined || Number.isNaN(from) || Number.isNaN(to)) {
          return badRequest(c, "INVALID_DATE", "from_date and to_date must be ISO-8601");
        }
      }
      // The set keeps the order of the journey list and drops repeated days. Days are UTC: a start
      // at 00:30+02:00 counts for the day before.
      const days = new Set<string>();
      for (const journey of state.journeys.journeys(userId)) {
        // An unreadable start gives NaN, fails the range test and so never reaches toISOString,
        // which would throw.
        const at = Date.parse(String(journey.journey_started_at));
        if (at >= (from ?? 0) && at <= (to ?? 0)) days.add(new Date(at).toISOString().slice(0, 10));
      }
      const all = [...days].map((day) => `${day}T00:00:00.000Z`);
      const end = offset + daysPageSize;
      const next =
        end < all.length
          ? Buffer.from(JSON.stringify({ offset: end, from, to })).toString("base64url")
          : undefined;
      return c.json({
        days_driven: all.slice(offset, end),
        ...(next === undefined ? {} : { next_page_token: next }),
      });
    }),
  );

  // The same list for either road; it names no owner.
  app.get("/v1/trip-error-reporting/reasons", ...guard, (c) => c.json({ reasons: tripErrorReasons }));

  app.post(
    "/v1/provisionings/:id/trip-error-report",
    ...guard,
    owner(async (c, userId) => {
      const body = TripErrorReport.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) {
        return badRequest(c, "INVALID_TRIP_ERROR_REPORT", "trip_id and known reason keys expected");
      }
      // Another user's journey gets the same 404 as an unknown one, unlike in the edit routes.
      if (!state.journeys.journeys(userId).some((journey) => journey.id === body.data.trip_id)) {
        return c.json({ statusCode: 404, error: "Not Found", message: "No such journey" }, 404);
      }
      state.journeys.tripErrorReports.push({ userId, tripId: body.data.trip_id, reasons: body.data.reasons });
      return c.json({}, 201);
    }),
  );

  // Must come after days_driven: Hono runs matching routes in the order of registration, and
  // /journeys/:journeyId would take days_driven for an id.
  journeyEditRoutes(app, state);
  return app;
}

/** Seeds long timelines for the tests. */
export function journeysAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.post("/journeys/seed", async (c) => {
    const body = SeedJourneys.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    // Replaces the demo account's journeys alone, but the page size applies to all users'
    // timelines.
    state.journeys.seed(body.data.count, body.data.seed, body.data.pageSize);
    return c.json({ count: body.data.count, pageSize: body.data.pageSize });
  });
  app.get("/journeys/trip-error-reports", (c) => c.json({ reports: state.journeys.tripErrorReports }));
  return app;
}
