/*
 * Describes what the statistics bloc can be asked: a fetch brings period and migrated flag, a
 * refetch brings nothing.
 */
import type { TimePeriod } from "../../../domain/common/time-period.ts";

export abstract class StatisticsEvent {}

export class FetchStatisticsEvent extends StatisticsEvent {
  constructor(
    readonly query: TimePeriod,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/** Fetches again with the last fetch's period. */
export class RefetchStatisticsEvent extends StatisticsEvent {}
