/** A reason the driver can tick; `selected` is flipped in place by the sheet's list. */
export class TripFeedbackReasonModel {
  constructor(
    readonly key: string,
    readonly text: string,
    public selected = false,
  ) {}
}
