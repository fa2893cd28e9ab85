/*
 * Turns requests for the dashboard's items into `SuccessAcoisState`s, from a live stream or from a
 * single fetch, and turns a request to end private trip mode into a success or an error state.
 * Both list paths answer a failure with an empty list, whereas a failed delete hands its error on.
 * The live handler and `close` share two fields: the subscription, and the resolver of the promise
 * that keeps the handler pending while the stream runs. Lists from the stream are also fired on
 * the event bus; fetched ones are not.
 */
import type { Subscription } from "rxjs";
import type { AcoisInteractor } from "../../../domain/acois/acois-interactor.ts";
import type { AcoisModel } from "../../../domain/acois/acois-model.ts";
import type { MobilePlatformAcoisInteractor } from "../../../domain/acois/mobile-platform-acois-interactor.ts";
import type { PrivateTagModeInteractor } from "../../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { EventBusUtils } from "../../../utils/state/event-bus-utils.ts";
import {
  type AcoisEvent,
  DeletePrivateTagModeEvent,
  FetchAcoisEvent,
  FetchMobilePlatformAcoisEvent,
} from "./acois-event.ts";
import {
  type AcoisState,
  ErrorDeletePrivateTagModeState,
  InitialAcoisState,
  SuccessAcoisState,
  SuccessDeletePrivateTagModeState,
} from "./acois-state.ts";
import { AcoisViewModel } from "./acois-view-model.ts";
import { QuickFilterRefreshEvent } from "./quick-filter-refresh-event.ts";

const viewModels = (models: readonly AcoisModel[]) => models.map((model) => new AcoisViewModel(model));

/** The dashboard's actionable items, and the end of private trip mode from its chip. */
export class AcoisBloc extends Bloc<AcoisEvent, AcoisState> {
  #live: Subscription | undefined;
  /**
   * Settles the promise of the running live handler. Unsubscribing calls neither `error` nor
   * `complete`, so without this resolver the handler would stay pending.
   */
  #endLive: (() => void) | undefined;

  constructor(
    readonly acoisInteractor: Pick<AcoisInteractor, "listen">,
    readonly mobilePlatformAcoisInteractor: Pick<MobilePlatformAcoisInteractor, "getAcois">,
    readonly privateTagModeInteractor: Pick<PrivateTagModeInteractor, "deletePrivateTagMode">,
  ) {
    super(InitialAcoisState.instance);

    // Stays subscribed until the component is closed or the stream ends.
    this.on(FetchAcoisEvent, (_event, emit) => {
      // A second request replaces the first subscription, whose handler ends here.
      this.#live?.unsubscribe();
      this.#endLive?.();
      // Closed before its handler ran: a subscription now would outlive the component.
      if (this.isClosed) return;
      return new Promise<void>((resolve) => {
        this.#endLive = resolve;
        this.#live = this.acoisInteractor.listen().subscribe({
          next: (models) => {
            const acois = viewModels(models);
            EventBusUtils.getInstance().fire(new QuickFilterRefreshEvent(acois));
            emit(new SuccessAcoisState(acois));
          },
          error: (failure: unknown) => {
            Log.e("acois error", failure, stackOf(failure));
            // RxJS ends a subscription after an error, so the handler ends here too; following the
            // items again takes a new `FetchAcoisEvent`.
            emit(new SuccessAcoisState([]));
            resolve();
          },
          complete: resolve,
        });
      });
    });

    // A failure gives an empty list, so that the dashboard still marks its items as handled.
    this.on(FetchMobilePlatformAcoisEvent, async (_event, emit) => {
      try {
        emit(new SuccessAcoisState(viewModels(await this.mobilePlatformAcoisInteractor.getAcois())));
      } catch (failure) {
        Log.e("acois error", failure, stackOf(failure));
        emit(new SuccessAcoisState([]));
      }
    });

    this.on(DeletePrivateTagModeEvent, async (event, emit) => {
      try {
        await this.privateTagModeInteractor.deletePrivateTagMode(event.isMigration);
        // Carries no list: the items known so far still date from before the end, and a listener
        // has to ask for them again.
        emit(SuccessDeletePrivateTagModeState.instance);
      } catch (failure) {
        Log.e("can't end private trip mode", failure, stackOf(failure));
        emit(new ErrorDeletePrivateTagModeState(failure));
      }
    });
  }

  override async close(): Promise<void> {
    // Stops the stream before the base class closes, so that no further list reaches `emit`
    // meanwhile.
    this.#live?.unsubscribe();
    this.#endLive?.();
    await super.close();
  }
}
