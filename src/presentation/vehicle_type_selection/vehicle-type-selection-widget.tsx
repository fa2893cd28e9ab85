/*
 * Shows the car-type form, turns a tap on Continue into one event for the bloc and reacts to the
 * state that comes back. The rows live in local state, seeded from the props on the first render
 * only, and Continue reads the selected row from them. A success state stores the type and ends
 * the step, an error state may show a snack bar, and the full loading state replaces the form with
 * a spinner.
 */
import { useState } from "react";
import { vehicleTypePreference } from "../../domain/fuel_selection/fuel-products.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { VehicleTypeList } from "./vehicle-type-list.tsx";
import styles from "./vehicle-type-selection.module.css";
import type { VehicleTypeSelectionBloc } from "./vehicle-type-selection-bloc.ts";
import {
  PatchMobilePlatformVehicleTypeSelectionEvent,
  PatchVehicleTypeSelectionEvent,
} from "./vehicle-type-selection-event.ts";
import type { VehicleTypeSelectionListModel } from "./vehicle-type-selection-list-model.ts";
import {
  ErrorPatchVehicleTypeSelectionState,
  LoadingVehicleTypeSelectionState,
  SuccessPatchVehicleTypeSelectionState,
} from "./vehicle-type-selection-state.ts";

export interface VehicleTypeSelectionWidgetProps {
  readonly bloc: VehicleTypeSelectionBloc;
  readonly preferences: Pick<UserPreferences, "putString">;
  readonly onDone: () => void;
  readonly vehicleTypes: VehicleTypeSelectionListModel[];
  readonly isMigration: boolean;
}

/** The car-type form: title, description, the rows and Continue, which sends the chosen type. */
export function VehicleTypeSelectionWidget({
  bloc,
  preferences,
  onDone,
  vehicleTypes,
  isMigration,
}: VehicleTypeSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  // The list sits in a wrapper object because `doUpdateFuelType` changes rows in place and returns
  // the same array. React skips an update to an identical value, so setting that array directly
  // would leave the old selection on screen; a new wrapper counts as a change each time.
  const [rows, setRows] = useState(() => ({ list: vehicleTypes }));

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessPatchVehicleTypeSelectionState) {
      // The write is not awaited: `onDone` runs right after it starts, and a failed write is
      // logged without holding the user on this step.
      preferences.putString(vehicleTypePreference, next.carType).catch((error: unknown) => {
        Log.e("can't store the car type", error);
      });
      onDone();
    } else if (next instanceof ErrorPatchVehicleTypeSelectionState) {
      // An empty text from `mapError` means the failure passes without a snack bar.
      const text = mapError(texts, next.error);
      if (text !== "") snackBars.showSnackBar(text);
    }
  });

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The rows belong to this component, so a selection survives the spinner.
  if (state instanceof LoadingVehicleTypeSelectionState) {
    return (
      <div className={styles.spinner}>
        <CircularProgressBar
          testId="VehicleTypeSelectionWidget.loading"
          label={texts.chooseVehicleTypeHeader}
        />
      </div>
    );
  }

  const selected = rows.list.find((row) => row.isSelected);
  const submit = () => {
    if (selected === undefined) return;
    // With the diesel row selected, `isMigration` true sends
    // `PatchMobilePlatformVehicleTypeSelectionEvent("diesel")`, and false sends
    // `PatchVehicleTypeSelectionEvent("diesel", true)`.
    bloc.add(
      isMigration
        ? new PatchMobilePlatformVehicleTypeSelectionEvent(selected.vehicleType)
        : new PatchVehicleTypeSelectionEvent(selected.vehicleType, true),
    );
  };

  return (
    <div className={styles.form}>
      <TextHeader2
        text={texts.chooseVehicleTypeTitle1}
        color={Palette.greyDark}
        textAlign="start"
        testId="VehicleTypeSelectionWidget.titleLabel"
      />
      <TextParagraphRegular
        text={texts.chooseVehicleTypeDescription}
        textAlign="start"
        testId="VehicleTypeSelectionWidget.descriptionLabel"
      />
      <VehicleTypeList
        vehicleTypes={rows.list}
        loadingIndex={-1}
        onChanged={(_index, list) => setRows({ list })}
      />
      <ButtonPrimary
        label={texts.chooseVehicleTypeContinueButton}
        enabled={selected !== undefined}
        onTap={submit}
        testId="VehicleTypeSelectionWidget.buttonContinue"
      />
    </div>
  );
}
