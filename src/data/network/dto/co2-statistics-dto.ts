/*
 * Reads the CO2 statistics answer and writes it back as a plain object. The outer schema nests the
 * smaller ones, and its writer calls theirs in the same way. Missing and null optional values both
 * pass the read as they came; the writers turn both into null. Dates stay texts throughout.
 */
import { z } from "zod/mini";

/**
 * Both keys are required, so one incomplete point in a series fails the read of the whole answer.
 */
export const DateValueDto = z.object({ date: z.string(), value: z.number() });
export type DateValueDto = z.output<typeof DateValueDto>;

export const EmissionsDto = z.object({
  week: z.nullish(z.array(DateValueDto)),
  month: z.nullish(z.array(DateValueDto)),
  year: z.nullish(z.array(DateValueDto)),
});
export type EmissionsDto = z.output<typeof EmissionsDto>;

export const ComparisonsDto = z.object({
  trees: z.nullish(z.number()),
  fridge: z.nullish(z.number()),
  flying_to_city: z.nullish(z.string()),
});
export type ComparisonsDto = z.output<typeof ComparisonsDto>;

export const QuarterlyEstimatesDto = z.object({
  co2_kg: z.nullish(z.number()),
  cost: z.nullish(z.number()),
});
export type QuarterlyEstimatesDto = z.output<typeof QuarterlyEstimatesDto>;

/** The CO2 statistics: only "co2_kg_last_30_days" is required. */
export const Co2StatisticsDto = z.object({
  co2_kg_last_30_days: z.number(),
  next_invoice_due: z.nullish(z.string()),
  quarterly_estimates: z.nullish(QuarterlyEstimatesDto),
  comparisons: z.nullish(ComparisonsDto),
  emissions: z.nullish(EmissionsDto),
});
export type Co2StatisticsDto = z.output<typeof Co2StatisticsDto>;

// The writers give the same keys in the same order, null for what is absent.

const series = (list: readonly DateValueDto[] | null | undefined) =>
  list?.map((point) => ({ date: point.date, value: point.value })) ?? null;

/**
 * An absent series becomes null, while an empty one stays an empty list.
 */
export function writeEmissionsDto(dto: EmissionsDto): Record<string, unknown> {
  return { week: series(dto.week), month: series(dto.month), year: series(dto.year) };
}

/**
 * The fallback replaces null and undefined alone: 0 trees is written as 0, not as null.
 */
export function writeComparisonsDto(dto: ComparisonsDto): Record<string, unknown> {
  return { trees: dto.trees ?? null, fridge: dto.fridge ?? null, flying_to_city: dto.flying_to_city ?? null };
}

export function writeQuarterlyEstimatesDto(dto: QuarterlyEstimatesDto): Record<string, unknown> {
  return { co2_kg: dto.co2_kg ?? null, cost: dto.cost ?? null };
}

/**
 * An empty nested object counts as present: quarterly estimates read from {} are written as {
 * co2_kg: null, cost: null }, not as null.
 */
export function writeCo2StatisticsDto(dto: Co2StatisticsDto): Record<string, unknown> {
  return {
    co2_kg_last_30_days: dto.co2_kg_last_30_days,
    next_invoice_due: dto.next_invoice_due ?? null,
    quarterly_estimates: dto.quarterly_estimates ? writeQuarterlyEstimatesDto(dto.quarterly_estimates) : null,
    comparisons: dto.comparisons ? writeComparisonsDto(dto.comparisons) : null,
    emissions: dto.emissions ? writeEmissionsDto(dto.emissions) : null,
  };
}
