import type { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { valuesEqual } from "../../../platform/bloc/index.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { failureJson } from "../common/failure-state.ts";
import type {
  PointsViewModel,
  ProductsPointsViewModel,
  StationPointsViewModel,
} from "../station-points-view-model.ts";

/** The outcome of matching a charge-point code. */
export const ScanResult = {
  /** No matching asked, or the point was found and is free. */
  none: "",
  notMatched: "NOT MATCHED",
  notAvailable: "NOT AVAILABLE",
} as const;
export type ScanResult = (typeof ScanResult)[keyof typeof ScanResult];

/** The states of `ChargingSelectionBloc`. */
export abstract class ChargingSelectionState {}

export class InitialChargingSelectionState extends ChargingSelectionState {
  static readonly instance = new InitialChargingSelectionState();
}

/** The data load. */
export class LoadingChargingSelectionState extends ChargingSelectionState {
  static readonly instance = new LoadingChargingSelectionState();
}

/** Product selection and code matching. */
export class LoadingSelectProductState extends ChargingSelectionState {
  static readonly instance = new LoadingSelectProductState();
}

export class SuccessGetChargeSelectionDataState extends ChargingSelectionState {
  constructor(
    readonly stationPointsViewModel: StationPointsViewModel,
    readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined,
    /** The first product's points. */
    readonly points: readonly PointsViewModel[],
    readonly products: readonly ProductsPointsViewModel[],
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly activeVouchers: readonly VouchersModel[],
    readonly showFleetCharge: boolean,
    readonly isFCIPaymentRestricted: boolean,
  ) {
    super();
  }

  /** The vouchers and the fleet flag take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof SuccessGetChargeSelectionDataState &&
      valuesEqual(
        [
          this.stationPointsViewModel,
          this.defaultPaymentMethod,
          this.points,
          this.products,
          this.paymentMethods,
        ],
        [
          other.stationPointsViewModel,
          other.defaultPaymentMethod,
          other.points,
          other.products,
          other.paymentMethods,
        ],
      ) &&
      this.isFCIPaymentRestricted === other.isFCIPaymentRestricted
    );
  }
}

export class SuccessSelectProductState extends ChargingSelectionState {
  constructor(
    readonly anyPointAvailable: boolean,
    readonly points: readonly PointsViewModel[],
    readonly products: readonly ProductsPointsViewModel[],
    readonly selectedProductIndex: number,
    readonly selectedPointIndex: number,
    readonly scanResult: ScanResult,
    readonly isScan: boolean,
    /** The chosen point's id, none when no point is chosen: what the list marks and the start uses. */
    readonly selectedPointId: string | undefined,
  ) {
    super();
  }
}

export class SuccessUpdateDefaultPaymentState extends ChargingSelectionState {
  constructor(readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined) {
    super();
  }
}

/** Holds a failure; two failures are never equal, so a second one reaches the screen. */
export class ErrorChargingSelectionState extends ChargingSelectionState {
  constructor(readonly error: unknown) {
    super();
  }

  toJSON(): { readonly error: unknown } {
    return failureJson(this.error);
  }
}
