/** The body of a sign-up to the challenge: the chosen user name and canton, as given. */
export class PostDriveScoreChallengeSignUpRequest {
  constructor(
    readonly username: string,
    readonly canton: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { username: this.username, canton: this.canton };
  }
}
