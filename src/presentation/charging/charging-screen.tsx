import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { LazyBlocProvider } from "../../platform/bloc/index.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import type { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";
import { ChargingBloc } from "./charging-bloc.ts";
import { ChargingWidget } from "./charging-widget.tsx";

export interface ChargingScreenProps {
  readonly fvProviderId: string;
  /** Called once the charge has started and again once it has ended. */
  readonly callback: () => void;
  readonly creditCardId: string | undefined;
  /** True: the charge runs and `transactionId` names it; false: this screen follows the start. */
  readonly isCharging: boolean;
  readonly chargePointId: string;
  readonly showFeedbackView: boolean;
  readonly stationId: string;
  readonly stationPointsViewModel: StationPointsViewModel | undefined;
  readonly transactionId: string;
  /** The confirmed start the screen follows; none with `isCharging`. */
  readonly startAttempt?: ChargingStartAttempt | undefined;
}

/** Route "fuelingFlow:charging_Screen": one charging transaction from its start to its end. */
export function ChargingScreen(props: ChargingScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const userPreferences = registry.getDependency(UserPreferences);
  return (
    <LazyBlocProvider type={ChargingBloc} create={() => registry.getDependency(ChargingBloc)}>
      {isMigrated ? (
        <ChargingWidget
          {...props}
          stationPointsViewModel={undefined}
          isMigrated
          isFreemium={false}
          userPreferences={userPreferences}
        />
      ) : (
        <CapabilitiesContainerWidget
          builder={(_context, model) => (
            <ChargingWidget
              {...props}
              isMigrated={false}
              isFreemium={isFreeSubscription(model)}
              userPreferences={userPreferences}
            />
          )}
        />
      )}
    </LazyBlocProvider>
  );
}
