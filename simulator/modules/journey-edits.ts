/*
 * Reads and changes journeys in the per-user lists that state.journeys holds. Requests pass the
 * shared handlers and the owner wrapper, which supplies the user id; a zod schema checks a body
 * before the list is changed. Merge and split build new journeys through journeyOf and hand a
 * whole new list to replace, while a patch overwrites one slot of the stored list. The lists run
 * newest first, so a change puts its result where the old entries stood. Export only records the
 * request.
 */
import { randomUUID } from "node:crypto";
import type { Context, Hono } from "hono";
import { z } from "zod";
import type { SimTagDefinition } from "../fixtures/journeys.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, forbidden, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// One journey of the owner's store, its edits, merges, splits and exports. A journey id of another user is
// refused, an unknown one not found.

type Journey = Record<string, unknown>;

/**
 * Strict members make the choice exclusive: a body with both notes and tags fails each of them, as
 * does an empty one.
 */
const PatchJourney = z.union([
  z.object({ notes: z.string() }).strict(),
  z.object({ tags: z.array(z.string()) }).strict(),
]);
const MergeJourney = z.object({
  oldest_journey_started_at: z.iso.datetime({ offset: true }),
  newest_journey_ended_at: z.iso.datetime({ offset: true }),
  core_tag: z.string().min(1),
});
const UnmergeJourney = z.object({ journey_id: z.string().min(1) });

const notFound = (c: Context) =>
  c.json({ statusCode: 404, error: "Not Found", message: "No such journey" }, 404);
const tagOf = (tag: SimTagDefinition) => ({ id: tag.tag_id, display_name: tag.display_name });
const trips = (journey: Journey): Journey[] =>
  Array.isArray(journey.trips) ? (journey.trips as Journey[]) : [];
/**
 * NaN makes every comparison false, so a journey without a usable start or end falls outside a
 * merge window.
 */
const time = (value: unknown) => (typeof value === "string" ? Date.parse(value) : Number.NaN);

/** A journey of the given trips, oldest first, carrying the given tags. */
function journeyOf(
  id: string,
  parts: Journey[],
  tags: Pick<Journey, "core_tags" | "personal_tags" | "service_provider_tags">,
): Journey {
  // At least one trip is required, as first and last are used without a check. The copy keeps the
  // sort from reordering the caller's array.
  const sorted = [...parts].sort((a, b) => time(a.trip_started_at) - time(b.trip_started_at));
  const first = sorted[0]!;
  const last = sorted.at(-1)!;
  const sum = (key: string) => sorted.reduce((total, trip) => total + Number(trip[key] ?? 0), 0);
  // A trip named "A – B" gives A for side 0 and B for side 1; without the separator the whole name
  // is the start and the end is empty.
  const place = (trip: Journey, side: 0 | 1) => String(trip.display_name ?? "").split(" – ")[side] ?? "";
  // duration runs from the first start to the last end in seconds, pauses included, while run_time
  // adds up the trips' own durations. Trips from 08:00 to 08:30 and 09:00 to 09:20, with durations
  // 1800 and 1200, give 4800 and 3000.
  return {
    id,
    distance: sum("distance"),
    duration: (time(last.trip_ended_at) - time(first.trip_started_at)) / 1000,
    run_time: sorted.reduce((total, trip) => total + Math.trunc(Number(trip.duration ?? 0)), 0),
    journey_started_at: first.trip_started_at,
    journey_ended_at: last.trip_ended_at,
    start_location_name: place(first, 0),
    end_location_name: place(last, 1),
    static_map: null,
    ...tags,
    user_relationships: first.user_relationships,
    trips: sorted,
  };
}

/** The journey id and the owner's list when the journey is the owner's; else the refusal to send. */
function ownJourney(
  state: SimulatorState,
  c: Context,
  owner: string,
): { list: Journey[]; index: number } | Response {
  const journeyId = c.req.param("journeyId");
  const list = state.journeys.journeys(owner);
  const index = list.findIndex((journey) => journey.id === journeyId);
  if (index >= 0) return { list, index };
  // The owner's own list was searched first, so an owner found here is another user.
  return state.journeys.ownerOf(journeyId ?? "") === undefined ? notFound(c) : forbidden(c);
}

