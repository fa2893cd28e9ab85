/** The user's opinion of the app: the message and the star rating, in that order on the wire. */
export class PutInternalFeedbackRequest {
  constructor(
    readonly message: string,
    readonly rating: number,
  ) {
    Object.freeze(this);
  }

  equals(other: PutInternalFeedbackRequest): boolean {
    return this.message === other.message && this.rating === other.rating;
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, rating: this.rating };
  }
}
