import { useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { LengthLimitingTextInputFormatter } from "../../utils/input/text-input-formatter.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import { AddVinRoutes } from "../navigation/routes/add_vin_routes/add-vin-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useKeyboardInset } from "../widgets/frame/keyboard-inset.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextFieldWithCount } from "../widgets/inputs/text-field-with-count.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./add-vin-screen.module.css";
import {
  ChangeVinBloc,
  ErrorChangeVinState,
  LoadingChangeVinState,
  PatchVehicleEvent,
  SuccessPatchVinState,
} from "./change-vin-bloc.ts";

const vinLength = 17;

/** Route "scan:add_vin_screen": the sheet that asks for the car's VIN. */
export function AddVinScreen() {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(ChangeVinBloc));
  return <AddVinWidget bloc={bloc} />;
}

/** The VIN form over its state component; the sheet closes once the VIN is applied, and stays after an error. */
export function AddVinWidget({ bloc }: { readonly bloc: ChangeVinBloc }) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const [vinPattern] = useState(() => new RegExp(`^[a-zA-Z0-9]{${vinLength}}$`));
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(vinLength)]);
  const [vin, setVin] = useState("");
  const isValid = vinPattern.test(vin);
  const keyboardOpen = useKeyboardInset(true) > 0;
  const screenHeight = useMediaSize().height;

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorChangeVinState) {
      // The sheet stays with the VIN as typed, so that Add can simply be tried again. A sheet has no frame
      // of its own: the message floats above it.
      snackBar.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
    } else if (next instanceof SuccessPatchVinState) {
      void analytics.onMoveFromEnterVinScreen();
      // A floating message: it stays when the sheet closes.
      snackBar.showSnackBar(sprintf(texts.getOrDefault("ADD_VIN_SUCCESS_MESSAGE_LABEL"), [next.vin]), {
        isError: false,
        isSnackBarHandler: true,
      });
      navigator.pop();
    }
  });

  const send = (text: string) => {
    if (vinPattern.test(text)) bloc.add(new PatchVehicleEvent(text, isMigration));
  };

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="AddVinWidget">
      {state instanceof LoadingChangeVinState ? (
        <div className={styles.loading}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      ) : (
        <>
          <BottomSheetHeaderWidget
            title={texts.getOrDefault("ADD_VIN_SCREEN_TITLE")}
            titleKey="AddVINWidgetState.addTitle"
            closeButtonKey="AddVINWidgetState.cancelKey"
            onClose={() => navigator.pop()}
          />
          <p className={styles.description} data-testid="AddVINWidgetState.addDescription">
            {texts.getOrDefault("ADD_VIN_SCREEN_DESCRIPTION")}
          </p>
          <TextFieldWithCount
            label={texts.getOrDefault("ADD_VIN_SCREEN_VIN_LABEL")}
            initialText={vin}
            maxLength={vinLength}
            inputFormatters={formatters}
            textInputAction="done"
            errorText={
              vin !== "" && !isValid ? texts.getOrDefault("CHANGE_VIN_SCREEN_INVALID_VIN_MESSAGE") : undefined
            }
            onChanged={setVin}
            onSubmitted={send}
            testId="AddVINWidgetState.vinField"
          />
          <div className={styles.grow} />
          <ButtonSecondary
            label={texts.getOrDefault("ADD_VIN_SCREEN_WHERE_CAN_I_FIND_BUTTON")}
            textColor={Palette.primary}
            minHeight={50}
            onTap={() => void navigator.push(AddVinRoutes.findVinScreen)}
            testId="AddVINWidgetState.findVin"
          />
          <ButtonPrimary
            label={texts.getOrDefault("ADD_VIN_SCREEN_ADD_BUTTON")}
            enabled={isValid}
            onTap={() => {
              void analytics.onAddVinAddButtonClicked();
              bloc.add(new PatchVehicleEvent(vin, isMigration));
            }}
            testId="AddVINWidgetState.addKey"
          />
          <div style={{ height: keyboardOpen ? screenHeight / 3 : 24, flex: "none" }} />
        </>
      )}
    </BottomSheetWrapContainer>
  );
}
