/*
 * Lets the user choose the period of the receipts list in a bottom sheet. A choice in the period
 * picker only changes the pending query held here; the caller hears of it when apply is tapped.
 * Reset skips the pending query and hands over an empty one at once. Two notifiers, updated with
 * each choice, decide whether apply and reset can be used.
 */
import { useEffect, useMemo, useState } from "react";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import { useValueListenable, ValueNotifier } from "../../utils/state/change-notifier.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { FilterHeaderWidget } from "../widgets/period_filter/filter-header-widget.tsx";
import { FilterWrapperWidget } from "../widgets/period_filter/filter-wrapper-widget.tsx";
import { PeriodFilterViewModel } from "../widgets/period_filter/period-filter-view-model.ts";
import { PeriodFilterWidget } from "../widgets/period_filter/period-filter-widget.tsx";

export interface ReceiptFiltersWidgetProps {
  /** The query in force when the sheet opened. */
  readonly query: ReceiptQuery;
  /** Told the chosen query (apply) or the empty one (reset); the list closes the sheet. */
  readonly onQuery: (query: ReceiptQuery) => void;
}

/** Whether two queries stand for the same choice: presets match whenever their dates were computed. */
export function isSameQuery(a: ReceiptQuery, b: ReceiptQuery): boolean {
  // Only the period is compared, so a further criterion added to the query would have to be
  // compared here too, or changing it alone would leave apply off.
  return a.period.isSameChoice(b.period);
}

/** Route "show_receipt_filter": the period of the receipts list. */
export function ReceiptFiltersWidget({ query, onQuery }: ReceiptFiltersWidgetProps) {
  const texts = AppLocalisations.of();
  // Kept from the first render, so that later choices are measured against the query the sheet
  // opened with, even if the prop changes meanwhile.
  const [initialQuery] = useState(query);
  const [currentQuery, setCurrentQuery] = useState(query);
  // True means "nothing to apply": the pending query starts equal to the initial one, so the
  // button starts disabled.
  const [applyListenable] = useState(() => new ValueNotifier(true));
  // True means "already at the default", which holds at the start when the query has no period.
  const [resetListenable] = useState(() => new ValueNotifier(!query.hasPeriod));
  // The notifiers belong to this component and are disposed of when it unmounts.
  useEffect(
    () => () => {
      applyListenable.dispose();
      resetListenable.dispose();
    },
    [applyListenable, resetListenable],
  );
  const isUnchanged = useValueListenable(applyListenable);

  const options = useMemo(
    () => [
      new PeriodFilterViewModel(
        "last-7-days",
        TimePeriod.last7Days(),
        texts.getOrDefault("RECEIPTS_FILTER_SCREEN_LAST_7_DAYS_OPTION"),
      ),
      new PeriodFilterViewModel(
        "last-14-days",
        TimePeriod.last14Days(),
        texts.getOrDefault("RECEIPTS_FILTER_SCREEN_LAST_14_DAYS_OPTION"),
      ),
      new PeriodFilterViewModel(
        "last-30-months",
        TimePeriod.last30Days(),
        texts.getOrDefault("RECEIPTS_FILTER_SCREEN_LAST_30_DAYS_OPTION"),
      ),
    ],
    [texts],
  );
  // Without a filter the dates show the last 28 days, which no option matches.
  const [noFilterPeriod] = useState(() => TimePeriod.last28Days());
  // The 28-day period is for display only: currentQuery stays without a period until the user
  // picks one, so the fallback is not applied as a filter.
  const shownPeriod = currentQuery.hasPeriod ? currentQuery.period : noFilterPeriod;

  const updateQuery = (period: TimePeriod) => {
    const next = currentQuery.copyWith(period);
    setCurrentQuery(next);
    resetListenable.value = period.isSameChoice(TimePeriod.last28Days());
    // Opened with 7 days, choosing 30 days sets this to false and enables apply; going back to 7
    // days sets it to true and disables it again, since presets compare by choice.
    applyListenable.value = isSameQuery(next, initialQuery);
  };

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="ReceiptFiltersWidget">
      <FilterWrapperWidget
        builder={(fromNotifier, toNotifier) => (
          <div style={{ display: "grid", gap: 16, gridTemplateColumns: "minmax(0, 1fr)" }}>
            <BottomSheetHeaderWidget
              title={texts.getOrDefault("STATISTICS_FILTER_SCREEN_TITLE")}
              closeButton
            />
            <PeriodFilterWidget
              period={shownPeriod}
              onPeriodChanged={updateQuery}
              periods={options}
              fromDateNotifier={fromNotifier}
              toDateNotifier={toNotifier}
            />
            <ButtonPrimary
              label={texts.getOrDefault("TIMELINE_FILTERS_SCREEN_APPLY_FILTER_BUTTON")}
              enabled={!isUnchanged}
              onTap={() => onQuery(currentQuery)}
              testId="filter-apply-button"
            />
            <FilterHeaderWidget
              isDefaultListenable={resetListenable}
              onReset={() => onQuery(new ReceiptQuery(TimePeriod.empty))}
            />
          </div>
        )}
      />
    </BottomSheetWrapContainer>
  );
}
