import type { DriveScoreInteractor } from "../../../domain/drive_score/drive-score-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { DriveScoreViewModel } from "../drive-score-view-model.ts";
import { type DriveScoreEvent, FetchDriveScoreEvent } from "./drive-score-event.ts";
import {
  type DriveScoreState,
  FailedFetchDriveScoreState,
  InitialiseDriveScoreState,
  LoadingDriveScoreState,
  SuccessFetchDriveScoreState,
} from "./drive-score-state.ts";

/** Fetches the drive score of one period for the drive score screens. */
export class DriveScoreBloc extends Bloc<DriveScoreEvent, DriveScoreState> {
  constructor(readonly driveScoreInteractor: Pick<DriveScoreInteractor, "getDriveScore">) {
    super(InitialiseDriveScoreState.instance);
    this.on(FetchDriveScoreEvent, async (event, emit) => {
      emit(LoadingDriveScoreState.instance);
      try {
        const model = await this.driveScoreInteractor.getDriveScore(
          event.granularity,
          event.fromDate,
          event.migrated,
        );
        emit(new SuccessFetchDriveScoreState(new DriveScoreViewModel(model)));
      } catch (error) {
        Log.e("can't fetch the drive score", error, stackOf(error));
        emit(new FailedFetchDriveScoreState(error));
      }
    });
  }
}
