import { z } from "zod/mini";

/** The body of both manufacturer-identifier calls. */
export const WmiDto = z.object({ wmi: z.array(z.string()) });
export type WmiDto = z.infer<typeof WmiDto>;

/** The body of the VIN lookup: both keys required. */
export const VehicleInfoDto = z.object({ brand: z.string(), model: z.string() });
export type VehicleInfoDto = z.infer<typeof VehicleInfoDto>;
