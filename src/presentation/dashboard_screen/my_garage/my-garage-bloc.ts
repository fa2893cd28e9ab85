/*
 * Turns garage events into states. Each of the four events pairs one of the two interactors with
 * one of the two reads, and the shared fetch runs that pair: loading first, then a success or an
 * error. The isDealer flag on the success tells the widget which page to draw.
 */
import type { GarageInteractor } from "../../../domain/my_garage/garage-interactor.ts";
import { MyGarageModel } from "../../../domain/my_garage/my-garage-model.ts";
import { textForm } from "../../../errors/text-form.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import {
  FetchDealerEvent,
  FetchMobilePlatformDealerEvent,
  FetchMobilePlatformMyGarageEvent,
  FetchMyGarageEvent,
  type MyGarageEvent,
} from "./my-garage-event.ts";
import {
  MyGarageError,
  MyGarageInitial,
  MyGarageLoading,
  type MyGarageState,
  MyGarageSuccess,
} from "./my-garage-state.ts";

type Garage = Pick<GarageInteractor, "getMyGarage" | "getDealerDetails">;

/** The garage of the car or one dealer, on either back end. The screens show their own texts for a failure. */
export class MyGarageBloc extends Bloc<MyGarageEvent, MyGarageState> {
  constructor(
    readonly myGarageInteractor: Garage,
    readonly mobilePlatformMyGarageInteractor: Garage,
  ) {
    super(MyGarageInitial.instance);
    // Takes a function rather than a promise, so the request starts after loading was emitted and
    // inside the try. A read that throws or rejects therefore ends as a MyGarageError and does not
    // escape the handler.
    const fetch = async (emit: (state: MyGarageState) => void, read: () => Promise<MyGarageSuccess>) => {
      emit(MyGarageLoading.instance);
      try {
        emit(await read());
      } catch (error) {
        emit(new MyGarageError(textForm(error)));
      }
    };
    const garage = (interactor: Garage) => async () =>
      new MyGarageSuccess(await interactor.getMyGarage(), false);
    // A single dealer is wrapped in a garage model so that both reads end in the same success
    // type; the flag is then the thing that tells them apart.
    const dealer = (interactor: Garage, dealerId: string) => async () =>
      new MyGarageSuccess(MyGarageModel.ofDealer(await interactor.getDealerDetails(dealerId)), true);

    this.on(FetchMyGarageEvent, (_event, emit) => fetch(emit, garage(this.myGarageInteractor)));
    this.on(FetchMobilePlatformMyGarageEvent, (_event, emit) =>
      fetch(emit, garage(this.mobilePlatformMyGarageInteractor)),
    );
    this.on(FetchDealerEvent, (event, emit) => fetch(emit, dealer(this.myGarageInteractor, event.dealerId)));
    this.on(FetchMobilePlatformDealerEvent, (event, emit) =>
      fetch(emit, dealer(this.mobilePlatformMyGarageInteractor, event.dealerId)),
    );
  }
}
