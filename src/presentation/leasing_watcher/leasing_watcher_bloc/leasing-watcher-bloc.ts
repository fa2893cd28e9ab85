import type { LeasingWatcherInteractor } from "../../../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import {
  CreateLeasingWatcherContractEvent,
  DeleteLeasingWatcherContractEvent,
  FetchLeasingWatcherContractEvent,
  type LeasingWatcherEvent,
  UpdateLeasingWatcherContractEvent,
} from "./leasing-watcher-event.ts";
import {
  ErrorLeasingWatcherState,
  ExpiredLeasingWatcherState,
  InitialLeasingWatcherState,
  type LeasingWatcherState,
  LoadingLeasingWatcherState,
  notRegistered,
  SuccessLeasingWatcherDeleteState,
  SuccessLeasingWatcherDetailsState,
  SuccessLeasingWatcherListState,
  SuccessLeasingWatcherStatusUpdateState,
} from "./leasing-watcher-state.ts";

/** A failed request the back end answered with 404: for the leasing contract, the user has none. */
export function isNoContract(error: unknown): boolean {
  return error instanceof HttpFailure && error.response?.status === 404;
}

export const noContractLog = "This user doesn't have an active leasing contract";
export const fetchContractFailedLog = "There was a problem fetching the leasing contract of this user";

type Emit = Emitter<LeasingWatcherState>;
type Interactor = Pick<
  LeasingWatcherInteractor,
  "getLeasingDetails" | "postLeasingWatcher" | "patchLeasingWatcher" | "deleteLeasingWatcher"
>;

/** The leasing screens' contract: read (an expired one is deleted), created, changed and deleted. */
export class LeasingWatcherBloc extends Bloc<LeasingWatcherEvent, LeasingWatcherState> {
  constructor(readonly leasingWatcherInteractor: Interactor) {
    super(InitialLeasingWatcherState.instance);

    this.on(FetchLeasingWatcherContractEvent, async (event, emit) => {
      emit(LoadingLeasingWatcherState.instance);
      try {
        const model = await this.leasingWatcherInteractor.getLeasingDetails(event.isMigrated);
        if (model.isExpired) {
          await this.leasingWatcherInteractor.deleteLeasingWatcher(event.isMigrated);
          emit(new ExpiredLeasingWatcherState());
        } else {
          emit(new SuccessLeasingWatcherListState(model));
        }
      } catch (error) {
        if (isNoContract(error)) {
          Log.i(noContractLog);
          emit(new ErrorLeasingWatcherState(notRegistered));
        } else {
          Log.e(fetchContractFailedLog, error, stackOf(error));
          emit(new ErrorLeasingWatcherState(error));
        }
      }
    });

    this.on(CreateLeasingWatcherContractEvent, async (event, emit) => {
      emit(LoadingLeasingWatcherState.instance);
      await this.#guarded(
        emit,
        "There was a problem creating the user's leasing watcher contract",
        async () => {
          await this.leasingWatcherInteractor.postLeasingWatcher(event.request, event.isMigrated);
          emit(new SuccessLeasingWatcherDetailsState(event.request));
        },
      );
    });

    this.on(UpdateLeasingWatcherContractEvent, async (event, emit) => {
      emit(LoadingLeasingWatcherState.instance);
      await this.#guarded(
        emit,
        "There was a problem updating the user's leasing watcher contract",
        async () => {
          await this.leasingWatcherInteractor.patchLeasingWatcher(event.request, event.isMigrated);
          emit(new SuccessLeasingWatcherStatusUpdateState(event.request));
        },
      );
    });

    // No loading state: the confirmation sheet stays as it is until the outcome.
    this.on(DeleteLeasingWatcherContractEvent, (event, emit) =>
      this.#guarded(emit, "There was a problem deleting the user's leasing watcher contract", async () => {
        await this.leasingWatcherInteractor.deleteLeasingWatcher(event.isMigrated);
        emit(new SuccessLeasingWatcherDeleteState());
      }),
    );
  }

  async #guarded(emit: Emit, message: string, steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      Log.e(message, error, stackOf(error));
      emit(new ErrorLeasingWatcherState(error));
    }
  }
}
