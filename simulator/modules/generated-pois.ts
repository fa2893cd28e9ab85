import { Hono } from "hono";
import { z } from "zod";
import { GeneratedStations } from "../fixtures/generated-stations.ts";
import type { SimulatorState } from "../state.ts";

const GeneratedBody = z.strictObject({
  count: z.number().int().min(0).max(50_000),
  seed: z.number().int(),
  centre: z.strictObject({
    latitude: z.number().min(-90).max(90),
    longitude: z.number().min(-180).max(180),
  }),
});

/** `PUT /pois/generated`: the POI routes answer from `count` generated stations around `centre`. */
export function generatedPOIsAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/pois/generated", async (c) => {
    const body = GeneratedBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    const { count, seed, centre } = body.data;
    state.generatedStations = new GeneratedStations(count, seed, centre);
    return c.json({ count });
  });
  return app;
}
