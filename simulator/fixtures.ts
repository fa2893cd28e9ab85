import { z } from "zod";
import demoAccountJson from "./fixtures/demo-account.json" with { type: "json" };
import remoteConfigJson from "./fixtures/remote-config.json" with { type: "json" };
import stationsJson from "./fixtures/stations.json" with { type: "json" };

const DemoAccount = z.object({
  email: z.string(),
  password: z.string(),
  userId: z.string(),
  token: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  phone: z.string(),
  language: z.string(),
});
export type DemoAccount = z.infer<typeof DemoAccount>;

const Station = z.object({
  id: z.string(),
  name: z.string(),
  city: z.string(),
  lat: z.number(),
  lng: z.number(),
  kind: z.enum(["charging", "fuel"]),
});
export type Station = z.infer<typeof Station>;

export const fixtures = {
  demoAccount: DemoAccount.parse(demoAccountJson),
  stations: z.array(Station).parse(stationsJson),
  remoteConfig: z.record(z.string(), z.string()).parse(remoteConfigJson),
};
