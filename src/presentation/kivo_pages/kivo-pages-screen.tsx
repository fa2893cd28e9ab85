import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { Pages } from "../../domain/authorised_pages/pages.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useStartEvent } from "../../platform/bloc/index.ts";
import { AuthorisedPagesBloc } from "../authorised_pages/authorised-pages-bloc.ts";
import {
  FetchAuthorisedPage,
  FetchMobilePlatformAuthorisedPage,
} from "../authorised_pages/authorised-pages-event.ts";
import { KivoPagesWidget } from "./kivo-pages-widget.tsx";

export interface KivoPagesScreenProps {
  readonly page: Pages;
}

/**
 * An authorised page of the importer tenant. Its state component comes from the registry with the page, and
 * fetches the page's address from the tenant's back end once the page is shown: a render that is dropped
 * before it shows, or StrictMode's trial mount, sends nothing.
 */
export function KivoPagesScreen({ page }: KivoPagesScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(AuthorisedPagesBloc));
  useStartEvent(bloc, () =>
    isMigrated ? new FetchMobilePlatformAuthorisedPage(page) : new FetchAuthorisedPage(page),
  );
  return (
    <BlocProvider bloc={bloc}>
      <KivoPagesWidget page={page} />
    </BlocProvider>
  );
}
