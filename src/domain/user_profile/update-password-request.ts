/** The provisioning platform's change of the password of a provisioning's sign-in. */
export class UpdatePasswordRequest {
  constructor(
    readonly username: string,
    /** Exactly as typed: a password is never trimmed. */
    readonly newPassword: string,
    readonly source: number = 120,
  ) {}

  toJson(): { username: string; new_password: string; source: number } {
    return { username: this.username, new_password: this.newPassword, source: this.source };
  }

  /** The source is the tenant's constant, so two requests are the same change when name and password are. */
  equals(other: unknown): boolean {
    return (
      other instanceof UpdatePasswordRequest &&
      other.username === this.username &&
      other.newPassword === this.newPassword
    );
  }

  toString(): string {
    return `UpdatePasswordRequest{username: ${this.username}, newPassword: ***, source: ${this.source}}`;
  }
}
