/*
 * Builds the quick filter interactor around its provider, which is looked up when the factory
 * runs.
 */
import { QuickFilterInteractor } from "../../domain/quick_filter/quick-filter-interactor.ts";
import { QuickFilterProvider } from "../../domain/quick_filter/quick-filter-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createQuickFilterInteractor(c: ServiceContainer): QuickFilterInteractor {
  return new QuickFilterInteractor(c.get(QuickFilterProvider));
}
