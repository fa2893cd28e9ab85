/*
 * Builds the sign-out helper from the provided component and the tenant's migration flag, and
 * hands it down through context.
 */
import { type ReactNode, useMemo } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useProvidedBloc } from "../../platform/bloc/index.ts";
import { LogoutUtilsContext } from "../capabilities/logout-utils-context.ts";
import { LogoutBloc } from "./logout-bloc.ts";
import { LogoutUtils } from "./logout-utils.ts";

/** Gives the screens below the sign-out over the `LogoutBloc` provided above. */
export function LogoutUtilsProvider({ children }: { readonly children: ReactNode }) {
  const bloc = useProvidedBloc(LogoutBloc);
  const isMobilePlatform = useTenantHasBeenMigrated();
  // The same object is kept while both inputs stay the same, so consumers of the context are not
  // rendered again for nothing.
  const utils = useMemo(() => new LogoutUtils(bloc, isMobilePlatform), [bloc, isMobilePlatform]);
  return <LogoutUtilsContext.Provider value={utils}>{children}</LogoutUtilsContext.Provider>;
}
