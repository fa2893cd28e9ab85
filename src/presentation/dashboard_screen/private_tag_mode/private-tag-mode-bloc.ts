import type { PrivateTagModeInteractor } from "../../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { PostPrivateTagModeEvent, type PrivateTagModeEvent } from "./private-tag-mode-event.ts";
import {
  ErrorPostPrivateTagModeState,
  InitialPrivateModeTagState,
  LoadingPrivateModeTagState,
  type PrivateTagModeState,
  SuccessPostPrivateTagModeState,
} from "./private-tag-mode-state.ts";

/** Starts private trip mode from its sheet. */
export class PrivateTagModeBloc extends Bloc<PrivateTagModeEvent, PrivateTagModeState> {
  constructor(readonly privateTagModeInteractor: Pick<PrivateTagModeInteractor, "postPrivateTagMode">) {
    super(InitialPrivateModeTagState.instance);
    this.on(PostPrivateTagModeEvent, async (event, emit) => {
      emit(LoadingPrivateModeTagState.instance);
      try {
        await this.privateTagModeInteractor.postPrivateTagMode(event.isMigration, event.request);
        emit(SuccessPostPrivateTagModeState.instance);
      } catch (error) {
        Log.e("can't start private trip mode", error, stackOf(error));
        emit(new ErrorPostPrivateTagModeState(error));
      }
    });
  }
}
