import { Observable } from "rxjs";

/** A frame as it came: a text frame's text, or the size of a frame of bytes. */
export type WebSocketFrame = { readonly text: string } | { readonly bytes: number };

/** One connection being opened. */
export interface WebSocketChannel {
  /** Completes when the connection is open; fails when opening fails. */
  readonly ready: Promise<void>;
  /** The incoming frames; ends when the connection closes, fails when it breaks. */
  readonly stream: Observable<WebSocketFrame>;
  /** Closes the connection; the stream then ends without an error. */
  close(): void;
}

/** What is used of the browser's web socket. */
export interface WebSocketLike {
  binaryType: string;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  close(code?: number): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** The connection ended before it opened, or broke: the browser tells nothing more of why. */
export class WebSocketClosedError extends Error {
  constructor(
    readonly code: number,
    readonly reason: string,
  ) {
    super(`The web socket closed with ${code}${reason === "" ? "" : ` (${reason})`}`);
    this.name = "WebSocketClosedError";
  }
}

function closedError(event: Event): WebSocketClosedError {
  const code: unknown = Reflect.get(event, "code");
  const reason: unknown = Reflect.get(event, "reason");
  return new WebSocketClosedError(
    typeof code === "number" ? code : 1006,
    typeof reason === "string" ? reason : "",
  );
}

function frameOf(event: Event): WebSocketFrame {
  const data: unknown = Reflect.get(event, "data");
  if (typeof data === "string") return { text: data };
  // An ArrayBuffer or a Blob, whatever realm made it.
  const size: unknown =
    typeof data === "object" && data !== null
      ? (Reflect.get(data, "byteLength") ?? Reflect.get(data, "size"))
      : 0;
  return { bytes: typeof size === "number" ? size : 0 };
}

/** Opens web-socket connections, without subprotocols or extra headers. */
export class WebSocketFactory {
  readonly #socketClass: WebSocketConstructor | undefined;

  constructor(socketClass?: WebSocketConstructor) {
    this.#socketClass = socketClass;
  }

  /** Starts opening a connection to `url`; fails at once for a URL the socket cannot take. */
  create(url: string): WebSocketChannel {
    const SocketClass = this.#socketClass ?? globalThis.WebSocket;
    const socket = new SocketClass(url);
    socket.binaryType = "arraybuffer";
    let opened = false;
    let closedByUs = false;

    const ready = new Promise<void>((resolve, reject) => {
      socket.addEventListener("open", () => {
        opened = true;
        resolve();
      });
      socket.addEventListener("close", (event) => {
        if (!opened) reject(closedError(event));
      });
    });
    // A failed opening is also reported through `ready`; this copy need not be awaited.
    ready.catch(() => undefined);

    const stream = new Observable<WebSocketFrame>((subscriber) => {
      let broken = false;
      const onMessage = (event: Event) => subscriber.next(frameOf(event));
      const onError = () => {
        broken = true;
      };
      const onClose = (event: Event) => {
        if (broken && !closedByUs) subscriber.error(closedError(event));
        else subscriber.complete();
      };
      socket.addEventListener("message", onMessage);
      socket.addEventListener("error", onError);
      socket.addEventListener("close", onClose);
      return () => {
        socket.removeEventListener("message", onMessage);
        socket.removeEventListener("error", onError);
        socket.removeEventListener("close", onClose);
      };
    });

    return {
      ready,
      stream,
      close: () => {
        closedByUs = true;
        socket.close(1000);
      },
    };
  }
}
