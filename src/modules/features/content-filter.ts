import { createContentFilterBloc } from "../bloc/content-filter.ts";
import { createContentFilterMapper, createContentFilterProvider } from "../data/content-filter.ts";
import { createContentFilterInteractor } from "../domain/content-filter.ts";

/** Factories of the map filter rows: its settings on the back end and its state component. */
export const DataModule = { createContentFilterMapper, createContentFilterProvider };
export const DomainModule = { createContentFilterInteractor };
export const BlocModule = { createContentFilterBloc };
