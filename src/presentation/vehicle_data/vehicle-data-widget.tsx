import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { FindVinWidget } from "../add_vin/find-vin-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useKeyboardInset } from "../widgets/frame/keyboard-inset.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { TextFieldIcon } from "../widgets/inputs/text-field-icon.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { ScannerBottomSheet } from "./scanner-bottom-sheet.tsx";
import {
  ErrorVehicleDataState,
  InitialVehicleDataState,
  LoadingVehicleDataState,
  SendVehicleDataEvent,
  SuccessGetCarInformationState,
  SuccessSendVehicleDataState,
  VehicleDataBloc,
} from "./vehicle-data-bloc.ts";
import styles from "./vehicle-data-widget.module.css";

export interface VehicleDataWidgetProps {
  readonly onComplete: () => void;
  readonly isOnboarding: boolean;
}

const vinLength = 17;
const platePattern = /^[A-Za-z]{2}[0-9]{1,7}$/;
// The page's frame is drawn below this element and a sheet has none: messages float above both.
const floating = { isSnackBarHandler: true } as const;
const withoutBlanks = (text: string) => text.trim().replace(/\s/g, "");

/** The text key of what is wrong with the typed VIN and plate, none when they may be sent. */
export function vehicleDataError(vin: string, plate: string): string | undefined {
  if (vin === "" && plate === "") return "VEHICLE_DATA_ERROR";
  if (vin !== "" && vin.length !== vinLength) return "VEHICLE_DATA_VIN_LENGTH_ERROR";
  if (plate !== "" && !platePattern.test(plate)) return "VEHICLE_DATA_LICENSE_PLATE_ERROR";
  return undefined;
}

