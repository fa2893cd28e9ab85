/** The mobile platform's change of the signed-in user's sign-in name. */
export class MobilePlatformUpdateUserNameRequest {
  constructor(readonly newUsername: string) {}

  toJson(): { new_username: string } {
    return { new_username: this.newUsername };
  }

  equals(other: unknown): boolean {
    return other instanceof MobilePlatformUpdateUserNameRequest && other.newUsername === this.newUsername;
  }
}
