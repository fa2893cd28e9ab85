import type { Subscription } from "rxjs";
import type { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import {
  type CapabilitiesEvent,
  FetchCapabilitiesEvent,
  RefetchCapabilitiesEvent,
  ShowErrorCapabilitiesEvent,
  SyncCapabilitiesEvent,
} from "./capabilities-event.ts";
import { CapabilitiesState } from "./capabilities-state.ts";

/** The capabilities that `CapabilitiesContainerWidget` hands to the screens of one home screen. */
export class CapabilitiesBloc extends Bloc<CapabilitiesEvent, CapabilitiesState> {
  #subscription: Subscription | undefined;

  constructor(readonly capabilitiesInteractor: CapabilitiesInteractor) {
    super(CapabilitiesState.initial);
    this.on(FetchCapabilitiesEvent, (event, emit) => {
      emit(CapabilitiesState.initial);
      this.#subscribeToInteractor(event.isMigration);
    });
    this.on(RefetchCapabilitiesEvent, (event, emit) => {
      emit(event.showLoading ? CapabilitiesState.initial : this.state.copyWith({ isRefetching: true }));
      this.#subscribeToInteractor(event.isMigration, true);
    });
    this.on(SyncCapabilitiesEvent, (event, emit) => {
      emit(new CapabilitiesState(false, event.model, undefined, false));
    });
    this.on(ShowErrorCapabilitiesEvent, (event, emit) => {
      emit(new CapabilitiesState(false, undefined, event.error, false));
    });
  }

  /** Also ends the subscription, which would otherwise feed a closed component for as long as its holder lives. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }

  #subscribeToInteractor(isMigration: boolean, refresh = false): void {
    this.#subscription?.unsubscribe();
    if (this.isClosed) return;
    this.#subscription = this.capabilitiesInteractor.get(isMigration, refresh).subscribe({
      next: (model) => this.add(new SyncCapabilitiesEvent(model)),
      error: (error: unknown) => {
        this.#subscription = undefined;
        this.add(new ShowErrorCapabilitiesEvent(error));
      },
    });
  }
}
