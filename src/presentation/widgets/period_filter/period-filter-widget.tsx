import { NowDateProvider } from "../../../domain/common/now-date-provider.ts";
import type { TimePeriod } from "../../../domain/common/time-period.ts";
import type { ChangeNotifier } from "../../../utils/state/change-notifier.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ChipsChoice } from "../selection/chips-choice.tsx";
import { useOwnerResetState } from "../selection/use-owner-reset-state.ts";
import { TextH4 } from "../textlabels/text-h4.tsx";
import { DateSelectorWidget } from "./date-selector-widget.tsx";
import { normalisePeriod } from "./normalise-period.ts";
import type { PeriodFilterViewModel } from "./period-filter-view-model.ts";
import styles from "./period-filter-widget.module.css";

export interface PeriodFilterWidgetProps {
  /** Shown at the start and again whenever the owner renders the filter. */
  readonly period: TimePeriod;
  /** Told each period the user picks. */
  readonly onPeriodChanged: (period: TimePeriod) => void;
  /** The preset chips, in display order. */
  readonly periods: readonly PeriodFilterViewModel[];
  /** Notified when the from selector opens; the to selector closes on it. */
  readonly fromDateNotifier: ChangeNotifier;
  /** Notified when the to selector opens; the from selector closes on it. */
  readonly toDateNotifier: ChangeNotifier;
}

/** Preset chips above a from and a to date selector. */
export function PeriodFilterWidget(props: PeriodFilterWidgetProps) {
  const { period, onPeriodChanged, periods, fromDateNotifier, toDateNotifier } = props;
  const texts = AppLocalisations.of();
  const [currentPeriod, setCurrentPeriod] = useOwnerResetState(props, period);

  const apply = (next: TimePeriod) => {
    setCurrentPeriod(next);
    onPeriodChanged(next);
  };

  // A preset's dates are taken when it is chosen, so that "last 7 days" ends now.
  const choose = (entry: PeriodFilterViewModel) => apply(entry.period.current());

  const compose = (from: Date | undefined, to: Date | undefined) =>
    apply(normalisePeriod(from, to, NowDateProvider.instance.now()));

  return (
    <div className={styles.filter}>
      <TextH4
        text={texts.timelineFiltersScreenPeriodHeader}
        bold
        alignment="centerLeft"
        padding={{ left: 0, top: 16, right: 0, bottom: 16 }}
      />
      <div className={styles.chips}>
        {periods.map((entry) => (
          <span key={entry.key} className={styles.chip}>
            <ChipsChoice
              isSelected={currentPeriod.isSameChoice(entry.period)}
              label={entry.label}
              testId={entry.key}
              onSelected={() => choose(entry)}
            />
          </span>
        ))}
      </div>
      <div style={{ height: 30 }} />
      <DateSelectorWidget
        title={texts.timelineFiltersScreenFromDateHeader}
        date={currentPeriod.from}
        onDateChanged={(date) => compose(date, currentPeriod.to)}
        openedNotifier={fromDateNotifier}
        closeNotifier={toDateNotifier}
        testId="from-date"
      />
      <div style={{ height: 16 }} />
      <DateSelectorWidget
        title={texts.timelineFiltersScreenToDateHeader}
        date={currentPeriod.to}
        onDateChanged={(date) => compose(currentPeriod.from, date)}
        openedNotifier={toDateNotifier}
        closeNotifier={fromDateNotifier}
        testId="to-date"
      />
    </div>
  );
}
