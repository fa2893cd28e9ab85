/** The body of a trip error report: the journey's id and the ticked reason keys in list order. */
export class PostTripFeedbackRequest {
  constructor(
    readonly tripId: string,
    readonly reasons: readonly string[],
  ) {}

  toJson(): { trip_id: string; reasons: string[] } {
    return { trip_id: this.tripId, reasons: [...this.reasons] };
  }
}
