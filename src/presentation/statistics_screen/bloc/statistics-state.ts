import type { TimePeriod } from "../../../domain/common/time-period.ts";
import type { Co2StatisticsViewModel } from "../../co2_compensation/co2-statistics-view-model.ts";
import type { DriveScoreViewModel } from "../../drive_score_screen/drive-score-view-model.ts";
import type { StatisticsViewModel } from "../statistics-view-model.ts";

export interface StatisticsStateFields {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly statisticsViewModel?: StatisticsViewModel | undefined;
  readonly query?: TimePeriod | undefined;
  readonly refetch: boolean;
  /** The user id on the mobile platform, the first provisioning's VIN on the provisioning platform. */
  readonly id?: string | undefined;
  readonly co2StatisticsViewModel?: Co2StatisticsViewModel | undefined;
  /** The drive score of the last 29 days; absent when it could not be read. */
  readonly driveScore?: DriveScoreViewModel | undefined;
}

/**
 * The statistics of one period. It holds no bearer token: states may be logged, and a page reads the token
 * when it opens a web view.
 */
export class StatisticsState implements StatisticsStateFields {
  /** Also the state at the start of every fetch. */
  static readonly initial = new StatisticsState({ loading: true, refetch: false });

  readonly loading: boolean;
  readonly error: unknown;
  readonly statisticsViewModel: StatisticsViewModel | undefined;
  readonly query: TimePeriod | undefined;
  readonly refetch: boolean;
  readonly id: string | undefined;
  readonly co2StatisticsViewModel: Co2StatisticsViewModel | undefined;
  readonly driveScore: DriveScoreViewModel | undefined;

  constructor(fields: StatisticsStateFields) {
    this.loading = fields.loading;
    this.error = fields.error;
    this.statisticsViewModel = fields.statisticsViewModel;
    this.query = fields.query;
    this.refetch = fields.refetch;
    this.id = fields.id;
    this.co2StatisticsViewModel = fields.co2StatisticsViewModel;
    this.driveScore = fields.driveScore;
  }

  /** Loading, error and refetch as given, else kept; every other field kept. */
  copyWith(changes: {
    readonly loading?: boolean;
    readonly error?: unknown;
    readonly refetch?: boolean;
  }): StatisticsState {
    return new StatisticsState({
      ...this,
      loading: changes.loading ?? this.loading,
      error: "error" in changes ? changes.error : this.error,
      refetch: changes.refetch ?? this.refetch,
    });
  }

  toString(): string {
    return `StatisticsState{loading: ${this.loading}, error: ${String(this.error)}, refetch: ${this.refetch}, id: ${this.id}, query: ${String(this.query)}}`;
  }
}
