import { createQuickFilterBloc } from "../bloc/quick-filter.ts";
import { createQuickFilterProvider } from "../data/quick-filter.ts";
import { createQuickFilterInteractor } from "../domain/quick-filter.ts";

/** Factories of the quick filter's rows: the action chips' requests and their state component, app-wide once made. */
export const DataModule = { createQuickFilterProvider };
export const DomainModule = { createQuickFilterInteractor };
export const BlocModule = { createQuickFilterBloc };
