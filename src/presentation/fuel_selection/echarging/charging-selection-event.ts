import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import type { ProductsPointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";

/** The events of `ChargingSelectionBloc`. */
export abstract class ChargingSelectionEvent {}

/** Loads the station's charging products, the payment methods and the vouchers. */
export class GetChargeSelectionDataEvent extends ChargingSelectionEvent {
  constructor(
    readonly fvProviderId: string | undefined,
    readonly stationPointsViewModel: StationPointsViewModel,
    /** The provisioning platform's payment-method types. */
    readonly paymentTypesFilter: string | undefined,
    readonly requirePaymentMethod: boolean,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/** The user picked a product (and maybe a point of it). */
export class SelectProductEvent extends ChargingSelectionEvent {
  constructor(
    readonly selectedProductIndex: number,
    readonly selectedPointIndex: number,
    readonly products: readonly ProductsPointsViewModel[],
    /** The chosen point's id: what the list marks and the start uses. */
    readonly selectedPointId?: string | undefined,
  ) {
    super();
  }
}

export class UpdateRefreshedDefaultPaymentMethodEvent extends ChargingSelectionEvent {
  constructor(readonly paymentMethods: readonly PaymentMethodsViewModel[]) {
    super();
  }
}

/** A scanned, typed or linked charge-point code to find among the station's points. */
export class ChargePointScanEvent extends ChargingSelectionEvent {
  constructor(
    readonly code: string,
    readonly stationPointsViewModel: StationPointsViewModel,
    /** The product chosen when the code came in. */
    readonly selectedProductIndex: number,
    readonly selectedPointIndex: number,
  ) {
    super();
  }
}
