import { useEffect, useState } from "react";
import { BuildSettings } from "../../../configurations/build-settings.ts";
import type { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";
import { useBlocState } from "../../../platform/bloc/index.ts";
import { StopWatch, type StopWatchClock } from "../../../platform/stop-watch/index.ts";
import { PollFailureHint, usePollFailures } from "../../common/connection_hint/poll-failure-hint.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import { DashboardLoadingAnimationWidget } from "../../widgets/dashboard-loading-animation-widget.tsx";
import type { ChargingStatusBloc } from "../charging_status/charging-status-bloc.ts";
import { GetChargingStatusEvent, StopChargingEvent } from "../charging_status/charging-status-event.ts";
import { SuccessChargingStatusState } from "../charging_status/charging-status-state.ts";
import styles from "./while-charging-widget.module.css";

export interface WhileChargingWidgetProps {
  readonly chargingStatusBloc: ChargingStatusBloc;
  /** The providers whose charges are asked for. */
  readonly providerId: string;
  readonly isMigration: boolean;
  /** The stopwatch's time source; the system's by default. */
  readonly clock?: StopWatchClock;
}

const isStatus = (process: ChargingStatusModel, status: string) => process.status.toLowerCase() === status;

/** The charge the card shows: the first running one, else the first being prepared, else none. */
export function shownProcess(processes: readonly ChargingStatusModel[]): ChargingStatusModel | undefined {
  return (
    processes.find((process) => isStatus(process, "in_progress")) ??
    processes.find((process) => isStatus(process, "preparing"))
  );
}

/**
 * The card of a charge being prepared or running, with its time counted from its start and a way to the
 * charging screen. Another charge, or the same one with a start time it lacked, restarts the time.
 */
export function WhileChargingWidget({
  chargingStatusBloc,
  providerId,
  isMigration,
  clock,
}: WhileChargingWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useAppNavigator();
  const state = useBlocState(chargingStatusBloc);
  // One per mount, made by its effect: a disposed stopwatch never starts again.
  const [stopWatch, setStopWatch] = useState<StopWatch | undefined>(undefined);
  const [elapsed, setElapsed] = useState(0);
  // The card stays on what it last knew while the polls fail: it says so, as the charging screen does.
  const pollFailures = usePollFailures(chargingStatusBloc);

  // The charge indicator's providers come with the dashboard's items, after the first ask.
  useEffect(() => {
    if (chargingStatusBloc.isClosed) return;
    chargingStatusBloc.add(new GetChargingStatusEvent(providerId, isMigration));
  }, [chargingStatusBloc, providerId, isMigration]);

  useEffect(() => {
    const watch = new StopWatch(clock);
    setStopWatch(watch);
    const subscription = watch.rawTime.subscribe(setElapsed);
    return () => {
      subscription.unsubscribe();
      watch.dispose();
    };
  }, [clock]);

  const process =
    state instanceof SuccessChargingStatusState ? shownProcess(state.chargingStatus) : undefined;
  const transactionId = process?.transactionId;
  const startedAt = process?.startedAt;
  // biome-ignore lint/correctness/useExhaustiveDependencies: another transaction restarts the time even when its start time is the same.
  useEffect(() => {
    if (stopWatch === undefined) return;
    stopWatch.reset();
    if (startedAt === undefined || startedAt === "") return;
    const start = Date.parse(startedAt);
    if (Number.isNaN(start)) return;
    stopWatch.setPresetTime(Math.max(0, (clock?.now() ?? Date.now()) - start));
    stopWatch.start();
  }, [stopWatch, transactionId, startedAt, clock]);

  if (process === undefined) return null;
  const preparing = isStatus(process, "preparing");
  const openChargingScreen = () =>
    void pushLaterRoute(navigator, ({ AppRoutes }) =>
      AppRoutes.chargingScreen(
        providerId,
        () => chargingStatusBloc.add(new StopChargingEvent()),
        process.pointId,
        BuildSettings.feedbackChargingProviderId !== "" &&
          providerId === BuildSettings.feedbackChargingProviderId,
        process.stationId,
        process.transactionId,
        { isCharging: true },
      ),
    );

  return (
    <div className={styles.place}>
      <section className={styles.card} data-testid="WhileChargingWidget" aria-live="polite">
        <div className={styles.row}>
          <h2 className={styles.status}>
            {preparing ? texts.chargingLabelConnecting : texts.chargingLabelChargingNow}
          </h2>
          {preparing ? null : (
            <span className={styles.time} data-testid="WhileChargingWidget-time">
              {StopWatch.getDisplayTime(elapsed)}
            </span>
          )}
        </div>
        <p className={styles.address}>
          {process.locationAddress}, {process.locationCity}
        </p>
        <PollFailureHint
          {...pollFailures}
          testId="WhileChargingWidget-ConnectionHint-label"
          className={styles.hint}
        />
        <div className={styles.animation}>
          <DashboardLoadingAnimationWidget width={400} height={100} isCharging isLoading={preparing} />
        </div>
        <button
          type="button"
          className={styles.open}
          data-testid="WhileChargingWidget-Open-button"
          onClick={openChargingScreen}
        >
          {texts.openChargingScreenLabel}
        </button>
      </section>
    </div>
  );
}
