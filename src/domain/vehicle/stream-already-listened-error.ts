/** A stream that serves one listener at a time got a second one. */
export class StreamAlreadyListenedError extends Error {
  override readonly name = "StreamAlreadyListenedError";

  constructor() {
    super("Bad state: the stream has already been listened to");
  }
}
