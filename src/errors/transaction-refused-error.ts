/** A start the back end answered without starting: its error code, "GENERAL_ERROR" when it named none. */
export class TransactionRefusedError extends Error {
  constructor(readonly errorCode: string) {
    super(`Transaction start refused: ${errorCode}`);
    this.name = "TransactionRefusedError";
  }
}
