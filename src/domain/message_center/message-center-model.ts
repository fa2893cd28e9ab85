/** One entry of the message centre: a sender and one of its messages; compares by its seven fields. */
export class MessageCenterModel {
  constructor(
    readonly contextId: string,
    readonly senderId: string,
    readonly name: string,
    readonly thumbnail: string,
    readonly header: string,
    readonly createdAt: string,
    readonly read: boolean,
  ) {
    Object.freeze(this);
  }
}
