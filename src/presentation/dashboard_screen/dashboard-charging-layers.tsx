import { BuildSettings } from "../../configurations/build-settings.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { ChargingStatusBloc } from "./charging_status/charging-status-bloc.ts";
import { ClosestChargingStationWidgetWrapper } from "./closest_charging_station/closest-charging-station-widget-wrapper.tsx";
import { WhileChargingWidget } from "./while_charging/while-charging-widget.tsx";

/**
 * The dashboard's layers of the charging status: the while-charging card and the closest-stations sheet,
 * which hides while a charge runs. One charging-status component serves both and closes with them.
 */
export function DashboardChargingLayers() {
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const chargingStatusBloc = useBloc(() => registry.getDependency(ChargingStatusBloc));
  return (
    <BlocProvider bloc={chargingStatusBloc}>
      <WhileChargingWidget
        chargingStatusBloc={chargingStatusBloc}
        providerId={BuildSettings.fuelProviderId}
        isMigration={isMigration}
      />
      <ClosestChargingStationWidgetWrapper />
    </BlocProvider>
  );
}
