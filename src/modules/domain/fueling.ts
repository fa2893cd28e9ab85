/*
 * Builds the fueling interactor. It receives the whole app lifecycle object, where the charging
 * factories pass a stream narrowed to the "resumed" event.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { FuelingProvider } from "../../domain/fueling/fueling-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { createAppLifecycle } from "../app/app-lifecycle.ts";

export function createFuelingInteractor(c: ServiceContainer): FuelingInteractor {
  return new FuelingInteractor(c.get(FuelingProvider), c.get(VehicleInteractor), createAppLifecycle());
}
