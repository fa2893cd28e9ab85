/*
 * Pairs the provider's contract with a container token of the same name: the interface exists only
 * for the type checker, the constant at run time.
 */
import { token } from "../../platform/container/index.ts";
import type { Co2StatisticsModel } from "./co2-statistics-model.ts";

export interface Co2CompensationProvider {
  getCo2Statics(migrated: boolean, id: string): Promise<Co2StatisticsModel>;
  /** Starts the compensation plan. */
  postCo2Order(migrated: boolean, id: string): Promise<void>;
  /** Stops the compensation plan. */
  patchCo2Order(migrated: boolean, id: string): Promise<void>;
}

export const Co2CompensationProvider = token<Co2CompensationProvider>("Co2CompensationProvider");
