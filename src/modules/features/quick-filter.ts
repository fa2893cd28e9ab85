import { createQuickFilterProvider } from "../data/quick-filter.ts";
import { createQuickFilterInteractor } from "../domain/quick-filter.ts";

/** Factories of the quick filter's rows: the action chips' requests; its state component is app-wide. */
export const DataModule = { createQuickFilterProvider };
export const DomainModule = { createQuickFilterInteractor };
