/** The body of a notification's status change. */
export class NotificationsRequest {
  constructor(
    readonly clicked: boolean,
    readonly closed: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): { clicked: boolean; closed: boolean } {
    return { clicked: this.clicked, closed: this.closed };
  }
}
