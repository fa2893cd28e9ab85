/*
 * Collects the user's consents, saves them and then hands the access token and VIN to the login
 * callback. The three ticks live in the widget's own state: two of them gate the continue button,
 * the third is sent as a free choice. Continuing adds an event to the bloc; while the loading
 * state lasts, a progress ring replaces the form, and an error brings the form back with a snack
 * bar. The callback runs only after the flags were saved, so leaving the page earlier means it is
 * not called from here.
 */
import { useState } from "react";
import { SaveCustomerFlagsRequest } from "../../../../domain/registration/registration-requests.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { LoginCallback } from "../../../native_login/login-callback.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { SingleChildScrollWidget } from "../../../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../../../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { AppPdfView } from "../../../widgets/web_view/app-pdf-view.tsx";
import styles from "./registration.module.css";
import type { RegistrationBloc } from "./registration-bloc.ts";
import { SaveCustomerFlagsEvent } from "./registration-event.ts";
import {
  ErrorRegistrationState,
  LoadingRegistrationState,
  SuccessRegistrationState,
} from "./registration-state.ts";
import { useRegistrationBloc } from "./use-registration-bloc.ts";

export interface TermsAndConditionsScreenProps {
  readonly authProviderId: string;
  readonly vin: string;
  /**
   * The bare token. The save request gets it with a "Bearer " prefix, the login callback without
   * one.
   */
  readonly accessToken: string;
  readonly onLogin: LoginCallback;
}

/**
 * Pairs of a text key and an image file name under /assets/images, drawn in this order. The text
 * key is also the React key of its row, so it must not occur twice. The const assertion keeps each
 * pair a literal tuple, so taking it apart in the map gives typed parts instead of plain strings.
 */
const sharedData = [
  ["TERMS_CONDITION_SCREEN_PERSONAL_INFO_MESSAGE", "icon_account_1.png"],
  ["TERMS_CONDITION_SCREEN_VEHICLE_IDENTIFICATION_MESSAGE", "icon_tag_1.png"],
  ["TERMS_CONDITION_SCREEN_CAR_DETAILS_MESSAGE", "car_3.png"],
  ["TERMS_CONDITION_SCREEN_ODOMETER_MESSAGE", "icon_speed_small.png"],
] as const;

/** The last step; the auth-provider id ends here, the token and VIN go on to the callback. */
export function TermsAndConditionsScreen({ vin, accessToken, onLogin }: TermsAndConditionsScreenProps) {
  const bloc = useRegistrationBloc();
  return <TermsAndConditionsWidget bloc={bloc} vin={vin} accessToken={accessToken} onLogin={onLogin} />;
}

/**
 * The screen's props with the bloc in place of the provider id, which nothing in the widget needs.
 */
export interface TermsAndConditionsWidgetProps {
  readonly bloc: RegistrationBloc;
  readonly vin: string;
  readonly accessToken: string;
  readonly onLogin: LoginCallback;
}

