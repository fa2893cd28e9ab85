/*
 * Collects the answer in local state, a choice of 1 or 2 plus two text controllers, and turns it
 * into one request when the send button is tapped. The bloc does the posting and answers through
 * its states: loading covers the form, success closes the sheet, and an error shows a message
 * before closing it. Nothing typed outlives the sheet.
 */
import type { CSSProperties } from "react";
import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { PostFeedbackRequest } from "../../domain/feedback/post-feedback-request.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { colorToCss } from "../themes/color.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { useOwnController } from "../widgets/inputs/use-own-controller.ts";
import { LoadingCover } from "../widgets/loadings/loading-cover.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { FeedbackBloc } from "./bloc/feedback-bloc.ts";
import { PostFeedbackEvent } from "./bloc/feedback-event.ts";
import { ErrorFeedbackState, LoadingFeedbackState, SuccessFeedbackState } from "./bloc/feedback-state.ts";
import styles from "./feedback-widget.module.css";

export interface FeedbackWidgetProps {
  readonly fvProviderId: string;
}

/**
 * In a flex container the gap keeps its exact height, because flex none stops it from shrinking
 * when room runs short.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** A like or dislike and two free texts, sent to the charge provider; the sheet closes either way. */
export function FeedbackWidget({ fvProviderId }: FeedbackWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  const snackBars = useSnackBarMixin();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(FeedbackBloc);
  const state = useBlocState(bloc);
  // 1 stands for like and 2 for dislike. Like is preselected, so sending without touching the
  // radios posts a like.
  const [option, setOption] = useState<1 | 2>(1);
  const reason = useOwnController("", 0);
  const improvement = useOwnController("", 0);

  // Navigation hangs on the bloc's outcome and not on the tap, so the sheet stays open under its
  // cover until the posting has ended.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessFeedbackState) {
      navigator.pop();
    } else if (next instanceof ErrorFeedbackState) {
      // The message is requested before the pop, while this sheet is still on screen. The pop
      // follows on failure too, so the driver has to reopen the sheet and type again to retry.
      snackBars.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: true });
      navigator.pop();
    }
  });

  // Switching to dislike empties both texts; switching back to like does not restore them. The
  // fields stay enabled for both choices, so text typed after choosing dislike is still sent.
  const choose = (chosen: 1 | 2) => {
    setOption(chosen);
    if (chosen === 2) {
      KeyboardUtils.hideKeyBoard();
      reason.clear();
      improvement.clear();
    }
  };

  const send = () => {
    KeyboardUtils.hideKeyBoard();
    // The choice travels as text: option 1 gives "true" and option 2 gives "false". Both texts are
    // read from their controllers at this moment and go out as typed, without trimming or a check
    // for emptiness.
    const request = new PostFeedbackRequest(String(option === 1), reason.text, improvement.text);
    // The tenant's migration flag fills the event's isMobilePlatform argument, which the bloc
    // passes on to the interactor.
    bloc.add(new PostFeedbackEvent(fvProviderId, request, isMigrated));
  };

  // Both radios share one name, so the browser treats them as a single group with arrow-key
  // movement. Which one is checked follows from the option state alone, so a change has to go
  // through choose to become visible.
  const radio = (value: 1 | 2, labelKey: string, testId: string) => (
    <label className={styles.option}>
      <input
        type="radio"
        name="feedback-like"
        checked={option === value}
        onChange={() => choose(value)}
        data-testid={testId}
      />
      <TextH4 text={texts.getOrDefault(labelKey)} />
    </label>
  );

  // Both fields differ only in controller, hint and test id. Enter adds a line instead of
  // submitting, so the send button is the way to post.
  const field = (controller: typeof reason, hintKey: string, testId: string) => (
    <TextEditField
      label={texts.getOrDefault(hintKey)}
      controller={controller}
      isEnabled
      isMultiline
      minLines={2}
      keyboardType="multiline"
      textInputAction="newline"
      textCapitalization="sentences"
      margin={EdgeInsets.only({ top: 8 })}
      testId={testId}
    />
  );

  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      noScrollView
      testId="FeedbackScreen"
    >
      <LoadingCover busy={state instanceof LoadingFeedbackState} spinnerTestId="FeedbackScreen-progress">
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("FEEDBACK_SCREEN_TITLE_LABEL")}
          titleKey="FeedbackScreen-Title-label"
          closeButtonKey="FeedbackScreen-Close-button"
        />
        <div className={styles.body}>
          <Gap height={8} />
          <TextHeader3
            text={texts.getOrDefault("FEEDBACK_SCREEN_TITLE1_LABEL")}
            bold
            testId="FeedbackScreen-Title1-label"
          />
          <Gap height={8} />
          <fieldset
            className={styles.options}
            style={{ "--radio-color": colorToCss(Palette.primary) } as CSSProperties}
          >
            {radio(1, "FEEDBACK_SCREEN_TITLE1_OPTION1_LABEL", "FeedbackScreen-Option1-radioButton")}
            {radio(2, "FEEDBACK_SCREEN_TITLE1_OPTION2_LABEL", "FeedbackScreen-Option2-radioButton")}
          </fieldset>
          <Gap height={24} />
          <TextHeader3
            text={texts.getOrDefault("FEEDBACK_SCREEN_TITLE2_LABEL")}
            bold
            testId="FeedbackScreen-Title2-label"
          />
          {field(reason, "FEEDBACK_SCREEN_TITLE2_HINT1_LABEL", "feedbackScreen-Title2-Hint1-label")}
          {field(improvement, "FEEDBACK_SCREEN_TITLE2_HINT2_LABEL", "feedbackScreen-Title2-Hint2-label")}
        </div>
        <div className={styles.footer}>
          <ButtonPrimary
            label={texts.getOrDefault("FEEDBACK_SCREEN_SEND_BUTTON")}
            testId="feedbackScreen-Send-button"
            onTap={send}
          />
        </div>
      </LoadingCover>
    </BottomSheetWrapContainer>
  );
}
