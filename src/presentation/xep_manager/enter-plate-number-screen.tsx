import { useEffect, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useKeyboardInset } from "../widgets/frame/keyboard-inset.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { UpperCaseTextFormatter } from "../widgets/inputs/upper-case-text-formatter.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TappableText } from "../widgets/textlabels/tappable-text.tsx";
import { XEPManagerBloc } from "./bloc/xep-manager-bloc.ts";
import { LinkXEPAccountEvent } from "./bloc/xep-manager-event.ts";
import {
  ErrorLinkXEPAccountState,
  LoadingLinkXEPAccountState,
  SuccessLinkXEPAccountState,
} from "./bloc/xep-manager-state.ts";
import styles from "./xep-manager.module.css";

export interface EnterPlateNumberScreenProps {
  /** Runs once the plate was linked. */
  readonly onLinked: () => void;
}

const upperCase = [new UpperCaseTextFormatter()];

/** Route "xep:enter_plate_number_screen": links the account to the insurer profile by the car's plate. */
export function EnterPlateNumberScreen({ onLinked }: EnterPlateNumberScreenProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(XEPManagerBloc));
  return (
    <BlocProvider bloc={bloc}>
      <BottomSheetWrapContainer heightKey="height_full" noScrollView testId="EnterPlateNumberScreen">
        <AppScaffold
          backgroundColor={0xffffffff}
          body={<EnterPlateNumberWidget bloc={bloc} onLinked={onLinked} />}
        />
      </BottomSheetWrapContainer>
    </BlocProvider>
  );
}

export interface EnterPlateNumberWidgetProps extends EnterPlateNumberScreenProps {
  readonly bloc: XEPManagerBloc;
}

export function EnterPlateNumberWidget({ bloc, onLinked }: EnterPlateNumberWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const keyboardOpen = useKeyboardInset(true) > 0;

  useEffect(() => {
    tracking.onEnterLicensePlateScreenOpened();
  }, [tracking]);
  useEffect(() => () => controller.dispose(), [controller]);

  // Only the widget's name goes to tracking: the plate is personal data.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorLinkXEPAccountState) {
      tracking.onConnectLicensePlateErrorEvent();
      const text = mapError(texts, next.error);
      if (text !== "") snackBar.showSnackBar(text);
    } else if (next instanceof SuccessLinkXEPAccountState) {
      tracking.onConnectLicensePlateSuccessEvent();
      onLinked();
    }
  });

  const link = () => {
    tracking.onConnectLicencePlateClickEvent();
    KeyboardUtils.hideKeyBoard();
    const plate = controller.text.trim();
    if (plate === "") {
      snackBar.showSnackBar(texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_VALID_LICENSE_PLATE_NUMBER_MSG"));
      return;
    }
    bloc.add(new LinkXEPAccountEvent(plate));
  };

  if (state instanceof LoadingLinkXEPAccountState) {
    return (
      <div className={styles.centred} style={{ height: "100%" }}>
        <CircularProgressBar
          strokeWidth={3}
          testId="EnterPlateNumberWidget-Loading-circularProgressIndicator"
        />
      </div>
    );
  }
  const errorStyle = textStyleCss(TextStyles.paragraphRegular({ color: Palette.error }));
  return (
    <div className={styles.form}>
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_TITLE_LABEL")}
        description={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_DESCRIPTION_LABEL")}
        titleKey="EnterPlateNumberWidget-Title-label"
        descriptionKey="EnterPlateNumberWidget-Desc-label"
        closeButtonKey="EnterPlateNumberWidget-Close-button"
        onClose={() => AppNavigator.doPopUp(context)}
      />
      <TextEditField
        label={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_NUMBER_PLATE_LABEL")}
        controller={controller}
        isEnabled
        obscureText={false}
        keyboardType="text"
        textInputAction="next"
        inputFormatters={upperCase}
        margin={EdgeInsets.zero}
        testId="EnterPlateNumberWidget-NumberPlate-textEditField"
      />
      {state instanceof ErrorLinkXEPAccountState ? (
        <p className={styles.errorLine} data-testid="EnterPlateNumberWidget-Error-label">
          <span style={errorStyle}>
            {texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_INCORRECT_PLATE_ERROR_LABEL")}
          </span>
          <TappableText
            text={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_CONTACT_SUPPORT_LABEL")}
            style={{
              ...textStyleCss(TextStyles.paragraphRegular({ color: Palette.greyDark })),
              textDecoration: "underline",
            }}
            onTap={() => void navigator.push(MoreRoutes.contactSupport(false, UrlOpener.instance))}
          />
        </p>
      ) : null}
      <ButtonPrimary
        label={texts.getOrDefault("ENTER_PLATE_NUMBER_SCREEN_ACTION_BUTTON")}
        onTap={link}
        testId="EnterPlateNumberWidget-Continue-button"
      />
      {/* The button stays above the on-screen keyboard. */}
      <div style={{ flexShrink: 0, height: keyboardOpen ? "33.3vh" : 24 }} />
    </div>
  );
}
