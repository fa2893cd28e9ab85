/*
 * Turns a rename or a deactivation of one tag into a single patch call on the interactor and
 * reports how it goes as states. Both events run through the same private helper: it emits
 * loading, waits for the call, then emits completed, or falls back to the initial state with the
 * error in it. The completed state carries no data, so a listener gets the changed tag from
 * somewhere else.
 */
import type { TagInteractor } from "../../domain/tag/tag-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class UpdatePersonalTagSettingsEvent {}

export class ChangeNameUpdatePersonalTagSettingsEvent extends UpdatePersonalTagSettingsEvent {
  constructor(
    readonly tagId: string,
    readonly displayName: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export class DeactivateUpdatePersonalTagSettingsEvent extends UpdatePersonalTagSettingsEvent {
  constructor(
    readonly tagId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class UpdatePersonalTagSettingsState {}
export class InitialUpdatePersonalTagSettingsState extends UpdatePersonalTagSettingsState {
  /**
   * Undefined at the start; after a failed patch it holds what was thrown, so this one state
   * stands for both ready and failed.
   */
  constructor(readonly error?: unknown) {
    super();
  }
}
export class LoadingUpdatePersonalTagSettingsState extends UpdatePersonalTagSettingsState {}
export class CompletedUpdatePersonalTagSettingsState extends UpdatePersonalTagSettingsState {}

/** Renames or deactivates a personal tag. */
export class UpdatePersonalTagSettingsBloc extends Bloc<
  UpdatePersonalTagSettingsEvent,
  UpdatePersonalTagSettingsState
> {
  constructor(readonly interactor: Pick<TagInteractor, "patchTag">) {
    super(new InitialUpdatePersonalTagSettingsState());
    this.on(ChangeNameUpdatePersonalTagSettingsEvent, ({ tagId, displayName, isMigration }, emit) =>
      this.#patch(emit, "error while changing name for personal tag", () =>
        this.interactor.patchTag(tagId, isMigration, { displayName }),
      ),
    );
    // Sends only `active: false`; the display name is not part of this patch.
    this.on(DeactivateUpdatePersonalTagSettingsEvent, ({ tagId, isMigration }, emit) =>
      this.#patch(emit, "error while deactivating personal tag", () =>
        this.interactor.patchTag(tagId, isMigration, { active: false }),
      ),
    );
  }

  /**
   * The patch comes as a function so that it starts only after loading was emitted, and so that a
   * synchronous throw ends in the same catch as a rejected promise.
   */
  async #patch(
    emit: Emitter<UpdatePersonalTagSettingsState>,
    failureText: string,
    patch: () => Promise<unknown>,
  ): Promise<void> {
    emit(new LoadingUpdatePersonalTagSettingsState());
    try {
      await patch();
      emit(new CompletedUpdatePersonalTagSettingsState());
    } catch (error) {
      // The error is logged and handed on in the state, not thrown again, so the handler's promise
      // resolves even when the patch failed.
      Log.e(failureText, error, stackOf(error));
      emit(new InitialUpdatePersonalTagSettingsState(error));
    }
  }
}
