import { retry, type Subscription, tap, timer } from "rxjs";
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { JourneyViewModel } from "./journey-view-model.ts";

export abstract class JourneyEvent {}

/** Starts following the stored journey; a second one does nothing. */
export class SubscribeJourneyEvent extends JourneyEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class SyncJourneyEvent extends JourneyEvent {
  constructor(readonly journey: JourneyModel) {
    super();
  }
}

export abstract class JourneyState {}
export class InitialJourneyState extends JourneyState {}
export class LoadedJourneyState extends JourneyState {
  constructor(readonly journey: JourneyViewModel) {
    super();
  }
}

const firstRetryMs = 1000;
const lastRetryMs = 30_000;

/** 1 s after the first failure in a row, doubled after each further one, at most 30 s. */
function retryDelayMs(failures: number): number {
  return Math.min(lastRetryMs, firstRetryMs * 2 ** (failures - 1));
}

/** Follows one stored journey for as long as its screen shows it; made only by `JourneyBlocProvider`. */
export class JourneyBloc extends Bloc<JourneyEvent, JourneyState> {
  #subscription: Subscription | undefined;

  constructor(
    readonly interactor: Pick<JourneyInteractor, "subscribe">,
    readonly journeyId: string,
  ) {
    super(new InitialJourneyState());
    this.on(SubscribeJourneyEvent, ({ isMigration }) => {
      if (this.#subscription !== undefined || this.isClosed) return;
      this.#subscription = this.interactor
        .subscribe(this.journeyId, isMigration)
        .pipe(
          // The journey shown stays; the failure is only logged.
          tap({ error: (error: unknown) => Log.e("error when following journey", error, stackOf(error)) }),
          // A stream ends on its error: follow again, after a pause, so later journeys still arrive and a
          // lasting failure never sends one request after another.
          retry({ delay: (_error, count) => timer(retryDelayMs(count)), resetOnSuccess: true }),
        )
        .subscribe((journey) => this.add(new SyncJourneyEvent(journey)));
    });
    this.on(SyncJourneyEvent, ({ journey }, emit) => {
      emit(new LoadedJourneyState(new JourneyViewModel(journey)));
    });
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    await super.close();
  }
}
