export abstract class CustomerBenefitEvent {}

/** Whether the insurer-customer prompt is due. */
export class CheckCustomerScreenEvent extends CustomerBenefitEvent {
  static readonly instance = new CheckCustomerScreenEvent();
}

/** Asks the insurer to contact the user, who holds no car insurance there. */
export class CreateYelborContactEvent extends CustomerBenefitEvent {
  static readonly instance = new CreateYelborContactEvent();
}
