import { z } from "zod/mini";
import { NetworkDto } from "../network/dto/vehicle-dto.ts";

// The hotspot records of the app service. Every key is required unless it may be null; integers accept any
// number and drop the fraction toward zero.

const integer = z.pipe(z.number(), z.transform(Math.trunc));
const optionalInteger = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
);

export const WifiDataDto = z.object({
  ssid: z.nullable(z.string()),
  password: z.nullable(z.string()),
  enabled: z.boolean(),
  data_amount: z.string(),
  network: z.optional(z.nullable(NetworkDto)),
  activation_url: z.optional(z.nullable(z.string())),
  store_url: z.optional(z.nullable(z.string())),
});
export type WifiDataDto = z.output<typeof WifiDataDto>;

export const WifiSettingsDto = z.object({ sim_type: z.string(), wifi: WifiDataDto });
export type WifiSettingsDto = z.output<typeof WifiSettingsDto>;

/** The activation's state; its times are read, not used. */
export const WifiStatusDto = z.object({
  status: z.string(),
  created_at: optionalInteger,
  updated_at: optionalInteger,
});
export type WifiStatusDto = z.output<typeof WifiStatusDto>;

export const WifiDataPackagesDto = z.object({
  auto_renewal: z.boolean(),
  data_package_name: z.string(),
  expiry_date: z.string(),
  imsi: z.string(),
  price: integer,
  remaining_data: integer,
  status: integer,
  total_data: integer,
});
export type WifiDataPackagesDto = z.output<typeof WifiDataPackagesDto>;

export const WifiDataPackagesAvailableDto = z.object({
  data_package_id: integer,
  data_package_name: z.string(),
  price: integer,
});
export type WifiDataPackagesAvailableDto = z.output<typeof WifiDataPackagesAvailableDto>;
