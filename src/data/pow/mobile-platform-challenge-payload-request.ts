/** The body of a challenge request: what the answer will be used for. */
export class MobilePlatformChallengePayloadRequest {
  constructor(readonly action: string) {}

  toJson(): { action: string } {
    return { action: this.action };
  }
}
