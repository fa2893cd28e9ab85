/** The answer to a challenge. Only the id and the solution leave the device. */
export class ChallengeResponseModel {
  constructor(
    readonly challengeId: string,
    readonly solution: number,
    /** How long the search took, in milliseconds. */
    readonly elapsedMs: number,
  ) {}
}
