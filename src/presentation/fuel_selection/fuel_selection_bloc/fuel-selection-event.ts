/*
 * Carries the input of the fuel selection bloc as immutable messages, one class per user action or
 * refreshed value. The bloc registers its handlers by class, so a new event needs both a class
 * here and a registration there. Selection events bring along the list their index points into, so
 * the handler does not have to remember what was on display.
 */
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import type { SelectedVehicleType } from "../../../domain/vehicle/selected-vehicle-type.ts";
import { valuesEqual } from "../../../platform/bloc/index.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import type { FuellingStart } from "../common/fuelling-start.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import type { PointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";

/** The events the fuel selection screen and its pickers send. */
export abstract class FuelSelectionEvent {}

/**
 * Holds everything one load needs, so the handler reads no earlier state of the screen.
 */
export class GetFuelDataEvent extends FuelSelectionEvent {
  constructor(
    readonly fvProviderId: string,
    readonly vehicleType: SelectedVehicleType,
    /** The stored preferred product key. */
    readonly fuelProductTypeId: string,
    /** The provisioning platform's "types" query of the payment-method list. */
    readonly paymentTypesFilter: string | undefined,
    readonly stationPointsViewModel: StationPointsViewModel,
    readonly isMigrated: boolean,
    /** Only a user at the station gets payment methods and restrictions. */
    readonly isInRange: boolean | undefined,
  ) {
    super();
  }

  /**
   * Compares the fields of both events as plain objects. The spread copies own fields only, so
   * methods stay out of the comparison and a field added to the constructor is included without a
   * change here.
   */
  equals(other: unknown): boolean {
    return other instanceof GetFuelDataEvent && valuesEqual({ ...this }, { ...other });
  }
}

/**
 * `index` is a position in `products` of the same event, not a product id; the two have to come
 * from the same list.
 */
export class SelectFuelProductEvent extends FuelSelectionEvent {
  constructor(
    readonly index: number,
    readonly products: readonly FuelProductsViewModel[],
  ) {
    super();
  }
}

/**
 * The listed points are updated in place and emitted again by the bloc, so the sender shares these
 * objects with the next state.
 */
export class SelectFuelPointEvent extends FuelSelectionEvent {
  constructor(
    readonly index: number,
    readonly points: readonly PointsViewModel[],
  ) {
    super();
  }
}

export class UpdateRefreshedPriceEvent extends FuelSelectionEvent {
  /** The chosen amount. */
  constructor(readonly price: number) {
    super();
  }
}

export class UpdateRefreshedPointIdEvent extends FuelSelectionEvent {
  constructor(readonly pointId: string) {
    super();
  }
}

/**
 * Takes the whole refreshed list; the bloc picks the default method out of it.
 */
export class UpdateRefreshedDefaultPaymentMethodEvent extends FuelSelectionEvent {
  constructor(readonly paymentMethods: readonly PaymentMethodsViewModel[]) {
    super();
  }
}

export class UpdateSliderValueEvent extends FuelSelectionEvent {
  constructor(readonly value: number) {
    super();
  }
}

/**
 * Satisfies `FuellingStart`, so the bloc passes the event itself to `startFuelling`. Both request
 * bodies have to be filled by the sender, with `isMigrated` next to them.
 */
export class StartTransactionEvent extends FuelSelectionEvent implements FuellingStart {
  constructor(
    readonly fvProviderId: string | undefined,
    readonly request: StartTransactionRequest,
    readonly isMigrated: boolean,
    readonly mobilePlatformRequest: MobilePlatformStartTransactionRequest,
  ) {
    super();
  }
}
