import { Hono } from "hono";
import { z } from "zod";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { badRequest, signedIn } from "./payments.ts";

/**
 * The tariff groups a user can be in; "YELBOR_CUSTOMER" marks the partner insurer's customers,
 * "YELBOR_CUSTOMER_REQUESTED" a user whose link the insurer has still to confirm.
 */
export const tariffGroups = ["NONE", "YELBOR_CUSTOMER", "YELBOR_CUSTOMER_REQUESTED"] as const;
export type TariffGroup = (typeof tariffGroups)[number];

/** The plates on which the partner insurer holds a car insurance, with the holder's customer id. */
export const insuredCustomers: Readonly<Record<string, string>> = {
  "ZH 123456": "YC-4711023",
  "BE 98765": "YC-5820417",
};
export const insuredPlates: readonly string[] = Object.keys(insuredCustomers);

/** Compares plates as people type them: case and blanks aside. */
const normalisedPlate = (plate: string) => plate.replace(/\s+/g, "").toUpperCase();

const LinkBody = z.object({ license_plate_number: z.string().trim().min(1) });

/** The charging tariff group and the insurer-profile service of the mobile platform. */
export function mobilePlatformXepManager(state: SimulatorState): Hono {
  const app = backEndApp();

  app.get("/v1/charging/tariff-group", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    return c.json({ status: state.tariffGroupOf(account.userId) });
  });

  app.post("/v1/xep-manager/contact", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    state.xepContacts.push({ userId: account.userId, at: new Date().toISOString() });
    return c.json({ status: "created" }, 201);
  });

  app.post("/v1/xep-manager/link-account", requireBearerToken(state), async (c) => {
    const account = signedIn(state, c);
    const body = LinkBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return badRequest(c, "INVALID_LICENSE_PLATE", "license_plate_number is required");
    const plate = insuredPlates.find(
      (p) => normalisedPlate(p) === normalisedPlate(body.data.license_plate_number),
    );
    if (plate === undefined) {
      return c.json(
        {
          statusCode: 404,
          error: "Not Found",
          error_code: "XEP_PROFILE_NOT_FOUND",
          message: "No insurance on this plate",
        },
        404,
      );
    }
    state.xepProfiles.set(account.userId, plate);
    // The insurer confirms a link later: until then the user is in the requested group.
    state.tariffGroups.set(account.userId, "YELBOR_CUSTOMER_REQUESTED");
    return c.json({ license_plate_number: plate }, 201);
  });

  app.get("/v1/xep-manager/profile", requireBearerToken(state), (c) => {
    const account = signedIn(state, c);
    const plate = state.xepProfiles.get(account.userId);
    const customerId = plate === undefined ? undefined : insuredCustomers[plate];
    if (plate === undefined || customerId === undefined) {
      return c.json(
        {
          statusCode: 404,
          error: "Not Found",
          error_code: "XEP_PROFILE_NOT_FOUND",
          message: "No insurer profile is linked",
        },
        404,
      );
    }
    return c.json({ yelbor_customer_id: customerId, license_plate_number: plate });
  });

  return app;
}

const TariffGroupBody = z.object({ status: z.enum(tariffGroups) });

/** Sets a user's tariff group; reads what the insurer-profile service recorded. */
export function xepManagerAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/users/:userId/tariff-group", async (c) => {
    const body = TariffGroupBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    const userId = c.req.param("userId");
    if (!state.accounts.some((a) => a.userId === userId)) return c.json({ message: "No such user" }, 404);
    state.tariffGroups.set(userId, body.data.status);
    return c.json({ userId, status: body.data.status });
  });
  app.get("/xep-manager", (c) =>
    c.json({ contacts: state.xepContacts, profiles: Object.fromEntries(state.xepProfiles) }),
  );
  return app;
}
