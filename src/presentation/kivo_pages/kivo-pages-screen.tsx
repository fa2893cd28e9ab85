import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { Pages } from "../../domain/authorised_pages/pages.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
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
 * An authorised page of the importer tenant. Its state component comes from the registry when the page
 * first reads it, and fetches the page's address from the tenant's back end at once.
 */
export function KivoPagesScreen({ page }: KivoPagesScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const create = () => {
    const bloc = registry.getDependency(AuthorisedPagesBloc);
    bloc.add(isMigrated ? new FetchMobilePlatformAuthorisedPage(page) : new FetchAuthorisedPage(page));
    return bloc;
  };
  return (
    <LazyBlocProvider type={AuthorisedPagesBloc} create={create}>
      <KivoPagesWidget page={page} />
    </LazyBlocProvider>
  );
}
