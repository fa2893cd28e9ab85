import type { CarValuationRequest } from "../../domain/car_valuations/car-valuation-request.ts";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";

export abstract class CarValuationsEvent {}

/** Reloads the current car's attributes for the my-car card. */
export class GetVehicleAttributesDataEvent extends CarValuationsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** The stored methods: the mobile platform's list on a migrated tenant, else the provisioning platform's. */
export class GetPaymentsMethodEvent extends CarValuationsEvent {
  constructor(
    readonly typesFilter: string | undefined,
    readonly isMigration = false,
  ) {
    super();
  }
}

/** The summary's list after the user picked another default. */
export class UpdateRefreshedDefaultPaymentMethodEvent extends CarValuationsEvent {
  constructor(readonly paymentMethods: readonly PaymentMethodsViewModel[]) {
    super();
  }
}

export class GetCarValuationsDetailsEvent extends CarValuationsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class PostCarValuationsEvent extends CarValuationsEvent {
  constructor(
    readonly request: CarValuationRequest,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
