import { Fragment, type ReactNode } from "react";
import type { JourneySplitBloc } from "./journey-split-bloc.ts";
import { JourneySplitButton } from "./journey-split-button.tsx";
import type { JourneyStopViewModel } from "./journey-stop-view-model.ts";
import styles from "./journey-stops.module.css";
import type { JourneyViewModel } from "./journey-view-model.ts";

export interface JourneyStopsWidgetProps {
  readonly journey: JourneyViewModel;
  /** Shown in place of the journey's own stops, without the split slot. */
  readonly stops?: readonly JourneyStopViewModel[];
  readonly bottomInset: number;
  readonly spacing: number;
  readonly row: (stop: JourneyStopViewModel, isLast: boolean) => ReactNode;
  /** Handed to the split button, with the free-subscription flag. */
  readonly splitBloc?: JourneySplitBloc;
  readonly isFreeSubscription?: boolean;
}

/** The stops of a journey over one vertical line, with the split button before the last of its own stops. */
export function JourneyStopsWidget({
  journey,
  stops: given,
  bottomInset,
  spacing,
  row,
  splitBloc,
  isFreeSubscription = false,
}: JourneyStopsWidgetProps) {
  const stops = given ?? journey.stops;
  if (stops.length === 0) return <div />;
  const last = stops.length - 1;
  // Stops hold no id, and two may read the same: their place is their key.
  const keyed = stops.map((stop, place) => ({ stop, place, key: `stop-${place}` }));
  return (
    <div className={styles.stops} data-testid="JourneyStopsWidget">
      <div className={styles.line} style={{ bottom: bottomInset }} data-testid="JourneyStopsWidget-Line" />
      <div className={styles.column}>
        {keyed.map(({ stop, place: index, key }) => (
          <Fragment key={key}>
            {index > 0 && index < last ? (
              <div style={{ height: spacing }} data-testid="JourneyStopsWidget-Gap" />
            ) : null}
            {given === undefined && index === last ? (
              <div className={styles.split}>
                <JourneySplitButton
                  journey={journey}
                  splitBloc={splitBloc}
                  isFreeSubscription={isFreeSubscription}
                />
              </div>
            ) : null}
            {row(stop, index === last)}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
