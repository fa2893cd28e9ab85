/*
 * Builds the content filter component from its interactor and the user preferences, in that
 * positional order, with both resolved from the container on each call.
 */
import { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ContentFilterBloc } from "../../presentation/content_filter/content-filter-bloc.ts";

export function createContentFilterBloc(c: ServiceContainer): ContentFilterBloc {
  return new ContentFilterBloc(c.get(ContentFilterInteractor), c.get(UserPreferences));
}
