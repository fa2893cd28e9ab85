/**
 * The registration data carried between the kivo registration steps. The least form the flow needs until
 * the registration screens come: the marketing consent and its copy.
 */
export class UserOptions {
  constructor(
    readonly email: string,
    readonly marketingConsent: boolean = false,
  ) {}

  copyWith(change: { readonly marketingConsent?: boolean }): UserOptions {
    return new UserOptions(this.email, change.marketingConsent ?? this.marketingConsent);
  }
}
