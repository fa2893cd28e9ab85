/*
 * Draws a station's weekly opening times as a full-height bottom sheet. The entries are sorted by
 * day and paired with a localised day name, and each pair becomes a row with its ranges or the
 * closed text. `isCharging` chooses between two layouts: the charging header, a week title and a
 * footer bar, or a plain header followed by a gap. The component keeps no state of its own, so
 * what it shows follows from the props and the current texts; the back arrow of the charging
 * header pops the nearest navigator.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../../navigation/nearest-navigator.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets, edgeInsetsCss } from "../../../themes/edge-insets.ts";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import type { OpeningTimesViewModel } from "../../station-points-view-model.ts";
import { ChargingBottomSheetHeaderWidget } from "../charging-bottom-sheet-header-widget.tsx";
import { dayNameKey } from "./day-name-key.ts";
import styles from "./opening-hours.module.css";

/**
 * `availablePoints`, `distance`, `maxPower` and `price` are passed on to the charging header
 * alone, so they have no effect when `isCharging` is false.
 */
export interface OpeningTimesWidgetProps {
  /**
   * Required in both layouts, but drawn only when `isCharging` is true.
   */
  readonly footer: ReactNode;
  readonly availablePoints: string;
  readonly distance: string;
  /**
   * Leaving it out means true.
   */
  readonly isCharging?: boolean;
  readonly maxPower: string;
  /**
   * May come in any day order. An entry with empty `times` is shown as closed, while a day without
   * an entry has no row at all. Days must not repeat, because the day number is the React key of
   * its row.
   */
  readonly openingTimes: readonly OpeningTimesViewModel[];
  readonly price: string;
  readonly stationAddress: string;
  readonly stationCity: string;
  readonly stationName: string;
}

/** Route "fuelSelection:opening_times": the station's week, one row per entry it has, Monday first. */
export function OpeningTimesWidget({
  footer,
  availablePoints,
  distance,
  isCharging = true,
  maxPower,
  openingTimes,
  price,
  stationAddress,
  stationCity,
  stationName,
}: OpeningTimesWidgetProps) {
  const texts = AppLocalisations.of();
  // Used by the charging header, whose back arrow pops this sheet's route.
  const navigator = useNearestNavigator();
  const subtitle = `${stationAddress}, ${stationCity}`;
  // A sorted copy: the list belongs to the caller. Entries whose day has no name get no row.
  const week = [...openingTimes]
    .sort((a, b) => a.model.day - b.model.day)
    .flatMap((entry) => {
      // Returning an empty array from `flatMap` drops the entry, and returning one pair keeps it,
      // so filtering and naming happen in one pass and `getOrDefault` never receives an undefined
      // key.
      const key = dayNameKey(entry.model.day);
      return key === undefined ? [] : [{ entry, name: texts.getOrDefault(key) }];
    });

  // The charging layout pads only the bottom, by 16, and wraps the week in `weekBody`; the plain
  // layout takes the shared sheet insets and leaves that wrapper without a class.
  const body = (
    <div
      className={styles.sheetScroll}
      style={{ padding: edgeInsetsCss(isCharging ? EdgeInsets.only({ bottom: 16 }) : bottomSheetInsets) }}
    >
      {isCharging ? (
        <ChargingBottomSheetHeaderWidget
          title={stationName}
          subtitle={subtitle}
          titleKey={OpeningTimesWidget.openingTimesWidgetTitleLabelKey}
          subtitleKey={OpeningTimesWidget.openingTimesWidgetSubtitleLabelKey}
          closeButtonKey={OpeningTimesWidget.openingTimesWidgetCloseButtonKey}
          availablePoints={availablePoints}
          distance={distance}
          maxPower={maxPower}
          price={price}
          operatorPrice=""
          is28Rappen={false}
          onClose={() => navigator.pop()}
          openingTimes={openingTimes}
          isCross={false}
          showDiscount={false}
        />
      ) : (
        <BottomSheetHeaderWidget title={stationName} description={subtitle} />
      )}
      <div className={isCharging ? styles.weekBody : undefined}>
        {isCharging ? (
          <div className={styles.weekTitle}>
            <TextSmall text={texts.chargingStationOpeningHoursTitle} bold />
          </div>
        ) : (
          <div className={styles.gap24} />
        )}
        <div className={styles.weekCard} data-testid="OpeningTimesWidget-week">
          {week.map(({ entry, name }) => {
            // Ranges are printed in the order received, one line each: 08:00 to 12:00 and 13:30 to
            // 18:00 give two lines beside one day name.
            const ranges = entry.times;
            return (
              <div className={styles.dayRow} key={entry.model.day} data-testid="OpeningTimesWidget-day">
                <TextSmall text={name} bold />
                <div className={styles.ranges}>
                  {ranges.length === 0 ? (
                    <TextSmall text={texts.chargingStationClosedTitle} />
                  ) : (
                    ranges.map(({ model }, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the ranges keep their received order
                      <TextSmall key={index} text={`${model.from} - ${model.to}`} textAlign="end" />
                    ))
                  )}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );

  // The footer goes into the scaffold's bottom bar and not into `body`, which keeps it outside the
  // padded `sheetScroll` box. Passing undefined leaves the bar out for the plain layout.
  return (
    <BottomSheetWrapContainer heightKey="height_full" noScrollView testId="OpeningTimesWidget">
      <AppScaffold
        body={body}
        bottomNavigationBar={isCharging ? <div className={styles.footer}>{footer}</div> : undefined}
      />
    </BottomSheetWrapContainer>
  );
}

// These keys are attached to the function when the module loads, before any render reads them.
// Tests look elements up through the fields, so a field and its use in the header have to change
// together.
OpeningTimesWidget.openingTimesWidgetTitleLabelKey = "PricingWidget-Title-label";
OpeningTimesWidget.openingTimesWidgetSubtitleLabelKey = "PricingWidget-Subtitle-label";
OpeningTimesWidget.openingTimesWidgetCloseButtonKey = "PricingWidget-Close-button";
