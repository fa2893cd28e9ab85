import { QuickFilterBloc } from "../../presentation/quick_filter/quick-filter-bloc.ts";

export function createQuickFilterBloc(): QuickFilterBloc {
  return new QuickFilterBloc();
}
