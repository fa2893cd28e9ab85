/** A push message received or opened on this device. */
export class PushStatsRequest {
  constructor(
    readonly contextId: string,
    readonly status: string,
    readonly smartphoneId: string,
  ) {}

  toJson(): { context_id: string; status: string; smartphone_id: string } {
    return { context_id: this.contextId, status: this.status, smartphone_id: this.smartphoneId };
  }
}
