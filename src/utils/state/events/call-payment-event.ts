/** Payment data changed: the payment features and the dashboard's banner load it again. */
export class CallPaymentEvent {}
