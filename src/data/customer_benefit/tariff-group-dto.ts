import { z } from "zod/mini";

/** The answer of "v1/charging/tariff-group"; "status" is required. */
export const TariffGroupDto = z.object({ status: z.string() });
export type TariffGroupDto = z.infer<typeof TariffGroupDto>;
