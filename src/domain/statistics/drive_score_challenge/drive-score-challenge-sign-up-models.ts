/** A canton of the challenge: its name as the back end gives it and its English name. */
export class DriveScoreChallengeSignUpKantonsModel {
  constructor(
    readonly kanton: string,
    readonly englishKanton: string,
  ) {}
}

/** A sign-up to the challenge, for an answer that carries one. */
export class DriveScoreChallengeSignUpModel {
  constructor(
    readonly username: string,
    readonly canton: string,
  ) {}
}
