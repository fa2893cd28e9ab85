/** The registration of a push token at the push service. */
export class PostPushTokenRequest {
  /** The only kind of token this app has. */
  static readonly tokenType = "GCM";

  constructor(
    readonly token: string,
    readonly bundleId: string,
    readonly type: string = PostPushTokenRequest.tokenType,
  ) {}

  toJson(): { token: string; type: string; bundle_id: string } {
    return { token: this.token, type: this.type, bundle_id: this.bundleId };
  }
}
