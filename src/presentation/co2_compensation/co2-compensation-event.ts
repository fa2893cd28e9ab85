export abstract class Co2CompensationEvent {}

/** The provisioning platform's payment methods, of the types the filter names. */
export class GetPaymentMethodsEvent extends Co2CompensationEvent {
  constructor(readonly typesFilter: string | undefined) {
    super();
  }
}

export class GetMobilePlatformPaymentMethodsEvent extends Co2CompensationEvent {
  static readonly instance = new GetMobilePlatformPaymentMethodsEvent();
}

export class FetchCo2StaticsEvent extends Co2CompensationEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Starts the compensation plan. */
export class PostCo2OrderEvent extends Co2CompensationEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Stops the compensation plan. */
export class PatchCo2OrderEvent extends Co2CompensationEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}
