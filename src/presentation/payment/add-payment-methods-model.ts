/** One type of payment method the user may add, and how many of it one user may hold (-1: no limit). */
export class AddPaymentMethodsModel {
  constructor(
    readonly maxCount: number,
    readonly paymentType: string,
  ) {}
}