export function TermsAndConditionsWidget({ bloc, vin, accessToken, onLogin }: TermsAndConditionsWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [dataSharing, setDataSharing] = useState(false);
  const [termsAcknowledged, setTermsAcknowledged] = useState(false);
  // Left out of the condition below, so refusing it does not hold the user back; its value is only
  // sent along.
  const [marketing, setMarketing] = useState(false);
  // Derived on each render instead of stored, so it cannot drift from the ticks. With data sharing
  // and terms ticked and marketing not, it is true and the request carries false for marketing;
  // with either of the first two missing it is false.
  const continueEnabled = dataSharing && termsAcknowledged;

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorRegistrationState) {
      snackBars.showSnackBar(mapError(texts, next.error), { isError: true });
    } else if (next instanceof SuccessRegistrationState) {
      // The order matters: the registration pages are popped first, so the callback starts with
      // the navigator back on its first route. If the context has no navigator, only the pop is
      // skipped and the callback still runs.
      context.navigator?.popUntil((route) => route.isFirst);
      onLogin(accessToken, vin);
    }
  });

  const saveFlags = () => {
    // Repeats the button's own condition, so a call that arrives while the button is disabled
    // sends nothing.
    if (!continueEnabled) return;
    // The marketing tick goes in as it stands. The second argument can be a fixed true because the
    // guard above lets nobody through without both required ticks.
    bloc.add(
      new SaveCustomerFlagsEvent(new SaveCustomerFlagsRequest(marketing, true), vin, `Bearer ${accessToken}`),
    );
  };

  // This early return has to stay below the hooks, or their order would differ between renders.
  // The widget itself stays mounted while the ring shows, so the ticks are still set when an error
  // ends the loading.
  if (state instanceof LoadingRegistrationState) {
    return (
      <AppScaffold
        testId="TermsAndConditionsScreen"
        body={
          <div className={styles.progress} role="status" data-testid="TermsAndConditionsWidget-progress">
            <CircularProgressBar strokeWidth={3} />
          </div>
        }
      />
    );
  }

  // The address is looked up at the tap, and the result of the navigation is dropped because
  // nothing waits for the document to close.
  const openPdf = () =>
    void AppNavigator.navigatePage(
      <AppPdfView address={texts.getOrDefault("TERMS_CONDITION_SCREEN_TNC_URL")} />,
      context,
    );

  return (
    <AppScaffold
      testId="TermsAndConditionsScreen"
      appBar={<AppBarGeneral title={texts.getOrDefault("TERMS_CONDITION_SCREEN_HEADER_LABEL")} />}
      body={
        <SingleChildScrollWidget>
          <div className={styles.content}>
            <TextHeader2 text={texts.getOrDefault("TERMS_CONDITION_SCREEN_TITLE_LABEL")} />
            {sharedData.map(([key, image]) => (
              <div key={key} className={styles.dataLine}>
                <img src={`/assets/images/${image}`} alt="" />
                {/* Beside its icon, every line starts at the same place, short or wrapped. */}
                <TextParagraphRegular text={texts.getOrDefault(key)} textAlign="start" />
              </div>
            ))}
            <ConsentCard
              checked={dataSharing}
              onChange={setDataSharing}
              testId="TermsAndConditionsWidget-data-sharing-checkbox"
            >
              {texts.getOrDefault("TERMS_CONDITION_SCREEN_TERMS_CONDITION1_MESSAGE")}
            </ConsentCard>
            <ConsentCard
              checked={termsAcknowledged}
              onChange={setTermsAcknowledged}
              testId="TermsAndConditionsWidget-terms-checkbox"
            >
              {texts.getOrDefault("TERMS_CONDITION_SCREEN_TERMS_CONDITION2_PART1_MESSAGE")}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={(event) => {
                  // The link opens the document; the rest of the card ticks the box.
                  event.preventDefault();
                  openPdf();
                }}
                data-testid="TermsAndConditionsWidget-pdf-link"
              >
                {texts.getOrDefault("TERMS_CONDITION_SCREEN_TERMS_CONDITION2_PART2_MESSAGE")}
              </button>
            </ConsentCard>
            <ConsentCard
              checked={marketing}
              onChange={setMarketing}
              testId="TermsAndConditionsWidget-marketing-checkbox"
            >
              {texts.getOrDefault("TERMS_CONDITION_SCREEN_TERMS_CONDITION3_MESSAGE")}
            </ConsentCard>
            <div className={styles.actions}>
              <ButtonPrimary
                label={texts.getOrDefault("TERMS_CONDITION_SCREEN_CONTINUE_BUTTON")}
                enabled={continueEnabled}
                onTap={saveFlags}
                testId="TermsAndConditionsWidget-continue-button"
              />
            </div>
          </div>
        </SingleChildScrollWidget>
      }
    />
  );
}

/**
 * Holds no state: the parent owns the tick and passes it back in. The label wraps both the box and
 * the children, so a click on the text toggles it too; a link among the children has to cancel the
 * click's default action, as the one to the document does.
 */
function ConsentCard({
  checked,
  onChange,
  testId,
  children,
}: {
  readonly checked: boolean;
  /**
   * Gets the new value instead of the event, so a state setter can be passed in directly.
   */
  readonly onChange: (checked: boolean) => void;
  readonly testId: string;
  readonly children: React.ReactNode;
}) {
  return (
    <AppCardWidget shadow>
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          checked={checked}
          onChange={(event) => onChange(event.currentTarget.checked)}
          data-testid={testId}
        />
        <span>{children}</span>
      </label>
    </AppCardWidget>
  );
}
