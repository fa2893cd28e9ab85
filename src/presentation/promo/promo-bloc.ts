/*
 * Turns two kinds of event into calls on the promotion interactor. A fetch emits a loading state
 * first, then either the wrapped promotions or the caught error. A mark-read makes two calls in
 * sequence and emits nothing.
 */
import type { PromoInteractor } from "../../domain/promo/promo-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { FetchPromoEvent, MarkReadPromoEvent, type PromoEvent } from "./promo-event.ts";
import { PromoState } from "./promo-state.ts";
import { PromoViewModel } from "./promo-view-model.ts";

type PromoOperations = Pick<PromoInteractor, "getPromos" | "featurePromos" | "markPromoAsRead">;

/** Loads the unread feature promotions and marks one as read, telling the back end how it ended. */
export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  constructor(private readonly interactor: PromoOperations) {
    super(PromoState.initial);

    this.on(FetchPromoEvent, async (event, emit) => {
      // Replaces the whole state, so a refetch drops the promotions already held and any earlier
      // error before the request starts.
      emit(new PromoState(true, [], undefined));
      try {
        const promos = await this.interactor.getPromos(event.isMigrated);
        emit(
          new PromoState(
            false,
            promos.map((promo) => new PromoViewModel(promo)),
            undefined,
          ),
        );
      } catch (error) {
        Log.e("can't fetch promo", error, stackOf(error));
        emit(new PromoState(false, [], error));
      }
    });

    // Not caught here: a failure reaches the global observer.
    this.on(MarkReadPromoEvent, async (event) => {
      await this.interactor.markPromoAsRead(event.identifier);
      // Runs only after the call above resolves; if that one rejects, this request is not sent.
      await this.interactor.featurePromos(event.clicked, event.closed, event.promoId, event.isMigrated);
    });
  }
}
