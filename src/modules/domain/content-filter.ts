/*
 * Builds the content filter interactor from its provider and the vehicle interactor, both looked
 * up immediately, so the vehicle's rows must be loaded before this runs.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import { ContentFilterProvider } from "../../domain/content_filter/content-filter-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createContentFilterInteractor(c: ServiceContainer): ContentFilterInteractor {
  return new ContentFilterInteractor(c.get(ContentFilterProvider), c.get(VehicleInteractor));
}
