/*
 * Shows a card with one value of the linked insurer profile, either the licence plate or the
 * customer id. The outer component takes a bloc from the registry, and the inner widget asks it
 * for the profile on start and draws according to the bloc's state. The card disappears altogether
 * when the state says that there is no profile.
 */
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc, useBlocState, useStartEvent } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { XEPManagerBloc } from "./bloc/xep-manager-bloc.ts";
import { GetXEPProfileDataEvent } from "./bloc/xep-manager-event.ts";
import {
  EmptyXEPProfileState,
  LoadingGetXEPProfileState,
  SuccessGetXEPProfileState,
} from "./bloc/xep-manager-state.ts";
import styles from "./xep-manager.module.css";

export interface XEPIdAndLicensePlateScreenProps {
  /** The plate when true, else the insurer customer id. */
  readonly showLicensePlate: boolean;
}

/** The linked insurer profile's plate or customer id, for the profile and contact-support screens. */
export function XEPIdAndLicensePlateScreen({ showLicensePlate }: XEPIdAndLicensePlateScreenProps) {
  // The screen does no loading itself; it passes the bloc down both through the provider and as a
  // prop, and the widget's start event sets off the read.
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(XEPManagerBloc));
  return (
    <BlocProvider bloc={bloc}>
      <XEPIdAndLicensePlateWidget bloc={bloc} showLicensePlate={showLicensePlate} />
    </BlocProvider>
  );
}

export interface XEPIdAndLicensePlateWidgetProps extends XEPIdAndLicensePlateScreenProps {
  readonly bloc: XEPManagerBloc;
}

export function XEPIdAndLicensePlateWidget({ bloc, showLicensePlate }: XEPIdAndLicensePlateWidgetProps) {
  const texts = AppLocalisations.of();
  const state = useBlocState(bloc);
  useStartEvent(bloc, () => GetXEPProfileDataEvent.instance);
  // Stands after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (state instanceof EmptyXEPProfileState) return null;
  // The same flag picks the label here and the value below, so the two must be changed together.
  // With plate "ZH 123456" and id "YC-4711023", true gives the plate label over "ZH 123456" and
  // false the id label over "YC-4711023".
  const label = showLicensePlate
    ? "USER_PROFILE_SCREEN_NUMBER_PLATE_LABEL"
    : "CONTRACT_SCREEN_CONNECT_YELBOR_CUSTOMER_ID_LABEL";
  // The label is drawn in any state but the empty one: with the spinner while loading, with the
  // value after success, and alone otherwise.
  return (
    <div className={styles.card} data-testid="XEPIdAndLicensePlateWidget">
      <div className={styles.cardTexts}>
        <TextParagraphRegular text={texts.getOrDefault(label)} testId="XEPIdAndLicensePlateWidget-Label" />
        {state instanceof SuccessGetXEPProfileState ? (
          <TextHeader4
            text={showLicensePlate ? state.licensePlateNumber : state.yelborCustomerId}
            testId="XEPIdAndLicensePlateWidget-Value"
          />
        ) : null}
      </div>
      {state instanceof LoadingGetXEPProfileState ? (
        <div className={styles.smallSpinner}>
          <CircularProgressBar strokeWidth={2} testId="XEPIdAndLicensePlateWidget-Loading-indicator" />
        </div>
      ) : null}
    </div>
  );
}
