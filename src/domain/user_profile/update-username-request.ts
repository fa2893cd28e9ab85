/** The provisioning platform's change of the sign-in name of a provisioning. */
export class UpdateUsernameRequest {
  constructor(
    readonly username: string,
    readonly newUsername: string,
  ) {}

  toJson(): { username: string; new_username: string } {
    return { username: this.username, new_username: this.newUsername };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateUsernameRequest &&
      other.username === this.username &&
      other.newUsername === this.newUsername
    );
  }
}
