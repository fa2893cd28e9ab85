/*
 * Shows a bottom sheet with a licence-plate field, sends the trimmed plate to XEPManagerInteractor
 * and calls onLinked once the request succeeds. The outer component supplies the sheet and
 * scaffold, while the inner form holds the text controller, the linking flag and the shown ref.
 * The button and the keyboard's done action both run link, which uses the flag to refuse a second
 * request while one is pending. A failed request leaves the sheet open with the typed plate in the
 * field, so the user can correct it and try again.
 */
import { useEffect, useRef, useState } from "react";
import { XEPManagerInteractor } from "../../domain/xep_manager/xep-manager-interactor.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { Log, stackOf } from "../../platform/log/index.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./enter-plate-number-stand-in.module.css";

export interface EnterPlateNumberStandInProps {
  /** Called once the plate was linked. */
  readonly onLinked: () => void;
}

/**
 * Route "xep:enter_plate_number_screen" until the insurer-profile screens are built: the least plate entry,
 * which links the account and calls `onLinked`.
 */
export function EnterPlateNumberStandIn({ onLinked }: EnterPlateNumberStandInProps) {
  return (
    <BottomSheetWrapContainer heightKey="height_full" noScrollView testId="EnterPlateNumberStandIn">
      <AppScaffold backgroundColor={0xffffffff} body={<EnterPlateNumberForm onLinked={onLinked} />} />
    </BottomSheetWrapContainer>
  );
}

/**
 * A component of its own, so that its hooks, the snack bar and build context among them, run
 * beneath the sheet and scaffold rather than beside them.
 */
function EnterPlateNumberForm({ onLinked }: EnterPlateNumberStandInProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  // The lazy initialiser makes one controller that lasts across re-renders; a plain call in the
  // body would build a new one on every render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [linking, setLinking] = useState(false);
  // A ref rather than state, because link reads it after an await, when its closure still holds
  // the values of an older render.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      controller.dispose();
    };
  }, [controller]);

  const link = async () => {
    // The field stays enabled while the spinner replaces the button, so the done action can still
    // arrive here during a request.
    if (linking) return;
    KeyboardUtils.hideKeyBoard();
    // Trims the ends only: " zh 1 " is sent as "zh 1", case and inner blank kept. Blanks alone
    // become "" and end at the message below, without a request.
    const plate = controller.text.trim();
    if (plate === "") {
      snackBar.showSnackBar(texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_VALID_LICENSE_PLATE_NUMBER_MSG"));
      return;
    }
    setLinking(true);
    try {
      await registry.getDependency(XEPManagerInteractor).linkXEPAccount(plate);
      // Closing the sheet does not cancel the request, so a late success must not navigate on
      // behalf of a sheet that is gone. Linking stays true on success, which keeps the button from
      // coming back before the caller moves on.
      if (shown.current) onLinked();
    } catch (error) {
      Log.e("can't link the insurer profile", error, stackOf(error));
      // Comes after the log call, so a failure is recorded even when the sheet has been closed and
      // there is nothing left to update.
      if (!shown.current) return;
      setLinking(false);
      // A 404 response is taken to mean that the plate is unknown and gets its own text; other
      // failures, a 500 for instance, go through mapError.
      const unknownPlate = error instanceof HttpFailure && error.response?.status === 404;
      const text = unknownPlate
        ? texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_INCORRECT_PLATE_ERROR_LABEL")
        : mapError(texts, error);
      if (text !== "") snackBar.showSnackBar(text);
    }
  };

  return (
    <div className={styles.form}>
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_TITLE_LABEL")}
        titleKey="EnterPlateNumberStandIn-Title-label"
        closeButtonKey="EnterPlateNumberStandIn-Close-button"
        onClose={() => AppNavigator.doPopUp(context)}
      />
      <TextParagraphRegular
        text={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_DESCRIPTION_LABEL")}
        color={Palette.grey60}
        testId="EnterPlateNumberStandIn-Description-label"
      />
      <TextEditField
        label={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_NUMBER_PLATE_LABEL")}
        controller={controller}
        isEnabled
        obscureText={false}
        keyboardType="text"
        textInputAction="done"
        margin={EdgeInsets.zero}
        onSubmitted={() => void link()}
        testId="EnterPlateNumberStandIn-Plate-textEditField"
      />
      {linking ? (
        <div className={styles.centred}>
          <CircularProgressBar testId="EnterPlateNumberStandIn-Loading-indicator" />
        </div>
      ) : (
        <ButtonPrimary
          label={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_ACTION_BUTTON")}
          onTap={() => void link()}
          testId="EnterPlateNumberStandIn-Link-button"
        />
      )}
    </div>
  );
}
