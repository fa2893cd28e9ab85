import { Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

/** The cantons as the app service lists them: not sorted, each in its own language and in English. */
export const driveScoreChallengeCantons: readonly { kanton: string; english_kanton: string }[] = [
  { kanton: "Zürich", english_kanton: "Zurich" },
  { kanton: "Bern", english_kanton: "Bern" },
  { kanton: "Luzern", english_kanton: "Lucerne" },
  { kanton: "Uri", english_kanton: "Uri" },
  { kanton: "Schwyz", english_kanton: "Schwyz" },
  { kanton: "Obwalden", english_kanton: "Obwalden" },
  { kanton: "Nidwalden", english_kanton: "Nidwalden" },
  { kanton: "Glarus", english_kanton: "Glarus" },
  { kanton: "Zug", english_kanton: "Zug" },
  { kanton: "Fribourg", english_kanton: "Fribourg" },
  { kanton: "Solothurn", english_kanton: "Solothurn" },
  { kanton: "Basel-Stadt", english_kanton: "Basel-City" },
  { kanton: "Basel-Landschaft", english_kanton: "Basel-Country" },
  { kanton: "Schaffhausen", english_kanton: "Schaffhausen" },
  { kanton: "Appenzell Ausserrhoden", english_kanton: "Appenzell Outer Rhodes" },
  { kanton: "Appenzell Innerrhoden", english_kanton: "Appenzell Inner Rhodes" },
  { kanton: "St. Gallen", english_kanton: "St. Gallen" },
  { kanton: "Graubünden", english_kanton: "Grisons" },
  { kanton: "Aargau", english_kanton: "Aargau" },
  { kanton: "Thurgau", english_kanton: "Thurgau" },
  { kanton: "Ticino", english_kanton: "Ticino" },
  { kanton: "Vaud", english_kanton: "Vaud" },
  { kanton: "Valais", english_kanton: "Valais" },
  { kanton: "Neuchâtel", english_kanton: "Neuchâtel" },
  { kanton: "Genève", english_kanton: "Geneva" },
  { kanton: "Jura", english_kanton: "Jura" },
];

const SignUpBody = z.object({ username: z.string().min(1).max(100), canton: z.string().min(1).max(100) });

/** The drive-score challenge of the app service: its canton list and one sign-up per owner. */
export function provisioningDriveScoreChallenge(state: SimulatorState): Hono {
  const app = new Hono();
  const owner = ownerOnly(state);
  const appService = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;

  app.get("/v1/drivescore-challenge/cantons", ...appService, (c) => c.json(driveScoreChallengeCantons));

  app.post(
    "/v1/provisionings/:id/drivescore-challenge",
    ...appService,
    owner(async (c, userId) => {
      const body = SignUpBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return badRequest(c, "INVALID_SIGN_UP", "username and canton are required");
      if (!driveScoreChallengeCantons.some((k) => k.kanton === body.data.canton)) {
        return badRequest(c, "INVALID_CANTON", "canton is not one of the list");
      }
      // Kept by the owner: a path may name the same account by its user id, provisioning id or VIN.
      if (state.driveScoreChallengeSignUps.has(userId)) {
        return c.json(
          {
            statusCode: 409,
            error: "Conflict",
            error_code: "ALREADY_SIGNED_UP",
            message: "Already signed up",
          },
          409,
        );
      }
      state.driveScoreChallengeSignUps.set(userId, body.data);
      return c.body(null, 201);
    }),
  );

  return app;
}
