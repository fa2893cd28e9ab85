/*
 * Lets the owner of a provisioning read and change its profile and the private address of the
 * account behind it. The handlers check ownership, then the body, then write to `state.profiles`,
 * and answer with the record built afresh from that store. A profile change merges with what is
 * stored, while an address replaces the former one.
 */
import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressed, badRequest, forbidden, provisioningOwner, signedIn } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";

// The app service's profile of a provisioning and the identity-service account behind it.

const text = z.string().optional();
/**
 * Every key may be left out but none may be null, and keys not listed are stripped. An empty
 * object is valid and changes nothing.
 */
const ProfileBody = z.object({
  city: text,
  first_name: text,
  last_name: text,
  house_number: text,
  country: z.number().int().optional(),
  countryISOCode3: text,
  language: z.number().int().optional(),
  nationality: z.number().int().optional(),
  street: text,
  zip: text,
  gender: z.boolean().optional(),
});

const nullableText = z.string().nullable();
/**
 * Unlike in the profile, all five keys must be present, though each may be null.
 */
const AccountInfoBody = z.object({
  addresses: z.object({
    private: z.object({
      countryISOCode3: nullableText,
      zipCode: nullableText,
      city: nullableText,
      street: nullableText,
      houseNumber: nullableText,
    }),
  }),
});

export function provisioningProfile(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;

  app.get("/v1/provisionings/:id/profile", ...guard, (c) => {
    if (provisioningOwner(state, c) === undefined) return forbidden(c);
    return c.json(state.profiles.profileRecordOf(signedIn(state, c)));
  });

  app.patch("/v1/provisionings/:id/profile", ...guard, async (c) => {
    const userId = provisioningOwner(state, c);
    if (userId === undefined) return forbidden(c);
    // A body that is not JSON becomes undefined, which the schema refuses, so it ends in the same
    // 400 as a wrong type.
    const body = ProfileBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return badRequest(
        c,
        "INVALID_PROFILE",
        "Texts, whole numbers for country, language and nationality, a boolean for gender",
      );
    // A key holding undefined would overwrite the stored value in the spread below, so such keys
    // go first. False and empty texts stay.
    const fields = Object.fromEntries(Object.entries(body.data).filter(([, value]) => value !== undefined));
    state.profiles.profiles.set(userId, { ...state.profiles.profiles.get(userId), ...fields });
    return c.json(state.profiles.profileRecordOf(signedIn(state, c)));
  });

  const accountInfo = "/v1/provisionings/:id/kivo/account-info";
  // Returns the user id as a string when the request may go on, else the finished error response,
  // so callers tell them apart with `typeof`. The environment is checked before ownership.
  const checked = (c: Context): string | Response => {
    if (c.req.query("environment") !== "prod")
      return badRequest(c, "INVALID_ENVIRONMENT", "environment must be prod");
    const account = addressed(state, c);
    if (account instanceof Response) return account;
    return account?.userId ?? forbidden(c);
  };

  app.get(accountInfo, ...guard, (c) => {
    const userId = checked(c);
    if (typeof userId !== "string") return userId;
    return c.json(state.profiles.accountRecordOf(signedIn(state, c)));
  });

  app.put(accountInfo, ...guard, async (c) => {
    const userId = checked(c);
    if (typeof userId !== "string") return userId;
    const body = AccountInfoBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_ADDRESS", "The five private-address keys are required");
    const now = new Date().toISOString();
    const before = state.profiles.accountAddresses.get(userId);
    // `created` survives from the first address stored, while `lastUpdated` moves with each PUT;
    // for a first address both are the same instant.
    state.profiles.accountAddresses.set(userId, {
      ...body.data.addresses.private,
      created: before?.created ?? now,
      lastUpdated: now,
    });
    return c.json(state.profiles.accountRecordOf(signedIn(state, c)));
  });

  return app;
}
