/** The body of a message's status change. */
export class MessageCenterRequest {
  constructor(
    readonly clicked: boolean,
    readonly hidden: boolean,
    readonly read: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): { clicked: boolean; hidden: boolean; read: boolean } {
    return { clicked: this.clicked, hidden: this.hidden, read: this.read };
  }
}
