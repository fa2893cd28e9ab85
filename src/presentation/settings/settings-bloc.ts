import type { Subscription } from "rxjs";
import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import {
  FetchSettingsEvent,
  RefetchSettingsEvent,
  RetrySettingsEvent,
  SettingsEvent,
  SyncSettingsEvent,
} from "./settings-event.ts";
import { SettingsState } from "./settings-state.ts";

/** A failed read of the followed settings; the component's own event. */
class FailedSettingsEvent extends SettingsEvent {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Follows the shared settings of the current vehicle or user, one state per distinct model. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  #subscription: Subscription | undefined;
  #isMigration = false;

  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "get">) {
    super(SettingsState.initial);
    this.on(FetchSettingsEvent, (event) => this.handleFetchSettings(event));
    this.on(SyncSettingsEvent, (event, emit) => this.handleSyncSettings(event, emit));
    this.on(FailedSettingsEvent, ({ failure }, emit) => {
      emit(new SettingsState(this.state.isLoading, this.state.settingsModel, failure));
    });
    this.on(RefetchSettingsEvent, () => {});
    this.on(RetrySettingsEvent, () => {
      if (this.#subscription?.closed === true) this.#follow();
    });
  }

  handleFetchSettings(event: FetchSettingsEvent): void {
    if (this.#subscription !== undefined || this.isClosed) return;
    this.#isMigration = event.isMigration;
    this.#follow();
  }

  handleSyncSettings(event: SyncSettingsEvent, emit: (state: SettingsState) => void): void {
    if (event.settingsModel === undefined) {
      Log.e("settings model is null");
      return;
    }
    emit(new SettingsState(false, event.settingsModel));
  }

  // A failed read ends the stream for this listener; the failure goes into the state for the host's retry
  // instead of to the uncaught-error handler. Listening again reads again, as a failed holder keeps no
  // listener.
  #follow(): void {
    this.#subscription = this.settingsInteractor.get(this.#isMigration).subscribe({
      next: (model) => this.add(new SyncSettingsEvent(model)),
      error: (failure: unknown) => {
        Log.e("settings could not be read", failure);
        this.add(new FailedSettingsEvent(failure));
      },
    });
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    await super.close();
  }
}
