import { z } from "zod";
import demoAccountJson from "./fixtures/demo-account.json" with { type: "json" };
import remoteConfigJson from "./fixtures/remote-config.json" with { type: "json" };
import stationsJson from "./fixtures/stations.json" with { type: "json" };

const DemoProvisioning = z.object({
  id: z.string(),
  vin: z.string(),
  deviceId: z.string(),
  state: z.string(),
});

const DemoAccount = z.object({
  email: z.string(),
  /** The scrypt hash of the password (credentials.ts). */
  passwordHash: z.string().optional(),
  /** Only accounts created at run time without a hash carry their password as typed. */
  password: z.string().optional(),
  userId: z.string(),
  token: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  phone: z.string(),
  language: z.string(),
  /** The locale set through the profile update; before one, the language in Switzerland. */
  locale: z.string().optional(),
  /** The vehicles on the provisioning platform; none when absent. */
  provisionings: z.array(DemoProvisioning).optional(),
});
export type DemoAccount = z.infer<typeof DemoAccount>;

const demoAccounts = z.object({ accounts: z.array(DemoAccount).min(1) }).parse(demoAccountJson).accounts;

const Station = z.object({
  id: z.string(),
  name: z.string(),
  address: z.string(),
  city: z.string(),
  lat: z.number(),
  lng: z.number(),
  kind: z.enum(["charging", "fuel"]),
});
export type Station = z.infer<typeof Station>;

export const fixtures = {
  /** The demo account, the first of the demo accounts. */
  demoAccount: demoAccounts[0]!,
  demoAccounts,
  stations: z.array(Station).parse(stationsJson),
  remoteConfig: z.record(z.string(), z.string()).parse(remoteConfigJson),
};
