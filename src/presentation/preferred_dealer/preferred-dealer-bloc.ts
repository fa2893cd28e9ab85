/*
 * Keeps the dealers on show and the saved preferred dealer in one state, fed by two shared
 * handlers. Both fetch events go through `fetch`, which filters the stored full list or first
 * waits for the single read; both save events go through `save`, which differs per platform in the
 * `store` callback alone. `dealersOrigin` stays unfiltered, so each query starts from the full
 * list and not from the last result. Failures are logged and put into the state.
 */
import type { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import type { MobilePlatformDealersInteractor } from "../../domain/dealers/mobile-platform-dealers-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { filterDealers } from "./dealer-filter.ts";
import {
  FetchDealersEvent,
  FetchMobilePlatformDealersEvent,
  type PreferredDealerEvent,
  SetMobilePlatformPreferredDealerEvent,
  SetPreferredDealerEvent,
} from "./preferred-dealer-event.ts";
import { PreferredDealerState } from "./preferred-dealer-state.ts";

/**
 * Narrowed to the two methods used here, so a plain object with just these fits.
 */
type Dealers = Pick<DealersInteractor, "getDealers" | "setPreferredDealer">;
type MobilePlatformDealers = Pick<MobilePlatformDealersInteractor, "getDealers" | "setPreferredDealer">;

/** The importer's dealers, read once per component and filtered for the screen, and the preferred dealer's save. */
export class PreferredDealerBloc extends Bloc<PreferredDealerEvent, PreferredDealerState> {
  /** The one read of the list; fetch events that come while it runs wait for it. */
  #read: Promise<readonly DealerModel[]> | undefined;

  constructor(
    readonly dealersInteractor: Dealers,
    readonly mobilePlatformDealersInteractor: MobilePlatformDealers,
    readonly attributesInteractor: Pick<AttributesInteractor, "patchV2UserAttribute">,
  ) {
    super(new PreferredDealerState());
    const fetch = async (
      event: FetchDealersEvent | FetchMobilePlatformDealersEvent,
      emit: (state: PreferredDealerState) => void,
    ) => {
      const origin = this.state.dealersOrigin;
      // Once the list is in the state, a fetch is a filter run: no request and no loading state.
      if (origin !== undefined) {
        emit(
          this.state.copyWith({
            loading: false,
            dealers: filterDealers(origin, event.query, event.brandFilter),
          }),
        );
        return;
      }
      emit(this.state.copyWith({ loading: true }));
      const interactor =
        event instanceof FetchMobilePlatformDealersEvent
          ? this.mobilePlatformDealersInteractor
          : this.dealersInteractor;
      // The platform counts for the event that starts the read; later fetches of either kind share
      // its result.
      if (this.#read === undefined) {
        // `sort` works in place, so it runs on a copy and the array from `getDealers` keeps its
        // order.
        this.#read = interactor
          .getDealers()
          .then((dealers) => Object.freeze([...dealers].sort((a, b) => a.compareTo(b))));
        // A failed read may be tried again by a later event.
        this.#read.catch(() => {
          // Attached before the `await` below, so it runs first: when the error state goes out, a
          // new fetch can already start a new read.
          this.#read = undefined;
        });
      }
      try {
        // Events waiting on one read resume in the order they began to wait, each with its own
        // query. `this.state` is read after the wait, so a save that finished meanwhile is kept.
        const sorted = await this.#read;
        emit(
          this.state.copyWith({
            loading: false,
            dealers: filterDealers(sorted, event.query, event.brandFilter),
            dealersOrigin: sorted,
          }),
        );
      } catch (error) {
        Log.e("fetch dealers error", error, stackOf(error));
        emit(this.state.copyWith({ loading: false, error }));
      }
    };
    this.on(FetchDealersEvent, fetch);
    this.on(FetchMobilePlatformDealersEvent, fetch);

    const save = async (
      emit: (state: PreferredDealerState) => void,
      dealer: DealerModel,
      message: string,
      store: () => Promise<void>,
    ) => {
      emit(this.state.copyWith({ loadingPreferredDealer: true }));
      try {
        await store();
        // The dealer enters the state after `store` has succeeded, so a state with a new
        // `preferredDealer` means a completed save.
        emit(this.state.copyWith({ loadingPreferredDealer: false, preferredDealer: dealer }));
      } catch (error) {
        Log.e(message, error, stackOf(error));
        emit(this.state.copyWith({ loadingPreferredDealer: false, error }));
      }
    };
    this.on(SetPreferredDealerEvent, (event, emit) =>
      save(emit, event.dealer, "set preferred dealer error", () =>
        this.dealersInteractor.setPreferredDealer(event.dealer.id),
      ),
    );
    this.on(SetMobilePlatformPreferredDealerEvent, (event, emit) =>
      save(emit, event.dealer, "set mps preferred dealer error", async () => {
        // Awaited first: if the patch fails, the dealer call is not made.
        await this.attributesInteractor.patchV2UserAttribute(
          new PatchV2UserAttributesRequest().garageId(event.dealer.id),
        );
        await this.mobilePlatformDealersInteractor.setPreferredDealer(event.dealer.id);
      }),
    );
  }
}
