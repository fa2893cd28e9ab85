/** One row of the personal-category sheet: a tag and whether the journey carries it. */
export class JourneyTagViewModel {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly isInJourney: boolean,
  ) {}
}
