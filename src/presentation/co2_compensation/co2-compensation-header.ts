import type { QuarterlyEstimatesModel } from "../../domain/co2_compensation/co2-statistics-model.ts";

/** The plant of the last 30 days' kilograms: the more emitted, the fewer leaves. */
export function plantAnimationOf(kilograms: number): string {
  const file = (name: string) => `assets/files/${name}.json`;
  if (kilograms === 0 || Number.isNaN(kilograms)) return file("plant_level_empty");
  if (kilograms < 100) return file("plant_level_5");
  if (kilograms < 300) return file("plant_level_4");
  if (kilograms < 600) return file("plant_level_3");
  if (kilograms < 1000) return file("plant_level_2");
  return file("plant_level_1");
}

/** The forecast shows once both its kilograms and its cost are known. */
export function hasForecast(estimates: QuarterlyEstimatesModel): boolean {
  return estimates.co2Kg > 0 && estimates.cost > 0;
}

/** Two decimals, as the back end's figures are shown. */
export const twoDecimals = (value: number) => value.toFixed(2);
