/*
 * Turns fuel selection events into states through one handler per event class, registered in the
 * constructor. GetFuelDataEvent comes first: it stores the station that later product selections
 * filter pumps from, and it numbers its run, so that after each wait an older run can tell that a
 * newer one began. The two selection events compute their result synchronously through `#select`,
 * the refresh events are turned straight into a state, and a start waits for the back end. Errors
 * of loads and starts become error states, while a failed selection leaves the state alone.
 */
import type { FuelSelectionInteractor } from "../../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelTypeRestrictionsModel } from "../../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { MobilePlatformFuellingInteractor } from "../../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { failureSummary } from "../../../utils/logging/failure-summary.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../../payment/utils/payment-utils.tsx";
import {
  type FuellingStartOperations,
  loadPaymentMethods,
  type MobilePlatformPaymentListOperations,
  type PaymentListOperations,
  startFuelling,
} from "../common/fuelling-start.ts";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import { FuelSelectionUtils } from "../fuel-selection-utils.ts";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import {
  type FuelSelectionEvent,
  GetFuelDataEvent,
  SelectFuelPointEvent,
  SelectFuelProductEvent,
  StartTransactionEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
  UpdateRefreshedPointIdEvent,
  UpdateRefreshedPriceEvent,
  UpdateSliderValueEvent,
} from "./fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  type FuelSelectionState,
  InitialFuelSelectionState,
  LoadingGetFuelDataState,
  LoadingSelectionState,
  SuccessGetFuelDataState,
  SuccessSelectFuelPointState,
  SuccessSelectFuelProductState,
  SuccessStartTransactionState,
  SuccessUpdateDefaultPaymentState,
  SuccessUpdatePointIdState,
  SuccessUpdatePriceState,
  SuccessUpdateSliderValueState,
} from "./fuel-selection-state.ts";

type Emit = Emitter<FuelSelectionState>;

/**
 * `Pick` narrows the interactors to the calls made here, so an object with just these methods will
 * do. Adding a call to another interactor method means widening the type first.
 */
export interface FuelSelectionBlocDependencies {
  readonly fuelSelectionInteractor: FuellingStartOperations &
    Pick<FuelSelectionInteractor, "getFuelTypeRestrictions">;
  readonly paymentInteractor: PaymentListOperations;
  readonly mobilePlatformPaymentInteractor: MobilePlatformPaymentListOperations;
  readonly mobilePlatformFuellingInteractor: Pick<
    MobilePlatformFuellingInteractor,
    "getFuellingRestrictions"
  >;
}

/**
 * The state component of the fuel selection screen: the station's products of the car's fuel family, the
 * pumps of the chosen product, and, for a user at the station, the payment methods and fuel restrictions.
 * Handlers may overlap; a data load that a later one overtook emits nothing more.
 */
export class FuelSelectionBloc extends Bloc<FuelSelectionEvent, FuelSelectionState> {
  /** The station of the latest data load; product selections read it. */
  stationPointsViewModel: StationPointsViewModel | undefined;
  /**
   * Number of the newest data load. It only grows, so a number taken by an older load can't match
   * again.
   */
  #loads = 0;

