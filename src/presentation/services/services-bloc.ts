/*
 * Keeps the list state in step with a stream from the interactor. Fetch and refetch events first
 * reset or mark the state and then open a subscription; what the stream delivers is added back as
 * sync or error events, whose handlers build the next state. Both paths share the subscription
 * field, so a new read first ends the one before it.
 */
import type { Subscription } from "rxjs";
import type { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { ServiceViewModel } from "./service-view-model.ts";
import {
  FetchServicesEvent,
  RefetchServicesEvent,
  type ServicesEvent,
  ShowErrorEvent,
  SyncServicesEvent,
} from "./services-event.ts";
import { ServicesState } from "./services-state.ts";

/** The services list page: one list subscription at a time, ended with the component. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  #subscription: Subscription | undefined;

  constructor(private readonly interactor: Pick<ServicesInteractor, "getServices">) {
    super(ServicesState.initial);

    this.on(FetchServicesEvent, (event, emit) => {
      emit(ServicesState.initial);
      this.#subscribe(event.isMigrated);
    });

    this.on(RefetchServicesEvent, (event, emit) => {
      // Without showLoading the services already shown stay in the state, marked as refreshing
      // until a sync or error event replaces it.
      emit(event.showLoading ? ServicesState.initial : this.state.copyWith());
      this.#subscribe(event.isMigrated, true);
    });

    this.on(SyncServicesEvent, (event, emit) => {
      emit(
        new ServicesState(
          false,
          undefined,
          event.services.map((service) => new ServiceViewModel(service)),
          false,
        ),
      );
    });

    this.on(ShowErrorEvent, (event, emit) => {
      // The failure replaces the list: services go back to undefined and both flags are cleared.
      emit(new ServicesState(false, event.error, undefined, false));
    });
  }

  #subscribe(isMigrated: boolean, refresh = false): void {
    // Ended before the new read starts, so the earlier stream adds no further events beside the
    // new one.
    this.#subscription?.unsubscribe();
    this.#subscription = this.interactor.getServices(isMigrated, refresh).subscribe({
      next: (services) => {
        if (!this.isClosed) this.add(new SyncServicesEvent(services));
      },
      error: (error: unknown) => {
        this.#subscription = undefined;
        if (!this.isClosed) this.add(new ShowErrorEvent(error));
      },
    });
  }

  override async close(): Promise<void> {
    // Left open, the shared holder would keep this closed component as a listener.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
