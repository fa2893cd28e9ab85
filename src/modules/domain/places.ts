/*
 * Supplies a fuel selection interactor that needs no lookups, under the same factory name as the
 * one in fuel-selection.ts; take care which module an import refers to.
 */
import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelSelectionInteractorStandIn } from "../../domain/fuel_selection/fuel-selection-interactor-stand-in.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Stand-in until the stations feature registers its interactor. */
export function createFuelSelectionInteractor(_c: ServiceContainer): FuelSelectionInteractor {
  return new FuelSelectionInteractorStandIn();
}
