import { z } from "zod/mini";

// The figures the provisioning platform computes over a vehicle's receipts. Every key is required; a value
// of another JSON type, a group that is no list or an element that is no object fails the whole reading.

export const ReceiptsStatisticsDetailDto = z.object({
  type: z.string(),
  label: z.string(),
  /** A whole number or a fraction, kept as received. */
  value: z.number(),
  formatted_value: z.string(),
});
export type ReceiptsStatisticsDetailDto = z.infer<typeof ReceiptsStatisticsDetailDto>;

export const ReceiptsStatisticsDto = z.object({
  statistics: z.record(z.string(), z.array(ReceiptsStatisticsDetailDto)),
});
export type ReceiptsStatisticsDto = z.infer<typeof ReceiptsStatisticsDto>;
