/*
 * Shows a date in a header button and, while open, a date-and-time input under it. Every valid
 * change in the input updates the header and goes to the owner at once; there is no confirm step.
 * Whether it is open is the selector's own state, but it announces each opening on one notifier
 * and collapses when the other one fires. The owner crosses these notifiers between two selectors
 * to keep at most one open.
 */
import { format, isValid, parseISO } from "date-fns";
import { type ChangeEvent, useEffect, useId, useState } from "react";
import { DefaultLocale } from "../../../utils/formatting/default-locale.ts";
import type { ChangeNotifier } from "../../../utils/state/change-notifier.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { useOwnerResetState } from "../selection/use-owner-reset-state.ts";
import { TextParagraphRegular } from "../textlabels/text-paragraph-regular.tsx";
import { dateFnsLocaleOf } from "./date-fns-locale.ts";
import styles from "./date-selector-widget.module.css";

export interface DateSelectorWidgetProps {
  readonly title: string;
  /**
   * When absent, the header shows the select-date label and the picker starts at the current time.
   */
  readonly date?: Date;
  readonly onDateChanged: (date: Date) => void;
  /** Notified when this selector opens. */
  readonly openedNotifier: ChangeNotifier;
  /** This selector closes when it is notified. */
  readonly closeNotifier: ChangeNotifier;
  /** The element key. */
  readonly testId?: string;
}

/**
 * The value format of a datetime-local input, without seconds or zone, so it is read and written
 * in local time. Midnight on 2 April 2026 becomes "2026-04-02T00:00".
 */
const pickerFormat = "yyyy-MM-dd'T'HH:mm";
const expandedHeight = 175;
/**
 * The box is still rendered when collapsed, so the id named by aria-controls exists in both
 * states.
 */
const collapsedHeight = 0.1;

/** A date-and-time picker without limits, started at `start`; the device draws its wheels. */
function DateTimePicker({
  start,
  label,
  onPicked,
}: {
  start: Date;
  label: string;
  onPicked: (date: Date) => void;
}) {
  // Read from the start date on mount only; a later start does not move an open picker, which
  // needs a new key for that.
  const [text, setText] = useState(() => format(start, pickerFormat));
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.currentTarget.value;
    // The raw text is kept even when it is no date, because the input is controlled and would
    // otherwise jump back while being edited.
    setText(value);
    const picked = parseISO(value);
    // Clearing the field gives an empty string, which is not reported, so the last date picked
    // stays in force.
    if (value !== "" && isValid(picked)) onPicked(picked);
  };
  return (
    <input
      type="datetime-local"
      className={styles.picker}
      aria-label={label}
      step={60}
      value={text}
      onChange={change}
    />
  );
}

/**
 * A card that shows a chosen date and opens a picker under it. Opening tells `openedNotifier`, so that the
 * other selector can close.
 */
export function DateSelectorWidget(props: DateSelectorWidgetProps) {
  const { title, date, onDateChanged, openedNotifier, closeNotifier, testId } = props;
  const texts = AppLocalisations.of();
  // Two selectors share a sheet, so the id that ties header and box together must be unique to
  // each.
  const pickerId = useId();
  const [isExpanded, setExpanded] = useState(false);
  // Used as the picker's key, so each opening gets a new picker that starts at the date selected
  // by then.
  const [openings, setOpenings] = useState(0);
  // A pick is stored here as well as reported, so the header does not depend on the owner for it.
  const [selectedDate, setSelectedDate] = useOwnerResetState(props, date);
  // The outer function runs once and the inner one is what is stored, so the language is fixed at
  // the first render. A date reads like "Wednesday, 13. May 2026" in English.
  const [formatDate] = useState(() => {
    const locale = dateFnsLocaleOf(DefaultLocale.get());
    return (value: Date) => format(value, "EEEE, d. MMM yyyy", { locale });
  });

  // The subscription returns its own unsubscribe call, which the effect hands on as its cleanup.
  useEffect(() => closeNotifier.subscribe(() => setExpanded(false)), [closeNotifier]);

  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    // Only opening is announced. The two notifiers must be different objects: with one for both,
    // the selector would hear its own signal and set itself closed again.
    if (next) {
      setOpenings(openings + 1);
      openedNotifier.notifyListeners();
    }
  };

  const pick = (picked: Date) => {
    setSelectedDate(picked);
    onDateChanged(picked);
  };

  return (
    <div className={styles.selector} data-testid={testId}>
      <AppCardWidget shadow>
        <button
          type="button"
          className={styles.header}
          data-testid="DateSelectorWidget.onChangedKey"
          aria-expanded={isExpanded}
          aria-controls={pickerId}
          onClick={toggle}
        >
          <span className={styles.title}>
            <TextParagraphRegular text={title} color={Palette.grey50} textAlign="start" />
          </span>
          <span className={styles.date}>
            <TextParagraphRegular
              text={
                selectedDate === undefined
                  ? texts.timelineFiltersScreenSelectDateLabel
                  : formatDate(selectedDate)
              }
              textAlign="end"
            />
          </span>
        </button>
      </AppCardWidget>
      {isExpanded ? <div className={styles.gap} /> : null}
      <AppCardWidget shadow>
        <div
          id={pickerId}
          className={styles.pickerBox}
          style={{ height: isExpanded ? expandedHeight : collapsedHeight }}
          data-claims-tap
        >
          {isExpanded ? (
            <DateTimePicker key={openings} start={selectedDate ?? new Date()} label={title} onPicked={pick} />
          ) : null}
        </div>
      </AppCardWidget>
    </div>
  );
}
