import type { AttributesInteractor } from "../../../domain/attributes/attributes-interactor.ts";
import type { DealersInteractor } from "../../../domain/dealers/dealers-interactor.ts";
import type { MobilePlatformDealersInteractor } from "../../../domain/dealers/mobile-platform-dealers-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import {
  type DealerActionEvent,
  FetchDealerActionEvent,
  FetchMobilePlatformDealerActionEvent,
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "./dealer-action-event.ts";
import { DealerActionState, InitialDealerActionState } from "./dealer-action-state.ts";

/** A lookup that this build has nothing to fetch for. */
class NoDealerLookupError extends Error {
  constructor() {
    super("No dealer lookup in this build");
    this.name = "NoDealerLookupError";
  }
}

/** The user's preferred dealer, for the screens that show the user's garage. */
export class DealerActionBloc extends Bloc<DealerActionEvent, DealerActionState> {
  constructor(
    readonly dealersInteractor: Pick<DealersInteractor, "getPreferredDealer">,
    readonly mobilePlatformDealersInteractor: Pick<MobilePlatformDealersInteractor, "getDealers">,
    readonly attributesInteractor: Pick<AttributesInteractor, "getV2UserAttributes">,
  ) {
    super(InitialDealerActionState.instance);

    this.on(GetPreferredGarageEvent, async (_event, emit) => {
      emit(DealerActionState.loadingState);
      try {
        emit(DealerActionState.found(await this.dealersInteractor.getPreferredDealer()));
      } catch (error) {
        Log.e("error fetching preferred dealer model", error, stackOf(error));
        emit(DealerActionState.failed(error));
      }
    });

    this.on(GetMobilePlatformPreferredGarageEvent, async (_event, emit) => {
      emit(DealerActionState.loadingState);
      try {
        const preferred = (await this.attributesInteractor.getV2UserAttributes()).kivoAppAttributes
          ?.preferredDealer;
        if (preferred === undefined) {
          emit(DealerActionState.found(undefined));
          return;
        }
        const dealers = await this.mobilePlatformDealersInteractor.getDealers();
        emit(DealerActionState.found(dealers.find((dealer) => dealer.id === preferred.garageId)));
      } catch (error) {
        Log.e("error fetching mps preferred dealer model", error, stackOf(error));
        emit(DealerActionState.failed(error));
      }
    });

    const unsent =
      (message: string) => (_event: DealerActionEvent, emit: (state: DealerActionState) => void) => {
        emit(DealerActionState.loadingState);
        const error = new NoDealerLookupError();
        Log.e(message, error, stackOf(error));
        emit(DealerActionState.failed(error));
      };
    this.on(FetchDealerActionEvent, unsent("error fetching dealer model"));
    this.on(FetchMobilePlatformDealerActionEvent, unsent("error fetching mps dealer model"));
  }
}
