/*
 * Describes what the fuel selection bloc can report, one class per outcome, so a listener tells
 * states apart by class. Loads and starts go from a loading state to a success or error state;
 * selections go from their own loading state to a success state and have no error state. States
 * without data are shared instances, while those with data are built anew for each result. A
 * partial state, such as a new price, carries just the changed value, so the listener keeps the
 * rest itself.
 */
import type { FuelTypeRestrictionsModel } from "../../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { LoyaltyCardViewModel } from "../../payment/loyalty-card-view-model.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { failureJson } from "../common/failure-state.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import type { PointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";
import type { TransactionViewModel } from "../transaction-view-model.ts";

/** The states of the fuel selection screen and its pickers. */
export abstract class FuelSelectionState {}

/** Holds a failure; two failures are never equal, so a second one reaches the screen. */
abstract class FuelSelectionFailureState extends FuelSelectionState {
  /**
   * Typed `unknown` because a `catch` can receive any thrown value, not only an `Error`.
   */
  constructor(readonly error: unknown) {
    super();
  }

  /**
   * `JSON.stringify` calls this by itself, so a serialized state holds the form `failureJson`
   * gives and not the raw error.
   */
  toJSON(): { readonly error: unknown } {
    return failureJson(this.error);
  }

  /**
   * `constructor.name` is the concrete subclass, so a failed load reads
   * `ErrorGetFuelDataState(...)` although the method lives here.
   */
  override toString(): string {
    return `${this.constructor.name}(${JSON.stringify(this.toJSON().error)})`;
  }
}

export class InitialFuelSelectionState extends FuelSelectionState {
  /**
   * Without fields one object serves every use.
   */
  static readonly instance = new InitialFuelSelectionState();
}

/** Data loading and the start. */
export class LoadingGetFuelDataState extends FuelSelectionState {
  static readonly instance = new LoadingGetFuelDataState();
}

/** Product and pump selection. */
export class LoadingSelectionState extends FuelSelectionState {
  static readonly instance = new LoadingSelectionState();
}

/**
 * The complete data of one load. Away from the station `paymentMethods` is empty, which differs
 * from a failed request: that gives the error state.
 */
export class SuccessGetFuelDataState extends FuelSelectionState {
  constructor(
    readonly anyPointAvailable: boolean,
    readonly stationPointsViewModel: StationPointsViewModel,
    readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined,
    readonly points: readonly PointsViewModel[],
    readonly products: readonly FuelProductsViewModel[],
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly loyaltyCards: readonly LoyaltyCardViewModel[],
    readonly fuelTypeRestrictions: FuelTypeRestrictionsModel,
  ) {
    super();
  }
}

export class ErrorGetFuelDataState extends FuelSelectionFailureState {}

/**
 * Selecting a product replaces the pumps as well, so both lists travel together and belong to the
 * same selection.
 */
export class SuccessSelectFuelProductState extends FuelSelectionState {
  constructor(
    readonly anyPointAvailable: boolean,
    readonly points: readonly PointsViewModel[],
    readonly products: readonly FuelProductsViewModel[],
  ) {
    super();
  }
}

export class SuccessSelectFuelPointState extends FuelSelectionState {
  constructor(readonly points: readonly PointsViewModel[]) {
    super();
  }
}

export class SuccessUpdatePriceState extends FuelSelectionState {
  constructor(readonly price: number) {
    super();
  }
}

export class SuccessUpdatePointIdState extends FuelSelectionState {
  constructor(readonly pointId: string) {
    super();
  }
}

/**
 * Undefined when the refreshed list yields no default method.
 */
export class SuccessUpdateDefaultPaymentState extends FuelSelectionState {
  constructor(readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined) {
    super();
  }
}

export class SuccessUpdateSliderValueState extends FuelSelectionState {
  constructor(readonly value: number) {
    super();
  }
}

/**
 * Emitted once the start was answered, with the transaction that answer produced.
 */
export class SuccessStartTransactionState extends FuelSelectionState {
  constructor(readonly transactionViewModel: TransactionViewModel) {
    super();
  }
}

/** `error`: a `TransactionRefusedError` with the back end's code, or the failure of the request. */
export class ErrorStartTransactionState extends FuelSelectionFailureState {}
