import { createContext, useContext, useEffect, useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider, type StateComponent, useProvidedBloc } from "../../platform/bloc/index.ts";
import { token } from "../../platform/container/index.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { FetchCapabilitiesEvent } from "../capabilities/capabilities-event.ts";
import { PendingFuelIndicator } from "../fueling_screen/pending_fuel/pending-fuel-notice.tsx";
import { HomeScreen } from "../home/home-screen.tsx";
import { completeTextsAfterFirstTiles } from "../localisations/home-texts.ts";
import { LogoutUtilsProvider } from "../logout/logout-utils-provider.tsx";
import { useLogoutSuccess } from "../logout/use-logout-success.ts";
import type { RouteSettings } from "../navigation/navigator-route.ts";
import { NoTransitionPageRoute } from "../navigation/routes/no-transition-page-route.tsx";
import { CustomNavigator } from "../navigation/widgets/custom-navigator.tsx";
import { POIsBloc } from "../pois/pois-bloc.ts";
import { rootNavigatorKey } from "./root-navigator-key.ts";

export interface HomeScreenWrapperProps {
  readonly position: LocationModel;
  /** Open on the More tab. */
  readonly isNavigateMoreMenu?: boolean;
}

interface HomeInputs {
  readonly position: LocationModel;
  readonly isNavigateMoreMenu: boolean;
}

// The navigator makes its routes once; they read the wrapper's latest inputs from here.
const HomeInputsContext = createContext<HomeInputs | undefined>(undefined);

// The vehicle component by its row's name: its module loads with the my-car feature, which its readers load.
const vehicleBloc = token<StateComponent>("VehicleBloc");

/** Free and pending subscriptions both count as the free offer. */
export function isFreeSubscription(model: CapabilitiesModel): boolean {
  return model.subscription === "free" || model.subscription === "pending";
}

/**
 * The signed-in home: the state components of the signed-in screens, made on first use, and the nested
 * navigator whose every route shows the home screen once the capabilities are known.
 */
export function HomeScreenWrapper({ position, isNavigateMoreMenu = false }: HomeScreenWrapperProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const [onGenerateRoute] = useState(
    () => (settings: RouteSettings) => new NoTransitionPageRoute(() => <HomeRoute />, settings),
  );
  // Once per page; the rest of the text table follows the map's first tiles.
  useEffect(() => {
    void completeTextsAfterFirstTiles();
  }, []);
  return (
    <LazyBlocProvider type={vehicleBloc.name} create={() => registry.getDependency(vehicleBloc)}>
      <LazyBlocProvider
        type={CapabilitiesBloc}
        create={() => {
          const bloc = registry.getDependency(CapabilitiesBloc);
          bloc.add(new FetchCapabilitiesEvent(isMigrated));
          return bloc;
        }}
      >
        <LazyBlocProvider type={POIsBloc} create={() => registry.getDependency(POIsBloc)}>
          <LogoutUtilsProvider>
            <SignOutAfterLogout />
            <HomeInputsContext.Provider value={{ position, isNavigateMoreMenu }}>
              <PendingFuelIndicator>
                <CustomNavigator
                  navigatorKey={rootNavigatorKey}
                  onGenerateRoute={onGenerateRoute}
                  testId="HomeScreenWrapper"
                />
              </PendingFuelIndicator>
            </HomeInputsContext.Provider>
          </LogoutUtilsProvider>
        </LazyBlocProvider>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** A finished sign-out leaves the signed-in screens at once, whichever screen started it. */
function SignOutAfterLogout() {
  const authBloc = useProvidedBloc(AuthBloc);
  useLogoutSuccess(() => authBloc.add(new SignOutAuthEvent()));
  return null;
}

function HomeRoute() {
  const inputs = useContext(HomeInputsContext);
  return (
    <CapabilitiesContainerWidget
      builder={(_context, model) => (
        <HomeScreen
          navigatorKey={rootNavigatorKey}
          startPosition={inputs?.position}
          isNavigateMoreMenu={inputs?.isNavigateMoreMenu ?? false}
          isFreeSubscription={isFreeSubscription(model)}
        />
      )}
    />
  );
}
