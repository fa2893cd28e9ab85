import { Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { mobilePlatformUser } from "./mobile-platform-login.ts";

const text = z.string().optional();

/** The profile fields the app may send; a field left out keeps its value. */
const ProfileBody = z.object({
  city: text,
  first_name: text,
  last_name: text,
  street_number: text,
  locale: z
    .string()
    .regex(/^[a-z]{2}-[A-Z]{2}$/)
    .optional(),
  country: text,
  street_name: text,
  zip: text,
});

/** The user profile of the mobile platform: its update keeps the fields sent on the account, the others as they are. */
export function mobilePlatformProfile(state: SimulatorState): Hono {
  const app = new Hono();

  app.patch("/v1/user/profile", requireBearerToken(state), async (c) => {
    const body = ProfileBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) {
      return c.json(
        {
          statusCode: 400,
          error: "Bad Request",
          message: "The profile fields are texts; a locale is like de-CH",
        },
        400,
      );
    }
    const account = state.userForToken(c.req.header("authorization"))!;
    const { locale, first_name, last_name, street_name, street_number, zip, city, country } = body.data;
    if (locale !== undefined) account.locale = locale;
    if (first_name !== undefined) account.firstName = first_name;
    if (last_name !== undefined) account.lastName = last_name;
    const address = { streetName: street_name, streetNumber: street_number, zip, city, country };
    account.address = {
      ...account.address,
      ...Object.fromEntries(Object.entries(address).filter(([, value]) => value !== undefined)),
    };
    return c.json(mobilePlatformUser(account));
  });

  return app;
}
