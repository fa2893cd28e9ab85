import type { DriveScoreChallengeSignUpInteractor } from "../../../../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-interactor.ts";
import type { DriveScoreChallengeSignUpKantonsModel } from "../../../../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";
import { Bloc } from "../../../../../../../platform/bloc/index.ts";
import {
  type DriveScoreChallengeSignUpEvent,
  GetDriveScoreChallengeCantonEvent,
  PostDriveScoreChallengeSignUpEvent,
} from "./drive-score-challenge-signup-event.ts";
import {
  type DriveScoreChallengeSignUpState,
  ErrorDriveScoreChallengeSignUpState,
  ErrorPostSuccessDriveScoreChallengeSignUpState,
  InitialDriveScoreChallengeSignUpState,
  LoadingDriveScoreChallengeSignUpState,
  PostSuccessDriveScoreChallengeSignUpState,
  SuccessGetDriveScoreChallengeCantonState,
} from "./drive-score-challenge-signup-state.ts";

/** By the lower-cased name, code unit by code unit: no language's collation. */
function byLowerCaseName(a: DriveScoreChallengeSignUpKantonsModel, b: DriveScoreChallengeSignUpKantonsModel) {
  const x = a.kanton.toLowerCase();
  const y = b.kanton.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The challenge's cantons and sign-up; failures reach the screen in the error states. */
export class DriveScoreChallengeSignUpBloc extends Bloc<
  DriveScoreChallengeSignUpEvent,
  DriveScoreChallengeSignUpState
> {
  constructor(
    readonly interactor: Pick<
      DriveScoreChallengeSignUpInteractor,
      "driveScoreChallengeKantons" | "postDriveScoreChallengeSignUp"
    >,
  ) {
    super(new InitialDriveScoreChallengeSignUpState());
    this.on(GetDriveScoreChallengeCantonEvent, async (event, emit) => {
      emit(new LoadingDriveScoreChallengeSignUpState());
      try {
        const kantons = await this.interactor.driveScoreChallengeKantons(event.migrated);
        emit(new SuccessGetDriveScoreChallengeCantonState([...kantons].sort(byLowerCaseName)));
      } catch (failure) {
        emit(new ErrorDriveScoreChallengeSignUpState(failure));
      }
    });
    this.on(PostDriveScoreChallengeSignUpEvent, async (event, emit) => {
      emit(new LoadingDriveScoreChallengeSignUpState());
      try {
        await this.interactor.postDriveScoreChallengeSignUp(event.username, event.canton, event.migrated);
        emit(new PostSuccessDriveScoreChallengeSignUpState());
      } catch (failure) {
        emit(new ErrorPostSuccessDriveScoreChallengeSignUpState(failure));
      }
    });
  }
}
