/** Stand-in for the mapper of received push messages, which the push-message feature brings. */
export class PushDataMapper {}
