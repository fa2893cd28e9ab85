/*
 * Defines the states of the car-valuations flow as one subclass each, which consumers tell apart
 * with instanceof, as the my-car card does. States without data offer one shared instance; the
 * others carry their result or failure in readonly constructor fields.
 */
import type { CarValuationsDetailsModel } from "../../domain/car_valuations/car-valuations-details-model.ts";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import type { VehicleAttributesViewModel } from "../vehicle_attributes/vehicle-attributes-view-model.ts";

/**
 * Has no members, so TypeScript's structural typing accepts almost any value here and treats the
 * data-free subclasses as alike. Only the class itself, through instanceof, tells them apart.
 */
export abstract class CarValuationsState {}

export class InitialiseCarValuationsState extends CarValuationsState {
  /**
   * Shared because the state carries no data; two uses of it are identical under ===.
   */
  static readonly instance = new InitialiseCarValuationsState();
}

export class LoadingVehicleAttributesState extends CarValuationsState {
  static readonly instance = new LoadingVehicleAttributesState();
}

export class SuccessVehicleAttributesState extends CarValuationsState {
  constructor(readonly vehicleAttributesViewModel: VehicleAttributesViewModel) {
    super();
  }
}

export class LoadingCarValuationsState extends CarValuationsState {
  static readonly instance = new LoadingCarValuationsState();
}

export class SuccessGetPaymentsMethodState extends CarValuationsState {
  constructor(
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined,
  ) {
    super();
  }
}

/**
 * Carries the default method without the list, so a consumer that still needs the list must keep
 * the one from SuccessGetPaymentsMethodState.
 */
export class SuccessUpdateDefaultPaymentState extends CarValuationsState {
  constructor(readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined) {
    super();
  }
}

export class SuccessCarValuationsDetailsState extends CarValuationsState {
  constructor(readonly carValuationsDetailsModel: CarValuationsDetailsModel) {
    super();
  }
}

export class SuccessPostCarValuationsState extends CarValuationsState {
  static readonly instance = new SuccessPostCarValuationsState();
}

/** Reading the payment methods or the valuations failed; the failure as caught. */
export class ErrorCarValuationsState extends CarValuationsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The purchase failed, or reloading the attributes did; the failure as caught. */
export class ErrorPostCarValuationState extends CarValuationsState {
  constructor(readonly error: unknown) {
    super();
  }
}
