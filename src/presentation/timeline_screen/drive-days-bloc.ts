import type { DriveDateModel } from "../../domain/journey/drive-date-model.ts";
import type { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class DriveDaysEvent {}

/** Asks for the driven days of the month that `month` lies in. */
export class FetchDriveDaysEvent extends DriveDaysEvent {
  constructor(
    readonly month: Date,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** The driven days fetched so far, each day once, with the failure of the last fetch. */
export class DriveDaysState {
  readonly driveDays: readonly DriveDateModel[];
  readonly error: unknown;
  readonly loading: boolean;

  constructor({
    driveDays = [],
    error,
    loading = false,
  }: { driveDays?: readonly DriveDateModel[]; error?: unknown; loading?: boolean } = {}) {
    this.driveDays = driveDays;
    this.error = error;
    this.loading = loading;
  }

  /** The given fields changed, the others kept; never loading. */
  copyWith(changes: {
    readonly driveDays?: readonly DriveDateModel[];
    readonly error?: unknown;
  }): DriveDaysState {
    return new DriveDaysState({
      driveDays: changes.driveDays ?? this.driveDays,
      error: "error" in changes ? changes.error : this.error,
    });
  }
}

function union(a: readonly DriveDateModel[], b: readonly DriveDateModel[]): DriveDateModel[] {
  const byTime = new Map<number, DriveDateModel>();
  for (const day of [...a, ...b]) if (!byTime.has(day.date.getTime())) byTime.set(day.date.getTime(), day);
  return [...byTime.values()];
}

/** The driven days of the months a calendar asks for. */
export class DriveDaysBloc extends Bloc<DriveDaysEvent, DriveDaysState> {
  constructor(readonly interactor: Pick<TimelineInteractor, "getDriveDates">) {
    super(new DriveDaysState());
    this.on(FetchDriveDaysEvent, async ({ month, isMigration }, emit) => {
      // The days shown so far stay while the month loads.
      emit(new DriveDaysState({ driveDays: this.state.driveDays, loading: true }));
      try {
        const days = await this.interactor.getDriveDates(month, isMigration);
        emit(this.state.copyWith({ driveDays: union(this.state.driveDays, days) }));
      } catch (error) {
        Log.e("can't fetch drive days", error, stackOf(error));
        emit(this.state.copyWith({ error }));
      }
    });
  }
}
