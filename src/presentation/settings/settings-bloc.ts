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

  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "get" | "refresh">) {
    super(SettingsState.initial);
    this.on(FetchSettingsEvent, (event) => this.handleFetchSettings(event));
    this.on(SyncSettingsEvent, (event, emit) => this.handleSyncSettings(event, emit));
    this.on(FailedSettingsEvent, ({ failure }, emit) => {
      emit(new SettingsState(this.state.isLoading, this.state.settingsModel, failure));
    });
    this.on(RefetchSettingsEvent, () => {});
    this.on(RetrySettingsEvent, (_, emit) => this.#retry(emit));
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

  // The holder replays its failure to a new listener, so the read goes through `refresh` first: once it has put
  // a value into the holder, following again starts from that value.
  async #retry(emit: (state: SettingsState) => void): Promise<void> {
    if (this.#subscription === undefined || !this.#subscription.closed) return;
    try {
      await this.settingsInteractor.refresh(this.#isMigration);
    } catch (failure) {
      Log.e("settings could not be read", failure);
      emit(new SettingsState(this.state.isLoading, this.state.settingsModel, failure));
      return;
    }
    if (!this.isClosed && this.#subscription.closed) this.#follow();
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
