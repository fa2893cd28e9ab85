/*
 * Reads a statistics answer made of totals, two pairs of averages, usage by period and a list of
 * tags. The top schema nests the others, so one wrong figure rejects all of it.
 */
import { z } from "zod/mini";

// Every key required; a value of another type fails the whole read.

export const TotalUsageDto = z.object({
  total_distance: z.number(),
  total_duration: z.number(),
  usage_count: z.pipe(z.number(), z.transform(Math.trunc)),
  utilization_ratio: z.number(),
});
/**
 * The output type is the one after the transforms: a usage count of 3.9 arrives here as 3.
 */
export type TotalUsageDto = z.output<typeof TotalUsageDto>;

export const AverageDistanceDto = z.object({
  your_average_distance: z.number(),
  comparative_average_distance: z.number(),
});
export type AverageDistanceDto = z.output<typeof AverageDistanceDto>;

export const AverageDurationDto = z.object({
  your_average_duration: z.number(),
  comparative_average_duration: z.number(),
});
export type AverageDurationDto = z.output<typeof AverageDurationDto>;

/**
 * The record keys are not checked against a set of hours or weekdays, so code that looks one up
 * must expect it to be missing.
 */
export const UsagePeriodsDto = z.object({
  hours_of_day: z.record(z.string(), z.number()),
  weekdays: z.record(z.string(), z.number()),
});
export type UsagePeriodsDto = z.output<typeof UsagePeriodsDto>;

export const TripsAndKmsPerTagDto = z.object({
  id: z.string(),
  count: z.pipe(z.number(), z.transform(Math.trunc)),
  distance: z.number(),
  display_name: z.string(),
});
export type TripsAndKmsPerTagDto = z.output<typeof TripsAndKmsPerTagDto>;

/**
 * The list of tags may be empty but not absent or null.
 */
export const StatisticsDto = z.object({
  total_usage: TotalUsageDto,
  average_distance: AverageDistanceDto,
  average_duration: AverageDurationDto,
  usage_periods: UsagePeriodsDto,
  tags: z.array(TripsAndKmsPerTagDto),
});
export type StatisticsDto = z.output<typeof StatisticsDto>;
