/** The user's star rating and message, for the back end the flag names. */
export class PutInternalFeedbackEvent {
  constructor(
    readonly rating: number,
    readonly message: string,
    readonly isMobilePlatform: boolean,
  ) {}
}
