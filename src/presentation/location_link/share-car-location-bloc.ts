import type { Subscription } from "rxjs";
import type { LocationLinkInteractor } from "../../domain/location_link/location-link-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import {
  FetchShareCarLocationEvent,
  RefetchShareCarLocationEvent,
  type ShareCarLocationEvent,
  StartShareCarLocationEvent,
  StopShareCarLocationEvent,
  SyncShareCarLocationEvent,
} from "./share-car-location-event.ts";
import { ShareCarLocationState } from "./share-car-location-state.ts";

type LinkOperations = Pick<
  LocationLinkInteractor,
  "getLocationLink" | "createLocationLink" | "removeLocationLink"
>;

/** The car's shared live position: the active link, its start and its stop. One subscription at most. */
export class ShareCarLocationBloc extends Bloc<ShareCarLocationEvent, ShareCarLocationState> {
  #subscription: Subscription | undefined;

  constructor(readonly locationLinkInteractor: LinkOperations) {
    super(ShareCarLocationState.loading);

    this.on(FetchShareCarLocationEvent, (event, emit) => {
      if (this.#subscription !== undefined) return;
      emit(ShareCarLocationState.loading);
      this.#follow(event.isMigration, false);
    });

    this.on(RefetchShareCarLocationEvent, (event, emit) => {
      emit(ShareCarLocationState.loading);
      this.#subscription?.unsubscribe();
      this.#follow(event.isMigration, true);
    });

    this.on(StartShareCarLocationEvent, async (event, emit) => {
      emit(ShareCarLocationState.loading);
      try {
        const link = await locationLinkInteractor.createLocationLink(event.duration, event.isMigration);
        this.#followAgain(event.isMigration);
        emit(new ShareCarLocationState(false, link, undefined, true));
      } catch (error) {
        Log.e("can't create link", error, stackOf(error));
        emit(ShareCarLocationState.failed(error));
      }
    });

    this.on(StopShareCarLocationEvent, async (event, emit) => {
      emit(ShareCarLocationState.loading);
      try {
        // The emptied holder reaches the subscription, which clears the link.
        await locationLinkInteractor.removeLocationLink(event.linkId, event.isMigration);
        this.#followAgain(event.isMigration);
      } catch (error) {
        Log.e("can't delete link", error);
        emit(ShareCarLocationState.failed(error));
      }
    });

    this.on(SyncShareCarLocationEvent, (event, emit) => {
      emit(new ShareCarLocationState(false, event.locationLink, event.error, false));
    });
  }

  override async close(): Promise<void> {
    // No sync event may reach a closed component.
    this.#subscription?.unsubscribe();
    await super.close();
  }

  #follow(isMigration: boolean, refresh: boolean): void {
    const send = (event: SyncShareCarLocationEvent) => {
      if (!this.isClosed) this.add(event);
    };
    this.#subscription = this.locationLinkInteractor.getLocationLink(isMigration, refresh).subscribe({
      next: (link) => send(new SyncShareCarLocationEvent(link, undefined, isMigration)),
      error: (error: unknown) => {
        Log.e("can't get link", error);
        // A failure ends the subscription: the next fetch, share or stop follows the holder again.
        this.#subscription = undefined;
        send(new SyncShareCarLocationEvent(undefined, error, isMigration));
      },
    });
    if (this.#subscription.closed) this.#subscription = undefined;
  }

  /** Once the holder has a value again, a subscription that a failure ended starts anew, with that value. */
  #followAgain(isMigration: boolean): void {
    if (this.#subscription === undefined && !this.isClosed) this.#follow(isMigration, false);
  }
}
