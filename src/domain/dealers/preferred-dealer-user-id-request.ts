/** The dealer employee linked to the vehicle, by the partner portal's user id. */
export class PreferredDealerUserIdRequest {
  constructor(readonly userId: string) {
    Object.freeze(this);
  }

  toJson(): { user_id: string } {
    return { user_id: this.userId };
  }
}
