/** The answer to a start or stop request on either back end. */
export class TransactionModel {
  constructor(
    readonly transactionId?: string,
    /** Absent or empty: the request was accepted; otherwise the back end's refusal, a text key. */
    readonly errorCode?: string,
  ) {
    Object.freeze(this);
  }

  /** Whether the back end refused the request. */
  get isRefused(): boolean {
    return this.errorCode !== undefined && this.errorCode !== "";
  }
}
