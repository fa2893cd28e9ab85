import type { ReactNode } from "react";
import { vi } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { fetchedCapabilitiesBloc } from "./capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "./logout-utils-context.ts";

/**
 * Test fixture: what the signed-in shell places around its navigator for the screens below it: the
 * configuration, a recording sign-out and the capabilities component over `interactor`.
 */
export function signedInFrame(interactor: CapabilitiesInteractor) {
  return (children: ReactNode) => (
    <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
      <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
        <BlocProvider create={() => fetchedCapabilitiesBloc(interactor)}>{children}</BlocProvider>
      </LogoutUtilsContext.Provider>
    </ScreenConfigurationProvider>
  );
}
