/** When a voucher applies, in the back end's localised texts. */
export class TimeFrames {
  constructor(
    readonly begin: string,
    readonly end: string,
    readonly availability: string,
  ) {}
}
