import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

export abstract class Co2CompensationState {}

export class InitialiseCo2CompensationState extends Co2CompensationState {
  static readonly instance = new InitialiseCo2CompensationState();
}

export class LoadingCo2CompensationState extends Co2CompensationState {
  static readonly instance = new LoadingCo2CompensationState();
}

export class SuccessGetPaymentMethodsState extends Co2CompensationState {
  constructor(
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined,
  ) {
    super();
  }
}

export class SuccessCo2CompensationState extends Co2CompensationState {
  constructor(readonly co2StatisticsViewModel: Co2StatisticsViewModel) {
    super();
  }
}

/** The plan started; the statistics read after it, absent when that read failed (an error state follows). */
export class SuccessPostCo2CompensationState extends Co2CompensationState {
  constructor(readonly co2StatisticsViewModel: Co2StatisticsViewModel | undefined) {
    super();
  }
}

/** The plan stopped; the statistics read after it, absent when that read failed (an error state follows). */
export class SuccessPatchCo2CompensationState extends Co2CompensationState {
  constructor(readonly co2StatisticsViewModel: Co2StatisticsViewModel | undefined) {
    super();
  }
}

/** The failure as caught; the screens turn it into a text with the error mapping. */
export class ErrorCo2CompensationState extends Co2CompensationState {
  constructor(readonly error: unknown) {
    super();
  }
}