/** Adds the routes of one journey to the app service's journey routes, after its fixed paths. */
export function journeyEditRoutes(app: Hono, state: SimulatorState): void {
  const handlers = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);

  app.post(
    "/v1/provisionings/:id/journeys/merge",
    ...handlers,
    owner(async (c, userId) => {
      const body = MergeJourney.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success)
        return badRequest(
          c,
          "INVALID_MERGE",
          "oldest_journey_started_at, newest_journey_ended_at and core_tag expected",
        );
      const core = state.journeys
        .tags(userId)
        .find((t) => t.tag_id === body.data.core_tag && t.type === "core");
      if (core === undefined) return badRequest(c, "INVALID_TAG", "Unknown core tag");
      const from = Date.parse(body.data.oldest_journey_started_at);
      const to = Date.parse(body.data.newest_journey_ended_at);
      const list = state.journeys.journeys(userId);
      // Both ends are inclusive and a journey must lie wholly inside; one that straddles an end
      // stays as it is.
      const inside = list.filter((j) => time(j.journey_started_at) >= from && time(j.journey_ended_at) <= to);
      if (inside.length < 2) return badRequest(c, "INVALID_MERGE", "Fewer than two journeys in the window");
      const unique = (key: string) => {
        // Keyed by id, so a tag carried by several journeys appears once, at its first position.
        const byId = new Map<string, unknown>();
        for (const journey of inside) {
          for (const tag of (journey[key] as { id: string }[] | undefined) ?? []) byId.set(tag.id, tag);
        }
        return [...byId.values()];
      };
      const merged = journeyOf(`journey-${randomUUID()}`, inside.flatMap(trips), {
        core_tags: [tagOf(core)],
        personal_tags: unique("personal_tags"),
        service_provider_tags: unique("service_provider_tags"),
      });
      // inside[0] is the first match in the list, so the entries ahead of it all stay and its
      // index also fits rest: merging B and C of A, B, C, D gives at 1, rest A, D and the result
      // A, merged, D.
      const at = list.indexOf(inside[0]!);
      const rest = list.filter((journey) => !inside.includes(journey));
      rest.splice(Math.min(at, rest.length), 0, merged);
      state.journeys.replace(userId, rest);
      return c.json(merged);
    }),
  );

  app.post(
    "/v1/provisionings/:id/journeys/unmerge",
    ...handlers,
    owner(async (c, userId) => {
      const body = UnmergeJourney.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_UNMERGE", "journey_id expected");
      const list = state.journeys.journeys(userId);
      const journey = list.find((j) => j.id === body.data.journey_id);
      if (journey === undefined) {
        return state.journeys.ownerOf(body.data.journey_id) === undefined ? notFound(c) : forbidden(c);
      }
      // journeyOf stores a merged journey's trips oldest first, which is why the pieces are
      // reversed below. Each piece gets a new id, so the old journey id stops resolving.
      const parts = trips(journey);
      if (parts.length < 2) return badRequest(c, "NOT_MERGED", "A journey of one trip cannot be split");
      // Newest first, as the timeline lists them.
      const split = parts
        .map((trip) =>
          journeyOf(`journey-${randomUUID()}`, [trip], {
            core_tags: journey.core_tags,
            personal_tags: journey.personal_tags,
            service_provider_tags: journey.service_provider_tags,
          }),
        )
        .reverse();
      // The pieces take the parent's slot, which keeps the neighbours in order. They share its tag
      // arrays; a patch assigns new arrays instead of editing them, so retagging one piece leaves
      // the others alone.
      const at = list.indexOf(journey);
      const next = [...list];
      next.splice(at, 1, ...split);
      state.journeys.replace(userId, next);
      return c.json(split);
    }),
  );

  app.post(
    "/v1/provisionings/:id/journeys/export",
    ...handlers,
    owner((c, userId) => {
      state.journeys.exports.push({ userId, query: c.req.query() });
      return c.body(null, 204);
    }),
  );

  app.get(
    "/v1/provisionings/:id/journeys/:journeyId",
    ...handlers,
    owner((c, userId) => {
      const found = ownJourney(state, c, userId);
      return found instanceof Response ? found : c.json(found.list[found.index]);
    }),
  );

  app.patch(
    "/v1/provisionings/:id/journeys/:journeyId",
    ...handlers,
    owner(async (c, userId) => {
      const found = ownJourney(state, c, userId);
      if (found instanceof Response) return found;
      const body = PatchJourney.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success)
        return badRequest(c, "INVALID_JOURNEY_PATCH", "Exactly one of notes or tags expected");
      // Edits go to a copy, so a refused tag leaves the stored journey untouched. The later write
      // to found.list reaches the state because that is the stored array itself.
      const journey = { ...found.list[found.index]! };
      if ("notes" in body.data) {
        journey.notes = body.data.notes;
      } else {
        const definitions = state.journeys.tags(userId);
        // The ids replace all three tag kinds at once: leaving one out removes it, and an empty
        // array clears them all.
        const chosen = body.data.tags.map((id) => definitions.find((t) => t.tag_id === id));
        if (chosen.some((t) => t === undefined)) return badRequest(c, "INVALID_TAG", "Unknown tag id");
        const of = (type: SimTagDefinition["type"]) =>
          chosen.filter((t): t is SimTagDefinition => t?.type === type).map(tagOf);
        journey.core_tags = of("core");
        journey.personal_tags = of("personal");
        journey.service_provider_tags = of("service");
      }
      found.list[found.index] = journey;
      return c.json(journey);
    }),
  );
}
