/*
 * Reads a leasing contract's mileage overview and writes it back under the same keys. Distances,
 * limits and the monthly cost lose their fraction while being read, so the written object holds
 * the cut values and not those first received. Dates and months remain texts.
 */
import { z } from "zod/mini";

/**
 * Cuts toward zero instead of rounding: 1250.7 gives 1250 and -12.6 gives -12, which matters for a
 * value that can be negative, such as a difference. Null or a missing key fails the read.
 */
const integer = z.pipe(z.number(), z.transform(Math.trunc));

export const MonthlyValuesDto = z.object({ month: z.string(), distance: integer });
export type MonthlyValuesDto = z.output<typeof MonthlyValuesDto>;

/** The contract overview: every key required but "monthly_cost", whose null stays absent. */
export const LeasingWatcherDto = z.object({
  contract_start: z.string(),
  expiry_date: z.string(),
  contract_duration_in_months: integer,
  monthly_kilometer_limit: integer,
  yearly_kilometer_limit: integer,
  monthly_cost: z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? undefined : Math.trunc(value))),
  ),
  limit_delta: integer,
  estimated_total_distance: integer,
  current_month_driven_distance: integer,
  yearly_driven_distance: integer,
  driven_distance_from_contract_start: integer,
  is_expired: z.boolean(),
  historic_driven_distance: z.array(MonthlyValuesDto),
});
export type LeasingWatcherDto = z.output<typeof LeasingWatcherDto>;

/** The overview as JSON again, "monthly_cost" null when absent and "is_expired" before the history. */
export function leasingWatcherDtoToJson(dto: LeasingWatcherDto): Record<string, unknown> {
  // A monthly cost of 0 is kept as 0, since the fallback acts on an absent value alone. The
  // history keeps its order, and an empty one stays an empty list.
  return {
    contract_start: dto.contract_start,
    expiry_date: dto.expiry_date,
    contract_duration_in_months: dto.contract_duration_in_months,
    monthly_kilometer_limit: dto.monthly_kilometer_limit,
    yearly_kilometer_limit: dto.yearly_kilometer_limit,
    monthly_cost: dto.monthly_cost ?? null,
    limit_delta: dto.limit_delta,
    estimated_total_distance: dto.estimated_total_distance,
    current_month_driven_distance: dto.current_month_driven_distance,
    yearly_driven_distance: dto.yearly_driven_distance,
    driven_distance_from_contract_start: dto.driven_distance_from_contract_start,
    is_expired: dto.is_expired,
    historic_driven_distance: dto.historic_driven_distance.map((m) => ({
      month: m.month,
      distance: m.distance,
    })),
  };
}
