import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { AppPage } from "../navigation/app-page.ts";
import { useRefusedSystemBack } from "../navigation/use-refused-system-back.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "./vehicle-type-selection.module.css";
import { VehicleTypeSelectionBloc } from "./vehicle-type-selection-bloc.ts";
import { VehicleTypeSelectionWidget } from "./vehicle-type-selection-widget.tsx";
import { VehicleTypeUtils } from "./vehicle-type-utils.ts";

const white = 0xffffffff;

export interface VehicleTypeSelectionScreenProps {
  /** Called once the car type is stored: the onboarding step is done. */
  readonly onDone: () => void;
}

/** The onboarding step `carType`: the user says what kind of car they drive. Back does not leave it. */
export function VehicleTypeSelectionScreen({ onDone }: VehicleTypeSelectionScreenProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(VehicleTypeSelectionBloc));
  const preferences = registry.getDependency(UserPreferences);
  // Nothing is chosen when the screen opens, whatever the back end holds.
  const [vehicleTypes] = useState(() => VehicleTypeUtils.getVehicleTypeList(texts));
  useRefusedSystemBack();
  return (
    <AppScaffold
      testId="VehicleTypeSelectionScreen"
      backgroundColor={white}
      appBar={<AppBarGeneral title={texts.chooseVehicleTypeHeader} hideBack />}
      body={
        <div className={styles.safeArea}>
          <VehicleTypeSelectionWidget
            bloc={bloc}
            preferences={preferences}
            onDone={onDone}
            vehicleTypes={vehicleTypes}
            isMigration={isMigration}
          />
        </div>
      }
    />
  );
}

/** The navigator page of the screen. */
VehicleTypeSelectionScreen.page = (onDone: () => void): AppPage => ({
  key: "vehicle-type-selection-screen",
  child: <VehicleTypeSelectionScreen onDone={onDone} />,
  maintainState: true,
  fullscreenDialog: false,
  canPop: true,
});
