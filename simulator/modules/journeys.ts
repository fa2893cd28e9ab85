import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { z } from "zod";
import { demoTagDefinitions, generateJourneys, type SimTagDefinition } from "../fixtures/journeys.ts";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/**
 * Journeys and tag definitions, kept per owner user id, so that both roads of one account (VIN or provisioning
 * id, or the user id with the mps target) reach the same data. The demo account has tags and journeys; the
 * other accounts start with none.
 */
export class JourneyState {
  #tags = new Map<string, SimTagDefinition[]>();
  #journeys = new Map<string, Record<string, unknown>[]>();

  constructor(
    readonly demoUserId: string,
    readonly now: () => Date,
  ) {}

  reset(): void {
    this.#tags = new Map([[this.demoUserId, demoTagDefinitions()]]);
    this.#journeys = new Map();
  }

  tags(userId: string): SimTagDefinition[] {
    let tags = this.#tags.get(userId);
    if (tags === undefined) {
      tags = [];
      this.#tags.set(userId, tags);
    }
    return tags;
  }

  /** The owner's journeys, newest first; the demo account's are drawn at their first read. */
  journeys(userId: string): Record<string, unknown>[] {
    let journeys = this.#journeys.get(userId);
    if (journeys === undefined) {
      journeys = userId === this.demoUserId ? generateJourneys(this.now()) : [];
      this.#journeys.set(userId, journeys);
    }
    return journeys;
  }
}

const CreateTag = z.object({ display_name: z.string().trim().min(1) });
const PatchTag = z
  .object({ active: z.boolean().optional(), display_name: z.string().trim().min(1).optional() })
  .refine((body) => body.active !== undefined || body.display_name !== undefined);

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
      const tag = state.journeys
        .tags(userId)
        .find((t) => t.tag_id === c.req.param("tagId") && t.type === type);
      if (tag === undefined) {
        return c.json({ statusCode: 404, error: "Not Found", message: "No such tag" }, 404);
      }
      if (type !== "personal") return badRequest(c, "INVALID_TAG_TYPE", "Only personal tags");
      const body = PatchTag.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_TAG_PATCH", "active or display_name expected");
      const changed = { ...tag, ...body.data };
      const tags = state.journeys.tags(userId);
      tags[tags.indexOf(tag)] = changed;
      return c.json(changed);
    }),
  );

  return app;
}
