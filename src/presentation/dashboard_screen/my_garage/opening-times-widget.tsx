/*
 * Shows whether a dealer is open now, when that changes next, and on tap the ranges of the whole
 * week. The raw week goes through useGarageOpeningTimes, which yields the open flag and the days
 * in order from today; garageOpeningStatus then words the next change. The line and the table draw
 * on this one result, so they cannot disagree about what day it is. Unfolding the table is local
 * state and reads nothing anew.
 */
import { useState } from "react";
import type { TimesModel } from "../../../domain/fuel_selection/station-points-model.ts";
import type { OpeningHoursModel } from "../../../domain/my_garage/my-garage-model.ts";
import { dayNameKey } from "../../fuel_selection/echarging/opening_hours/day-name-key.ts";
import { garageOpeningStatus } from "../../fuel_selection/echarging/opening_hours/garage-opening-status.ts";
import { useGarageOpeningTimes } from "../../fuel_selection/echarging/opening_hours/garage-opening-times.ts";
import { minutesOfDay } from "../../fuel_selection/echarging/opening_hours/open-now.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./opening-times.module.css";

/** "08:00 - 12:00"; a text that is not "HH:MM/HH:MM" as it was received. */
function rangeText({ from, to }: TimesModel): string {
  // Both ends must parse as times. If one does not, the whole text is shown as received, so
  // "9:00/x" stays "9:00/x" and is not dressed up as a range.
  if (minutesOfDay(from) !== undefined && minutesOfDay(to) !== undefined) return `${from} - ${to}`;
  // A text without a slash sits whole in from, with to left empty: "8-12" is shown as "8-12",
  // without a slash added.
  return to === "" ? from : `${from}/${to}`;
}

export interface OpeningTimesWidgetProps {
  readonly openingHours: OpeningHoursModel;
}

/**
 * The dealer's opening times: open or closed now with the next change, and on tap the week from today.
 * "Now" is read once per element; the status text follows the language.
 */
export function OpeningTimesWidget({ openingHours }: OpeningTimesWidgetProps) {
  const texts = AppLocalisations.of();
  const times = useGarageOpeningTimes(openingHours.week);
  // Folded at first and kept per element, so a change of language leaves an open table open.
  const [isExpanded, setExpanded] = useState(false);
  // Worded on each render from the times already determined. A new language therefore changes the
  // text at once, while the moment it speaks of stays the same.
  const nextText = garageOpeningStatus(times, texts);
  // In the table index 0 is today, because times.week starts with the current day; the bold text
  // depends on that order and would mark the wrong day if the week were sorted from Monday. A day
  // without ranges shows the closed text in their place. Ranges are keyed by position since one
  // day may list the same text twice. The arrow button has no text of its own, so its label
  // repeats the heading, and aria-expanded tells assistive technology whether the table is open.
  return (
    <div className={styles.row} data-testid="OpeningTimesWidget-garage">
      {ImageAssets.clock()}
      <div className={styles.column}>
        <TextSmall text={texts.getOrDefault("GARAGE_OPENING_TIMES_HEADER")} bold />
        <div className={styles.status} data-testid="OpeningTimesWidget-status">
          <TextSmall
            text={texts.getOrDefault(
              times.isOpenNow ? "CHARGING_STATION_OPEN_TITLE" : "CHARGING_STATION_CLOSED_TITLE",
            )}
            color={times.isOpenNow ? Palette.secondaryGreen : Palette.error}
            testId="OpeningTimesWidget-open"
          />
          <TextSmall text={nextText} color={Palette.primary} testId="OpeningTimesWidget-next" />
        </div>
        {isExpanded ? (
          <ul className={styles.week} data-testid="OpeningTimesWidget-week">
            {times.week.map((entry, index) => (
              <li className={styles.day} key={entry.model.day} data-testid="OpeningTimesWidget-day">
                <span className={styles.dayLabel}>
                  <TextSmall
                    text={texts.getOrDefault(dayNameKey(entry.model.day) ?? "")}
                    bold={index === 0}
                  />
                </span>
                <div className={styles.ranges}>
                  {entry.times.length === 0 ? (
                    <TextSmall
                      text={texts.getOrDefault("CHARGING_STATION_CLOSED_TITLE")}
                      bold={index === 0}
                    />
                  ) : (
                    entry.times.map(({ model }, i) => (
                      <TextSmall
                        // biome-ignore lint/suspicious/noArrayIndexKey: the ranges keep their received order
                        key={i}
                        text={rangeText(model)}
                        bold={index === 0}
                        textAlign="end"
                      />
                    ))
                  )}
                </div>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.arrow}
        data-testid="inkWellKey"
        aria-expanded={isExpanded}
        aria-label={texts.getOrDefault("GARAGE_OPENING_TIMES_HEADER")}
        onClick={() => setExpanded((expanded) => !expanded)}
      >
        <span className={isExpanded ? styles.expanded : undefined}>
          {ImageAssets.arrow_down_small(Palette.primary)}
        </span>
      </button>
    </div>
  );
}
