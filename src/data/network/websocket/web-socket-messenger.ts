import { filter, type Observable, Subscription, take, timer } from "rxjs";
import type { AuthProvider } from "../../../domain/auth/auth-provider.ts";
import { type Connectivity, hasConnection } from "../../../platform/connectivity/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { encodeQueryParameters } from "../../../utils/url-opener.ts";
import { MessageQueue } from "./message-queue.ts";
import { pushGatewayAddress } from "./push-gateway-address.ts";
import type { WebSocketChannel, WebSocketFactory, WebSocketFrame } from "./web-socket-factory.ts";
import { WebSocketMessageDto } from "./web-socket-message-dto.ts";

const reconnectDelayMs = 1_000;

/** The connections of one `listen`: they end together, on sign-out or when a new `listen` replaces them. */
class Session {
  readonly subscriptions = new Subscription();
  readonly channels = new Set<WebSocketChannel>();
  ended = false;

  constructor(
    readonly id: string,
    readonly token: string,
  ) {}

  end(): void {
    this.ended = true;
    this.subscriptions.unsubscribe();
    for (const channel of this.channels) channel.close();
    this.channels.clear();
  }
}

function describeFrame(frame: WebSocketFrame): string {
  return "text" in frame ? frame.text : `binary frame of ${frame.bytes} bytes`;
}

/**
 * The push gateway's client: tells, for one vehicle and token, that content on the back end has changed. A
 * connection that ends or breaks is replaced a second later; one that cannot be opened waits until the
 * connectivity monitor reports a connection. It only receives. Every connection feeds the one queue.
 */
export class WebSocketMessenger {
  readonly queue = new MessageQueue<WebSocketMessageDto>();
  #session: Session | undefined;

  constructor(
    readonly factory: WebSocketFactory,
    private readonly connectivity: Connectivity,
    private readonly authProvider: AuthProvider,
    private readonly address: () => string = () => pushGatewayAddress(),
  ) {}

  /**
   * Connects for `id` with `token`, in place of any earlier connection, and gives the stream of the one
   * message queue. Signing out closes the connection.
   */
  listen(id: string, token: string): Observable<WebSocketMessageDto> {
    this.#session?.end();
    const session = new Session(id, token);
    this.#session = session;
    session.subscriptions.add(
      this.authProvider.get().subscribe((model) => {
        if (!model.isSignedIn) this.#signOut(session);
      }),
    );
    this.#open(session);
    return this.queue.stream;
  }

  /** The address with "token" and then "tovil_id", both percent-encoded. */
  buildUrl(token: string, id: string): string {
    return `${this.address()}?${encodeQueryParameters(
      new Map([
        ["token", token],
        ["tovil_id", id],
      ]),
    )}`;
  }

  #signOut(session: Session): void {
    if (this.#session !== session) return;
    this.#session = undefined;
    session.end();
    this.queue.reset();
  }

  #open(session: Session): void {
    if (session.ended) return;
    let channel: WebSocketChannel;
    try {
      channel = this.factory.create(this.buildUrl(session.token, session.id));
    } catch (failure) {
      Log.d("WebsocketChannel was unable to establish connection", failure);
      return;
    }
    session.channels.add(channel);
    channel.ready.then(
      () => this.#receive(session, channel),
      (failure: unknown) => this.#waitForConnectivity(session, channel, failure),
    );
  }

  #receive(session: Session, channel: WebSocketChannel): void {
    if (session.ended) return;
    // An error and the end after it make one reconnection.
    let ended = false;
    const onEnd = (): void => {
      if (ended) return;
      ended = true;
      session.channels.delete(channel);
      this.#reconnect(session);
    };
    session.subscriptions.add(
      channel.stream.subscribe({ next: (frame) => this.#onFrame(frame), error: onEnd, complete: onEnd }),
    );
  }

  // The browser reports every failed opening alike, so each one waits for a reported connection: a gateway
  // that refuses the upgrade is not asked again every second.
  #waitForConnectivity(session: Session, channel: WebSocketChannel, failure: unknown): void {
    session.channels.delete(channel);
    if (session.ended) return;
    Log.d("WebsocketChannel was unable to establish connection", failure);
    session.subscriptions.add(
      this.connectivity.onConnectivityChanged
        .pipe(filter(hasConnection), take(1))
        .subscribe(() => this.#reconnect(session)),
    );
  }

  #reconnect(session: Session): void {
    if (session.ended) return;
    session.subscriptions.add(timer(reconnectDelayMs).subscribe(() => this.#open(session)));
  }

  #onFrame(frame: WebSocketFrame): void {
    Log.d(`websocket message  ---- > ${describeFrame(frame)}`);
    if (!("text" in frame)) return;
    try {
      this.queue.add(WebSocketMessageDto.parse(JSON.parse(frame.text)));
    } catch (failure) {
      Log.e("error parsing web-socket message", failure, stackOf(failure));
    }
  }
}
