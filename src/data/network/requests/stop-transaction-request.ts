/** The body of a charging stop on the mobile platform. */
export class StopTransactionRequest {
  constructor(readonly transactionId: string) {
    Object.freeze(this);
  }

  toJson() {
    return { transaction_id: this.transactionId };
  }
}
