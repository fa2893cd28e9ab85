import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { QuickFilterInteractor } from "../../domain/quick_filter/quick-filter-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { QuickFilterBloc } from "../../presentation/quick_filter/quick-filter-bloc.ts";

export function createQuickFilterBloc(c: ServiceContainer): QuickFilterBloc {
  // The interactor is looked up when the first action is sent.
  return new QuickFilterBloc(() => c.get(QuickFilterInteractor), c.get(UserPreferences));
}
