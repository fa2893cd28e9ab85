/**
 * Describes where the prompt's two flows stand, the check and the contact request, which share one
 * stream; the separate loading and error types let a listener tell by instanceof which of them
 * moved.
 */
export abstract class CustomerBenefitState {}

export class InitialCustomerBenefitState extends CustomerBenefitState {
  static readonly instance = new InitialCustomerBenefitState();
}

export class LoadingCustomerBenefitState extends CustomerBenefitState {
  static readonly instance = new LoadingCustomerBenefitState();
}

export class ShowCustomerScreen extends CustomerBenefitState {
  constructor(readonly show: boolean) {
    super();
  }
}

export class ErrorCustomerBenefitState extends CustomerBenefitState {
  /**
   * Typed unknown because a catch clause can receive any thrown value.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

export class LoadingCreateYelborContactState extends CustomerBenefitState {
  static readonly instance = new LoadingCreateYelborContactState();
}

export class SuccessCreateYelborContactState extends CustomerBenefitState {
  static readonly instance = new SuccessCreateYelborContactState();
}

export class ErrorCreateYelborContactState extends CustomerBenefitState {
  constructor(readonly error: unknown) {
    super();
  }
}
