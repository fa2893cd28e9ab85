import { z } from "zod/mini";

/** The answer of "v1/xep-manager/profile"; both keys are required. */
export const XEPProfileDto = z.object({ yelbor_customer_id: z.string(), license_plate_number: z.string() });
export type XEPProfileDto = z.infer<typeof XEPProfileDto>;
