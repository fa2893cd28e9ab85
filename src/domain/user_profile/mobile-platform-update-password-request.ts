/** The mobile platform's change of the signed-in user's password, in the tenant's realm. */
export class MobilePlatformUpdatePasswordRequest {
  constructor(
    /** Exactly as typed: a password is never trimmed. */
    readonly password: string,
    readonly realmName: string,
  ) {}

  toJson(): { password: string; realm_name: string } {
    return { password: this.password, realm_name: this.realmName };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MobilePlatformUpdatePasswordRequest &&
      other.password === this.password &&
      other.realmName === this.realmName
    );
  }

  toString(): string {
    return `MobilePlatformUpdatePasswordRequest{password: ***, realmName: ${this.realmName}}`;
  }
}