  constructor(private readonly deps: FuelSelectionBlocDependencies) {
    super(InitialFuelSelectionState.instance);
    this.on(GetFuelDataEvent, (event, emit) => this.#getFuelData(event, emit));
    this.on(SelectFuelProductEvent, (event, emit) =>
      this.#select(emit, () => {
        // Read inside the work function, so a selection sent before the first data load throws
        // here and ends in the log of `#select`.
        const station = this.#station();
        // The pumps are derived from the returned list, not from `event.products`, because the
        // pump filter goes by the product marked as selected.
        const products = StationUtilsFuelLib.selectFuelProductAsPerUserSelection(event.products, event.index);
        const points = StationUtilsFuelLib.getFuelPointsAccordingToSelectedProductId(
          products,
          station.productsPointsList,
        );
        return new SuccessSelectFuelProductState(
          StationUtilsFuelLib.checkAnyFuelPointAvailable(points),
          points,
          products,
        );
      }),
    );
    this.on(SelectFuelPointEvent, (event, emit) =>
      this.#select(emit, () => {
        // The return value is not used and the state carries `event.points` itself, so the choice
        // shows only through what this call changes in those objects.
        StationUtilsFuelLib.selectPointAsPerUserSelectionPosition(event.points, event.index);
        return new SuccessSelectFuelPointState(event.points);
      }),
    );
    // This event and the next three need neither a station nor a request, so no loading state
    // precedes their result.
    this.on(UpdateRefreshedPriceEvent, (event, emit) => emit(new SuccessUpdatePriceState(event.price)));
    this.on(UpdateRefreshedPointIdEvent, (event, emit) => emit(new SuccessUpdatePointIdState(event.pointId)));
    this.on(UpdateSliderValueEvent, (event, emit) => emit(new SuccessUpdateSliderValueState(event.value)));
    this.on(UpdateRefreshedDefaultPaymentMethodEvent, (event, emit) =>
      emit(new SuccessUpdateDefaultPaymentState(PaymentUtils.getDefaultPaymentModel(event.paymentMethods))),
    );
    // Starts take no load number: a data load sent meanwhile doesn't silence the outcome of a
    // start.
    this.on(StartTransactionEvent, async (event, emit) => {
      emit(LoadingGetFuelDataState.instance);
      try {
        // Awaited inside the `try`, so a rejected start reaches the `catch` below instead of
        // escaping the handler.
        emit(new SuccessStartTransactionState(await startFuelling(this.deps.fuelSelectionInteractor, event)));
      } catch (error) {
        Log.e("fuelling start failed", failureSummary(error));
        emit(new ErrorStartTransactionState(error));
      }
    });
  }

  /**
   * Builds products and pumps from the event alone, then, at the station, asks for payment methods
   * and restrictions one after the other. Everything goes out in a single success state, so a
   * failure of either request yields the error state without partial data.
   */
  async #getFuelData(event: GetFuelDataEvent, emit: Emit): Promise<void> {
    // Two quick loads take 1 and 2. When the first one's request returns, it compares 1 with 2,
    // finds itself overtaken and stops.
    const load = ++this.#loads;
    const current = () => load === this.#loads;
    emit(LoadingGetFuelDataState.instance);
    try {
      const table = FuelSelectionUtils.getFuelProductByFuelTypeId(event.vehicleType);
      const station = event.stationPointsViewModel;
      // Set before the first wait, so products can be selected while payment methods still load.
      // It also stays set if the load fails later.
      this.stationPointsViewModel = station;
      const stationProducts = station.productsPointsList;
      // Keeps the order of the table and lists a product once however many station entries offer
      // it: table A, B, C with station entries C, A, A gives A, C.
      const products = table.filter((p) => stationProducts.some((s) => s.model.productId === p.productId));
      // Has to run before the pumps are looked up, since they depend on which product is selected.
      StationUtilsFuelLib.checkDefaultFuelProductId(products, event.fuelProductTypeId);
      const points = StationUtilsFuelLib.getFuelPointsAccordingToSelectedProductId(products, stationProducts);
      let paymentMethods: PaymentMethodsViewModel[] = [];
      let restrictions: readonly string[] = [];
      // An undefined range counts as away: both lists stay empty and no request is sent.
      if (event.isInRange === true) {
        paymentMethods = await loadPaymentMethods(
          { provisioning: this.deps.paymentInteractor, mobile: this.deps.mobilePlatformPaymentInteractor },
          event.isMigrated,
          event.paymentTypesFilter,
        );
        // Spares an overtaken load the second request.
        if (!current()) return;
        restrictions = await this.#restrictions(event);
      }
      // Covers the wait for the restrictions. Away from the station nothing was awaited, so the
      // check passes.
      if (!current()) return;
      emit(
        new SuccessGetFuelDataState(
          StationUtilsFuelLib.checkAnyFuelPointAvailable(points),
          station,
          PaymentUtils.getDefaultPaymentModel(paymentMethods),
          points,
          products,
          paymentMethods,
          [],
          new FuelTypeRestrictionsModel(restrictions),
        ),
      );
    } catch (error) {
      // The failure of an overtaken load is dropped without a log entry, so it can't replace the
      // newer load's state.
      if (!current()) return;
      Log.e("fuel data not loaded", failureSummary(error));
      emit(new ErrorGetFuelDataState(error));
    }
  }

  /**
   * A migrated tenant's restrictions are asked for without a provider id; otherwise the id of the
   * event selects them. A rejection passes through to the `catch` of `#getFuelData`.
   */
  async #restrictions(event: GetFuelDataEvent): Promise<readonly string[]> {
    if (event.isMigrated) return this.deps.mobilePlatformFuellingInteractor.getFuellingRestrictions();
    const model = await this.deps.fuelSelectionInteractor.getFuelTypeRestrictions(event.fvProviderId);
    // A model without a list counts as no restrictions.
    return model.restrictions ?? [];
  }

  #station(): StationPointsViewModel {
    const station = this.stationPointsViewModel;
    if (station === undefined) throw new Error("no station loaded yet");
    return station;
  }

  /** A selection that fails is only logged and emits nothing, so the screen keeps what it shows. */
  #select(emit: Emit, work: () => FuelSelectionState): void {
    // Computed in full before anything is emitted. Emitting the loading state first would leave
    // the screen in it when `work` throws.
    let next: FuelSelectionState;
    try {
      next = work();
    } catch (error) {
      Log.d("fuel selection not applied", error);
      return;
    }
    emit(LoadingSelectionState.instance);
    emit(next);
  }
}
