/** One stop of a journey's list: where and when. */
export class JourneyStopViewModel {
  constructor(
    readonly address: string,
    readonly time: string,
  ) {
    Object.freeze(this);
  }
}
