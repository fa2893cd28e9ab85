/*
 * Lists the feedback reasons as check boxes and keeps the ticks in the reason objects themselves.
 * A tap tells the parent first, then flips the reason and forces a redraw; without reasons a text
 * takes the list's place.
 */
import { Fragment, useState } from "react";
import type { TripFeedbackReasonModel } from "../../../domain/journey/trip-feedback-reason-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { SelectionControl, SelectionControlType } from "../../widgets/selection/selection-control.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./trip-feedback.module.css";

export interface TripFeedbackReasonsListWidgetProps {
  /**
   * The array is read-only but its items are not: the owner of these objects sees the ticks on
   * them.
   */
  readonly reasons: readonly TripFeedbackReasonModel[];
  /** Called before the tapped reason flips. */
  readonly onChange: () => void;
}

/** One check-box row per reason; a tap flips the reason's `selected` in place. */
export function TripFeedbackReasonsListWidget({ reasons, onChange }: TripFeedbackReasonsListWidgetProps) {
  const texts = AppLocalisations.of();
  // React does not notice a change inside an object, so this counter exists only to trigger a
  // render; its value is never read.
  const [, rebuild] = useState(0);
  if (reasons.length === 0) {
    return (
      <div className={styles.empty} data-testid="TripFeedbackReasonsListWidget-empty-state">
        <TextParagraphRegular
          text={texts.getOrDefault("TIMELINE_TRIP_FEEDBACK_SCREEN_REASONS_DIALOG_EMPTY_LABEL")}
          color={Palette.greyDark}
        />
      </div>
    );
  }
  return (
    <div className={styles.reasons} data-testid="TripFeedbackReasonsListWidget.listViewKey">
      {reasons.map((reason, index) => (
        <Fragment key={reason.key}>
          {index > 0 ? <div style={{ height: 16, flex: "none" }} /> : null}
          <SelectionControl
            label={reason.text}
            value={reason.selected}
            isEnabled
            isLoading={false}
            isLeadingOnlyTappable={false}
            type={SelectionControlType.checkBox}
            backgroundColor={0xffffffff}
            onChanged={() => {
              // A callback that reads `selected` right away still gets the old value, false for a
              // box being ticked.
              onChange();
              reason.selected = !reason.selected;
              rebuild((n) => n + 1);
            }}
          />
        </Fragment>
      ))}
    </div>
  );
}
