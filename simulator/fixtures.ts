import { z } from "zod";
import demoAccountJson from "./fixtures/demo-account.json" with { type: "json" };
import remoteConfigJson from "./fixtures/remote-config.json" with { type: "json" };
import stationsJson from "./fixtures/stations.json" with { type: "json" };
import vehiclesJson from "./fixtures/vehicles.json" with { type: "json" };

const DemoProvisioning = z.object({
  id: z.string(),
  vin: z.string(),
  deviceId: z.string(),
  state: z.string(),
  /** The provisioning's service; the free one makes the user a freemium user. */
  service: z.string().optional(),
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
  /** The postal address of the mobile-platform user; empty when absent. */
  address: z
    .object({
      streetName: z.string(),
      streetNumber: z.string(),
      zip: z.string(),
      city: z.string(),
      country: z.string(),
    })
    .partial()
    .optional(),
});
export type DemoAccount = z.infer<typeof DemoAccount>;

const demoAccountLists = z
  .object({ accounts: z.array(DemoAccount).min(1), palvorineAccounts: z.array(DemoAccount).min(1) })
  .parse(demoAccountJson);
const demoAccounts = demoAccountLists.accounts;

// A station as the mobile platform answers it, plus what the simulator keeps to itself.
const StationPoint = z.strictObject({
  id: z.string(),
  status: z.string(),
  pump_id: z.string().optional(),
  shortcode: z.string().optional(),
});
const StationPrice = z.strictObject({
  product_id: z.string(),
  price: z.number().optional(),
  discounted_price: z.number().optional(),
  currency: z.string(),
  provider_id: z.string().optional(),
  session_price: z.number().optional(),
  time_price: z.number().optional(),
  fair_use_price: z.number().optional(),
  operator_price: z.number().optional(),
  is_28_rappen: z.boolean().optional(),
});
const StationProduct = z.strictObject({
  product_id: z.string(),
  max_power: z.number().optional(),
  power_type: z.enum(["AC", "DC"]).optional(),
  points: z.array(StationPoint),
});
const hhmm = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/);
const Station = z.strictObject({
  /** Private: which routes serve it. */
  kind: z.enum(["charging", "fuel"]),
  /** Private: a charging start here needs a payment method. */
  paid: z.boolean().optional(),
  /** Private: a partner-brand station, whose link opens the partner sheet; SmartPay takes the payment in the app. */
  partner_brand: z.strictObject({ smartpay: z.boolean() }).optional(),
  id: z.string(),
  cirrus_site_id: z.number().optional(),
  name: z.string(),
  postal_code: z.string(),
  address: z.string(),
  city: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  enable_evse_search: z.boolean().optional(),
  prices: z.array(StationPrice).optional(),
  products: z.array(StationProduct),
  whitelisted: z.boolean().optional(),
  phone_number: z.string().optional(),
  operator_name: z.string().optional(),
  opening_times: z.array(
    z.strictObject({
      day: z.number().int().min(1).max(7),
      times: z.array(z.strictObject({ from: hhmm, to: hhmm })),
    }),
  ),
  ferrovane_owned: z.boolean().optional(),
  is_fleet_user: z.boolean().optional(),
  restriction: z.string().optional(),
});
export type Station = z.infer<typeof Station>;

/** A station as the back ends send it, without the simulator's own fields. */
export function publicStation(station: Station): Omit<Station, "kind" | "paid" | "partner_brand"> {
  const { kind: _kind, paid: _paid, partner_brand: _partner, ...rest } = station;
  return rest;
}

/** The car types both back ends know; the member names of the app's drive types. */
export const carTypes = [
  "petrol",
  "diesel",
  "electric",
  "electric_petrol",
  "electric_diesel",
  "empty",
] as const;

const DemoVehicle = z.object({
  userId: z.string(),
  carType: z.enum(carTypes),
  selectedValue: z.string().nullable(),
  tovilId: z.string(),
  /** The "vehicle_status" answer as the app service sends it. */
  status: z.record(z.string(), z.unknown()),
  batteryHistory: z.array(z.object({ voltage: z.number(), timestamp: z.iso.datetime() })),
});
export type DemoVehicle = z.infer<typeof DemoVehicle>;

export const fixtures = {
  /** The demo account, the first of the demo accounts. */
  demoAccount: demoAccounts[0]!,
  demoAccounts,
  /** The palvorine build's accounts, on the provisioning platform; kept after the nuxel build's in the state. */
  palvorineAccounts: demoAccountLists.palvorineAccounts,
  stations: z.array(Station).parse(stationsJson),
  remoteConfig: z.record(z.string(), z.string()).parse(remoteConfigJson),
  vehicles: z.object({ vehicles: z.array(DemoVehicle) }).parse(vehiclesJson).vehicles,
};