/** The VIN and plate form over the provided `VehicleDataBloc`: a page of the onboarding, or a sheet. */
export function VehicleDataWidget({ onComplete, isOnboarding }: VehicleDataWidgetProps) {
  const bloc = useProvidedBloc(VehicleDataBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const snackBar = useSnackBarMixin();
  const context = useBuildContext();
  const keyboard = useKeyboardInset(!isOnboarding);
  // The VIN as edited: kept without a rebuild; `shownVin` fills the field when the data or a scan arrives.
  const vin = useRef("");
  const [shownVin, setShownVin] = useState("");
  const [plate] = useState(() => new TextEditingController());
  const [vinFocus] = useState(() => new FocusNode());
  const [plateFocus] = useState(() => new FocusNode());
  const plateField = useRef<HTMLDivElement>(null);
  const completed = useRef(false);
  // After a failed save the form stays as typed, so that Save can be pressed again.
  const [informed, setInformed] = useState(false);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => () => plate.dispose(), [plate]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = plateFocus.subscribe(() => {
      if (!plateFocus.hasFocus) return;
      clearTimeout(timer);
      // After the keyboard has opened: the field goes to three tenths of the visible height.
      timer = setTimeout(() => {
        const field = plateField.current;
        if (field?.isConnected !== true) return;
        const scroller = field.closest<HTMLElement>("[data-scroll-body]") ?? field.parentElement;
        if (scroller === null || typeof scroller.scrollTo !== "function") return;
        const top =
          field.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        scroller.scrollTo({ top: Math.max(0, top - scroller.clientHeight * 0.3), behavior: "smooth" });
      }, 100);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [plateFocus]);

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessSendVehicleDataState) {
      complete.current();
    } else if (next instanceof ErrorVehicleDataState) {
      snackBar.showSnackBar(mapError(texts, next.error), floating);
    } else if (next instanceof SuccessGetCarInformationState) {
      if (next.vin !== "" && next.licencePlate !== "") {
        if (completed.current) return;
        completed.current = true;
        complete.current();
        return;
      }
      vin.current = next.vin;
      setShownVin(next.vin);
      plate.text = next.licencePlate;
      setInformed(true);
    }
  });

  const skip = () => {
    void (isOnboarding ? analytics.onVinRegistrationSkipForNow() : analytics.onVinBannerSkipForNow());
    complete.current();
  };

  const save = () => {
    const v = withoutBlanks(vin.current);
    const p = withoutBlanks(plate.text);
    const error = vehicleDataError(v, p);
    if (error !== undefined) {
      snackBar.showSnackBar(texts.getOrDefault(error), floating);
      return;
    }
    void (isOnboarding ? analytics.onVinRegistrationSave() : analytics.onVinBannerSave());
    setShownVin(vin.current);
    bloc.add(new SendVehicleDataEvent(v.toUpperCase(), p.toUpperCase()));
  };

  const scan = async () => {
    void (isOnboarding ? analytics.onVinRegistrationScan() : analytics.onVinBannerScan());
    let scanned: string | undefined;
    await AppNavigator.openBottomSheet(
      <ScannerBottomSheet
        onScanned={(text) => {
          scanned = text;
        }}
      />,
      context,
    );
    if (scanned !== undefined) {
      vin.current = scanned;
      setShownVin(scanned);
    }
  };

  const busy =
    state instanceof InitialVehicleDataState ||
    state instanceof LoadingVehicleDataState ||
    state instanceof SuccessSendVehicleDataState;
  const form = busy ? (
    <div className={styles.loading} data-testid="VehicleDataWidget-loading">
      <CircularProgressBar />
    </div>
  ) : !informed ? null : (
    <>
      {isOnboarding && <h2 className={styles.centred}>{texts.getOrDefault("VEHICLE_DATA_TITLE")}</h2>}
      <p className={styles.label}>{texts.getOrDefault("VEHICLE_DATA_VIN")}</p>
      <p className={styles.text}>{texts.getOrDefault("VEHICLE_DATA_VIN_SCAN_INFO")}</p>
      <button
        type="button"
        className={styles.link}
        data-testid="VehicleDataWidget-whereIsVin"
        onClick={() => {
          void analytics.onVinRegistrationWhereIs();
          void AppNavigator.openBottomSheet(<FindVinWidget closeWithResult />, context);
        }}
      >
        {ImageAssets.icInfo({ color: Palette.primary })}
        {texts.getOrDefault("ADD_VIN_SCREEN_WHERE_CAN_I_FIND_BUTTON")}
      </button>
      <button type="button" className={styles.scan} data-testid="VehicleDataWidget-scan" onClick={scan}>
        {texts.getOrDefault("VEHICLE_DATA_VIN_SCAN_BUTTON")}
        {ImageAssets.scan(Palette.primary)}
      </button>
      <p className={styles.centred}>{texts.getOrDefault("VEHICLE_DATA_VIN_SCAN_MANUAL")}</p>
      <TextFieldIcon
        label={texts.getOrDefault("KONTO_SCREEN_DATA_VIN_LABEL")}
        hint={texts.getOrDefault("VEHICLE_DATA_VIN_HINT")}
        initialText={shownVin}
        isEnabled
        maxLength={vinLength}
        blanksUncounted
        focusNode={vinFocus}
        textInputAction="next"
        onChanged={(text) => {
          vin.current = text;
        }}
        onSubmitted={() => plateFocus.requestFocus()}
        testId="VehicleDataWidget-vin"
      />
      <p className={styles.label}>{texts.getOrDefault("VEHICLE_DATA_LICENSE_PLATE")}</p>
      <div ref={plateField}>
        <TextEditField
          hint={texts.getOrDefault("KIVO_CAR_INFORMATION_LICENSE_PLATE_HINT")}
          controller={plate}
          isEnabled
          textInputAction="done"
          focusNode={plateFocus}
          margin={EdgeInsets.zero}
          onSubmitted={() => plateFocus.unfocus()}
          testId="VehicleDataWidget-plate"
        />
      </div>
      <ButtonPrimary
        label={texts.getOrDefault("SETTINGS_SCREEN_SAVE_TAG_BUTTON_LABEL")}
        onTap={save}
        testId="VehicleDataWidget-save"
      />
      <ButtonSecondary
        label={texts.getOrDefault("LABEL_SKIP_FOR_NOW")}
        minHeight={50}
        textColor={Palette.primary}
        onTap={skip}
        testId="VehicleDataWidget-skip"
      />
    </>
  );

  if (isOnboarding) {
    return (
      <AppScaffold
        testId="VehicleDataWidget"
        appBar={
          <AppBarGeneral title={texts.getOrDefault("KIVO_PREFERRED_DEALER_SCREEN_TITLE")} onBack={skip} />
        }
        body={
          <div className={styles.body} data-scroll-body>
            {form}
          </div>
        }
      />
    );
  }
  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="VehicleDataWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("VEHICLE_DATA_TITLE")}
        closeButtonKey="VehicleDataWidget-close"
        onClose={skip}
      />
      {form}
      <div style={{ height: keyboard, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
