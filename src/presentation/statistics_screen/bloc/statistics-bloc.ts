/*
 * Gathers usage statistics, user id, drive score, CO2 data and leasing contract into one state for
 * a period. A fetch records its period and flag, resets the state and loads; a refetch loads again
 * with what was recorded and leaves the shown data in place. Both share one loading method, which
 * asks the sources one after another and turns a failure into an error on the current state. Only
 * an unreadable drive score or a missing contract lets the load go on.
 */
import { format, subDays } from "date-fns";
import type { Co2CompensationInteractor } from "../../../domain/co2_compensation/co2-compensation-interactor.ts";
import { NowDateProvider } from "../../../domain/common/now-date-provider.ts";
import type { TimePeriod } from "../../../domain/common/time-period.ts";
import type { DriveScoreInteractor } from "../../../domain/drive_score/drive-score-interactor.ts";
import type { LeasingWatcherInteractor } from "../../../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { LeasingWatcherModel } from "../../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { StatisticsInteractor } from "../../../domain/statistics/statistics-interactor.ts";
import type { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { Co2StatisticsViewModel } from "../../co2_compensation/co2-statistics-view-model.ts";
import { DriveScoreViewModel } from "../../drive_score_screen/drive-score-view-model.ts";
import {
  fetchContractFailedLog,
  isNoContract,
  noContractLog,
} from "../../leasing_watcher/leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { StatisticsViewModel, TimePeriodViewModel } from "../statistics-view-model.ts";
import { FetchStatisticsEvent, RefetchStatisticsEvent, type StatisticsEvent } from "./statistics-event.ts";
import { StatisticsState } from "./statistics-state.ts";

/**
 * Each source is narrowed to the methods the bloc calls, so a test can pass small plain objects. A
 * new call in the bloc needs its method added here.
 */
export interface StatisticsSources {
  readonly statisticsInteractor: Pick<StatisticsInteractor, "getStatistics">;
  readonly driveScoreInteractor: Pick<DriveScoreInteractor, "getDriveScore">;
  readonly userInteractor: Pick<UserInteractor, "getCurrentUser">;
  readonly co2CompensationInteractor: Pick<Co2CompensationInteractor, "getCo2Statics">;
  readonly leasingWatcherInteractor: Pick<
    LeasingWatcherInteractor,
    "getLeasingDetails" | "deleteLeasingWatcher"
  >;
  readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">;
}

/** Everything a statistics page shows of one period: usage, drive score, CO2 and the leasing contract. */
export class StatisticsBloc extends Bloc<StatisticsEvent, StatisticsState> {
  /**
   * The request a refetch repeats. It is undefined until the first fetch and is kept when that
   * fetch fails, so a refetch can serve as a retry.
   */
  #last: { readonly query: TimePeriod; readonly migrated: boolean } | undefined;

  constructor(readonly sources: StatisticsSources) {
    super(StatisticsState.initial);
    this.on(FetchStatisticsEvent, (event, emit) => this.handleFetchStatisticsEvent(event, emit));
    this.on(RefetchStatisticsEvent, (_event, emit) => this.handleRefetchStatisticsEvent(emit));
  }

  async handleFetchStatisticsEvent(event: FetchStatisticsEvent, emit: (state: StatisticsState) => void) {
    // Recorded before anything is awaited, so that the request is known even if loading it fails.
    this.#last = { query: event.query, migrated: event.isMigrated };
    // Clears the earlier period's data and error first. A failure copies the current state, so
    // without this reset it would show the old statistics beside the new error.
    emit(StatisticsState.initial);
    emit(await this.#fetchStatistics(event.query, event.isMigrated));
  }

  /** Fetches the last period again; what is shown stays while it runs. */
  async handleRefetchStatisticsEvent(emit: (state: StatisticsState) => void) {
    emit(this.state.copyWith({ refetch: true }));
    // Without an earlier fetch there is no period to ask for; the flag is taken back so that the
    // state does not stay in refetch.
    if (this.#last === undefined) {
      emit(this.state.copyWith({ refetch: false }));
      return;
    }
    // On success a new state replaces the old one, which also drops an earlier error. On failure
    // the shown statistics stay and the error is added.
    emit(await this.#fetchStatistics(this.#last.query, this.#last.migrated));
  }

  /**
   * Does not reject when a source fails: the caller gets a state to emit either way. The sources
   * are awaited in turn, so the first failure keeps the later ones from being asked.
   */
  async #fetchStatistics(query: TimePeriod, migrated: boolean): Promise<StatisticsState> {
    const s = this.sources;
    try {
      const statistics = await s.statisticsInteractor.getStatistics(query, migrated);
      const id = await this.#id(migrated);
      const driveScore = await this.#driveScore(migrated);
      const co2 = await s.co2CompensationInteractor.getCo2Statics(migrated);
      const leasing = await this.#leasing(migrated);
      const co2ViewModel = new Co2StatisticsViewModel(co2);
      // Called before the view model is put into the state, so that listeners do not receive it
      // without this step.
      co2ViewModel.setNextInvoiceOnOff();
      return new StatisticsState({
        loading: false,
        statisticsViewModel: new StatisticsViewModel(statistics, new TimePeriodViewModel(query), leasing),
        query,
        refetch: false,
        id,
        co2StatisticsViewModel: co2ViewModel,
        driveScore,
      });
    } catch (error) {
      Log.e("error when fetching statistics", error, stackOf(error));
      // The state is read at the time of failure: after a fetch it is the initial one, without
      // query or statistics, and after a refetch the one on display.
      return this.state.copyWith({ loading: false, error, refetch: false });
    }
  }

  /**
   * With no user the id is undefined and loading goes on; a user whose provisioning list is empty
   * fails the whole load instead.
   */
  async #id(migrated: boolean): Promise<string | undefined> {
    if (migrated) return this.sources.userPreferences.getCurrentUserId();
    const user = await this.sources.userInteractor.getCurrentUser();
    if (user === undefined) return undefined;
    const first = user.provisionings[0];
    if (first === undefined) throw new Error("The signed-in user has no provisioning");
    return first.vin;
  }

  /** The last 29 calendar days; the page shows the statistics without it when it cannot be read. */
  async #driveScore(migrated: boolean): Promise<DriveScoreViewModel | undefined> {
    // Calendar days on the local date: 29 times 24 hours would be a day off across a clock change. The drive
    // score screens' own helper is not imported, so that its module stays in their chunk.
    const fromDate = format(subDays(NowDateProvider.instance.now(), 29), "yyyy-MM-dd");
    // The view model is built inside the try as well, so an answer it cannot take costs the drive
    // score and not the page.
    try {
      return new DriveScoreViewModel(
        await this.sources.driveScoreInteractor.getDriveScore("daily", fromDate, migrated),
      );
    } catch (error) {
      Log.e("can't read the drive score of the statistics", error, stackOf(error));
      return undefined;
    }
  }

  /** An expired contract is deleted and, like a missing one, reads as no contract. */
  async #leasing(migrated: boolean): Promise<LeasingWatcherModel> {
    try {
      const model = await this.sources.leasingWatcherInteractor.getLeasingDetails(migrated);
      if (!model.isExpired) return model;
      // Awaited inside the try, so a deletion that fails is judged by the catch below like a
      // failed read.
      await this.sources.leasingWatcherInteractor.deleteLeasingWatcher(migrated);
      return LeasingWatcherModel.noContract;
    } catch (error) {
      // Having no contract arrives as an error but is an ordinary answer, hence the info log and a
      // normal result.
      if (isNoContract(error)) {
        Log.i(noContractLog);
        return LeasingWatcherModel.noContract;
      }
      Log.e(fetchContractFailedLog, error, stackOf(error));
      // Unlike the drive score, a contract that cannot be read fails the whole load; the caller
      // catches this and puts it on the state.
      throw error;
    }
  }
}
