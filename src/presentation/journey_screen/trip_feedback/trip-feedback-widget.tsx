/*
 * Draws the trip feedback sheet from the state of its TripFeedbackBloc and sends the ticked
 * reasons back to it. A state takes two paths: rendering picks the progress indicator, the list or
 * an empty placeholder, while the listener handles the outcomes that leave the sheet, an error by
 * a message and a pop, a posted report by replacing the route. The ticks live in the reason
 * objects of the loaded state, so the button and the request both read them from there.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { PostTripFeedbackRequest } from "../../../domain/journey/post-trip-feedback-request.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { JourneyRoutes } from "../../navigation/routes/journey/journey-routes.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import styles from "./trip-feedback.module.css";
import {
  ErrorPostTripFeedbackReportEvent,
  ErrorTripFeedbackReasonsState,
  LoadingTripFeedbackReasonsState,
  PostTripFeedbackReportEvent,
  SuccessPostTripFeedbackReportEvent,
  SuccessTripFeedbackReasonsState,
  type TripFeedbackBloc,
} from "./trip-feedback-bloc.ts";
import { TripFeedbackReasonsListWidget } from "./trip-feedback-reasons-list-widget.tsx";

export interface TripFeedbackWidgetProps {
  readonly bloc: TripFeedbackBloc;
  readonly tripId: string;
}

const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** The reasons to tick and the submit button; an error closes the sheet with a floating message. */
export function TripFeedbackWidget({ bloc, tripId }: TripFeedbackWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  // Closing pops the nearest navigator, while the success screen is opened through the app's own
  // navigator.
  const appNavigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  // The count itself is not read: raising it makes React render again when a tick has changed a
  // reason but not the component's state.
  const [, rebuild] = useState(0);

  // Shared end of a failed load and a failed post. The optional report gets the very text the user
  // sees, after the fallback has been applied; a failed load passes none, so only a failed post
  // reaches analytics from here.
  const closeWithError = (error: unknown, report?: (text: string) => void) => {
    // An empty text used to leave the sheet open on an empty box: the general error is shown instead.
    const mapped = mapError(texts, error);
    const text = mapped === "" ? texts.generalError : mapped;
    report?.(text);
    snackBars.showSnackBar(text, { isSnackBarHandler: true });
    navigator.pop();
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorTripFeedbackReasonsState) {
      closeWithError(next.error);
    } else if (next instanceof ErrorPostTripFeedbackReportEvent) {
      closeWithError(next.error, (text) => void analytics.onTripFeedbackPostErrorEvent(text));
    } else if (next instanceof SuccessPostTripFeedbackReportEvent) {
      void analytics.onTripFeedbackPostSuccessEvent();
      void appNavigator.pushReplacement(JourneyRoutes.tripErrorReportSuccessScreen);
    }
  });

  const shown = state instanceof SuccessTripFeedbackReasonsState;
  useEffect(() => {
    if (shown) void analytics.onTripFeedbackScreenOpened();
  });

  if (state instanceof LoadingTripFeedbackReasonsState) {
    return (
      <div className={styles.centre} data-testid="TripErrorWidget-Loading-circularProgressIndicator">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // A failed load or a finished post leaves a state without reasons, so there is no list to draw
  // while the listener's navigation takes effect.
  if (!(state instanceof SuccessTripFeedbackReasonsState)) {
    return <div data-testid="TripErrorWidget-Offset-Widget" />;
  }

  const reasons = state.reasons;
  const submit = () => {
    // The keys keep the order of the list: of reasons A, B and C with A and C ticked, the request
    // carries A and C.
    const keys = reasons.filter((reason) => reason.selected).map((reason) => reason.key);
    // With an empty list the button is enabled as a close button and its tap arrives here without
    // keys, so the sheet closes with no request and no click event.
    if (keys.length === 0) {
      navigator.pop();
      return;
    }
    void analytics.onTripFeedbackSubmitButtonClicked();
    bloc.add(new PostTripFeedbackReportEvent(new PostTripFeedbackRequest(tripId, keys), isMigration));
  };
  // With zero reasons nothing can be ticked, and a button waiting for a tick would stay disabled.
  // This flag enables it and gives it the close label; with three reasons it waits for the first
  // tick.
  const empty = reasons.length === 0;

  return (
    <div className={styles.sheet} data-testid="TripFeedbackWidget">
      <div className={styles.grow}>
        <Gap height={24} />
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("TIMELINE_TRIP_FEEDBACK_SCREEN_TITLE")}
          titleKey="TripErrorWidget-Title-label"
          description={texts.getOrDefault("TIMELINE_TRIP_FEEDBACK_SCREEN_MESSAGE")}
          descriptionKey="TripErrorWidget-Message-label"
          spacing={24}
          bottomGap
          onClose={() => navigator.pop()}
        />
        <Gap height={16} />
        <TripFeedbackReasonsListWidget reasons={reasons} onChange={() => rebuild((n) => n + 1)} />
        <Gap height={40} />
      </div>
      <ButtonPrimary
        label={texts.getOrDefault(
          empty
            ? "TIMELINE_TRIP_FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON"
            : "TIMELINE_TRIP_FEEDBACK_SCREEN_SUBMIT_BUTTON",
        )}
        enabled={empty || reasons.some((reason) => reason.selected)}
        testId="TripErrorWidget-Button"
        onTap={submit}
      />
      <Gap height={40} />
    </div>
  );
}
