import { z } from "zod";
import wifiJson from "../fixtures/wifi.json" with { type: "json" };

// The in-car hotspots of the seeded vehicles: their settings, the data packages booked on them and the
// answers of the eSIM activation's status.

const Names = z.object({ en: z.string(), fr: z.string(), it: z.string(), de: z.string() });
const Package = z.object({
  data_package_id: z.number().int(),
  price: z.number().int(),
  total_data: z.number().int(),
  names: Names,
});
const Booking = z.object({
  auto_renewal: z.boolean(),
  data_package_id: z.number().int(),
  imsi: z.string(),
  remaining_data: z.number().int(),
  status: z.number().int(),
  expires_in_days: z.number().int(),
});
const Hotspot = z.object({
  sim_type: z.string(),
  wifi: z.object({
    ssid: z.string().nullable(),
    password: z.string().nullable(),
    enabled: z.boolean(),
    data_amount: z.string(),
    activation_url: z.string().optional(),
    store_url: z.string().optional(),
  }),
  booked: z.array(Booking),
  network: z.object({ signal_strength: z.number(), type: z.string() }).optional(),
});
const WifiFixtures = z.object({ hotspots: z.record(z.string(), Hotspot), packages: z.array(Package) });

export type Hotspot = z.infer<typeof Hotspot>;
export type DataPackage = z.infer<typeof Package>;
export type Booking = z.infer<typeof Booking>;
export type Language = keyof z.infer<typeof Names>;

const fixtures = WifiFixtures.parse(wifiJson);

/** The packages on sale, the same for every hotspot. */
export const dataPackages: readonly DataPackage[] = fixtures.packages;

/** An answer before the admin set any: no activation was started. */
const noActivation = "NONE";

export class WifiState {
  /** Provisioning id → its hotspot; a vehicle without one has no SIM adapter. */
  hotspots = new Map<string, Hotspot>();
  /** Provisioning id → the status answers still to give, front first; the last one repeats. */
  #statusAnswers = new Map<string, string[]>();

  reset(): void {
    this.hotspots = new Map(Object.entries(structuredClone(fixtures.hotspots)));
    this.#statusAnswers = new Map();
  }

  setStatusAnswers(provisioningId: string, answers: readonly string[]): void {
    this.#statusAnswers.set(provisioningId, [...answers]);
  }

  nextStatus(provisioningId: string): string {
    const answers = this.#statusAnswers.get(provisioningId);
    if (answers === undefined || answers.length === 0) return noActivation;
    return answers.length > 1 ? answers.shift()! : answers[0]!;
  }
}
