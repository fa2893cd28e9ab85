/*
 * Thanks the user for an accepted trip report, with an animation that plays once, a title and a
 * message. The header's close button logs the tap and pops the nearest navigator, which is the one
 * way out that this code handles itself. Opening the sheet is logged from an effect, outside the
 * render.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { LottieAnimation } from "../../widgets/lottie-animation.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import styles from "./trip-feedback.module.css";

const insets = EdgeInsets.only({ left: 16, top: 24, right: 16, bottom: 16 });
/**
 * `flex: none` keeps the gap at its full height when a flex column runs short of space.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** Route "trip:trip_feedback_report_success_screen": the thanks after an accepted report. */
export function TripFeedbackReportSuccessWidget() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  // The nearest navigator is the one popped on close, so this widget has to be rendered as a route
  // of that navigator.
  const navigator = useNearestNavigator();

  // Without a dependency list the effect runs after every render, not just the first, so one
  // opening can log several views. The screen test allows for this by comparing the screen views
  // as a set.
  useEffect(() => {
    void analytics.onTripFeedbackSuccessScreenOpened();
  });

  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={insets}
      testId="TripFeedbackReportSuccessWidget"
    >
      <div className={styles.success}>
        <BottomSheetHeaderWidget
          closeButtonKey="TripFeedbackReportSuccess-Success-Close-button"
          spacing={24}
          onClose={() => {
            // Not awaited, so a slow analytics call does not hold up the closing.
            void analytics.onTripFeedbackSuccessCloseClicked();
            navigator.pop();
          }}
        />
        <div className={styles.animation}>
          <LottieAnimation
            path="assets/files/customer_account_connected_animation.json"
            width={80}
            height={80}
            loop={false}
            stretch
            testId="TripFeedbackReportSuccess-Success-image"
          />
        </div>
        <Gap height={32} />
        <TextHeader2
          text={texts.getOrDefault("TIMELINE_TRIP_FEEDBACK_SUCCESS_SCREEN_TITLE")}
          textAlign="start"
          testId="TripFeedbackReportSuccess-Title-label"
        />
        <Gap height={8} />
        <div className={styles.message}>
          <TextH4
            text={texts.getOrDefault("TIMELINE_TRIP_FEEDBACK_SUCCESS_SCREEN_MESSAGE")}
            color={Palette.grey50}
            testId="TripFeedbackReportSuccess-Success-message1-label"
          />
        </div>
        <Gap height={48} />
      </div>
    </BottomSheetWrapContainer>
  );
}
