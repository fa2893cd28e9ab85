import { useEffect } from "react";
import { MyCarConfiguration } from "../../configurations/configurations.ts";
import { useSC, useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useProvidedBloc } from "../../platform/bloc/index.ts";
import { registerLanguageMessages } from "../../utils/relative_time/language-messages.ts";
import { CarValuationsBloc } from "../car_valuation/car-valuations-bloc.ts";
import { ScreenSourceScope } from "../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ShareCarLocationBloc } from "../location_link/share-car-location-bloc.ts";
import { FetchShareCarLocationEvent } from "../location_link/share-car-location-event.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import type { MyCarOptions } from "../navigation/routes/my_car/my-car-routes.tsx";
import { SettingsBloc } from "../settings/settings-bloc.ts";
import { FetchSettingsEvent } from "../settings/settings-event.ts";
import { VehicleBloc } from "../vehicle/vehicle-bloc.ts";
import { FetchVehicleEvent } from "../vehicle/vehicle-event.ts";
import { VirtualOdometerBloc } from "../vehicle/virtual-odometer-bloc.ts";
import {
  FetchVehicleAttributesEvent,
  FetchVehicleAttributesRegNoEvent,
  VehicleAttributesBloc,
} from "../vehicle_attributes/vehicle-attributes-bloc.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { MyCarWidget } from "./my-car-widget.tsx";

/** The four reads of the screen, in this order. */
export function getAllCarData(
  isMigration: boolean,
  settingsBloc: Pick<SettingsBloc, "add">,
  shareCarLocationBloc: Pick<ShareCarLocationBloc, "add">,
  vehicleAttributesBloc: Pick<VehicleAttributesBloc, "add">,
): void {
  settingsBloc.add(new FetchSettingsEvent(isMigration));
  shareCarLocationBloc.add(new FetchShareCarLocationEvent(isMigration));
  vehicleAttributesBloc.add(new FetchVehicleAttributesEvent(isMigration));
  vehicleAttributesBloc.add(new FetchVehicleAttributesRegNoEvent(isMigration));
}

/**
 * Route "my_car": what the adapter last reported of the current vehicle, from the home shell's vehicle
 * component, with the screen's own components for the settings, the mileage, the shared position, the
 * attributes and the valuation.
 */
export function MyCarScreen({
  dealerActionBloc,
  openCarValuation = false,
  openVirtualOdometer = false,
}: MyCarOptions) {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  // Read as the screen's configuration; none of its switches changes the screen.
  useSC(MyCarConfiguration);
  // Registered per build: the relative times below read the set of the texts' language.
  registerLanguageMessages(texts.locale.languageCode);

  const settingsBloc = useBloc(() => registry.getDependency(SettingsBloc));
  const virtualOdometerBloc = useBloc(() => registry.getDependency(VirtualOdometerBloc));
  const shareCarLocationBloc = useBloc(() => registry.getDependency(ShareCarLocationBloc));
  const vehicleAttributesBloc = useBloc(() => registry.getDependency(VehicleAttributesBloc));
  const carValuationsBloc = useBloc(() => registry.getDependency(CarValuationsBloc));
  const vehicleBloc = useProvidedBloc(VehicleBloc);

  useEffect(() => {
    let live = true;
    // A microtask later: StrictMode's trial mount closes its components at once and so sends nothing.
    queueMicrotask(() => {
      if (!live || settingsBloc.isClosed || shareCarLocationBloc.isClosed || vehicleAttributesBloc.isClosed)
        return;
      getAllCarData(isMigration, settingsBloc, shareCarLocationBloc, vehicleAttributesBloc);
    });
    return () => {
      live = false;
    };
  }, [isMigration, settingsBloc, shareCarLocationBloc, vehicleAttributesBloc]);

  // The shell's component follows the vehicle from the first fetch on; it ignores later ones.
  useEffect(() => {
    if (!vehicleBloc.isClosed) vehicleBloc.add(new FetchVehicleEvent(isMigration));
  }, [vehicleBloc, isMigration]);

  const screen = (
    <BlocProvider bloc={settingsBloc}>
      <BlocProvider bloc={virtualOdometerBloc}>
        <BlocProvider bloc={shareCarLocationBloc}>
          <BlocProvider bloc={vehicleAttributesBloc}>
            <BlocProvider bloc={carValuationsBloc}>
              <ScreenSourceScope source="myCar">
                <AppScaffold
                  testId="MyCarScreen"
                  appBar={
                    <AppBarGeneral
                      title={texts.myCarScreenMyCarLabel}
                      onBack={() => AppNavigator.doPopUp(context)}
                    />
                  }
                  body={
                    <MyCarWidget
                      openVirtualOdometer={openVirtualOdometer}
                      openCarValuation={openCarValuation}
                      carValuationsBloc={carValuationsBloc}
                      dealerActionBloc={dealerActionBloc}
                      isMigration={isMigration}
                    />
                  }
                />
              </ScreenSourceScope>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  // The garage's component, when it handed one over: the screen's subtree reads it too, the garage keeps it.
  return dealerActionBloc === undefined ? (
    screen
  ) : (
    <BlocProvider bloc={dealerActionBloc}>{screen}</BlocProvider>
  );
}
