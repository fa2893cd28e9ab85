/*
 * Drives a messenger against fake sockets, a fake connectivity monitor and an in-memory token
 * store, with vitest's fake clock in place of real time. A test calls `listen`, plays the gateway
 * on the newest `FakeSocket`, moves the clock, and judges the result by the sockets opened, the
 * messages received or the log. The messenger takes up a channel's stream in a promise callback,
 * so `accept` is followed by a flush before the test sends frames or ends the connection. The
 * socket list and the log are module-wide and renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../../domain/auth/auth-model.ts";
import { FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { FakeSocket, tokenStore } from "./web-socket.fixture.ts";
import { WebSocketFactory } from "./web-socket-factory.ts";
import type { WebSocketMessageDto } from "./web-socket-message-dto.ts";
import { WebSocketMessenger } from "./web-socket-messenger.ts";

const address = "wss://push.example/prod";
let log: MemoryLogOutput;

// The fake clock has to be in place before a messenger schedules a reconnection, or that timer
// would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  // The list is static and outlives a test; the counts below hold only if it starts empty.
  FakeSocket.opened = [];
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});
afterEach(() => {
  vi.useRealTimers();
  Log.detachAll();
});

/**
 * The token store starts signed in. It replays its current value to the messenger inside `listen`,
 * so a signed-out start would end the session before it opened a socket.
 */
function messenger(gatewayAddress = address) {
  const connectivity = new FakeConnectivity(["wifi"]);
  const auth = tokenStore();
  const made = new WebSocketMessenger(
    new WebSocketFactory(FakeSocket),
    connectivity,
    auth,
    () => gatewayAddress,
  );
  const listen = (id = "vehicle-1", token = "token-1") => made.listen(id, token);
  return { connectivity, auth, listen };
}

/**
 * Read at call time, because `beforeEach` replaces the array.
 */
const sockets = () => FakeSocket.opened;
const last = () => FakeSocket.opened.at(-1)!;
/**
 * Counts by `close()` calls alone: a socket the gateway ended still passes this filter.
 */
const openSockets = () => FakeSocket.opened.filter((socket) => !socket.closedByApp);
/** Lets promise callbacks run, with the fake clock standing still. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe("WebSocketMessenger connection", () => {
  it("connects with the token and then the vehicle id, both percent-encoded", () => {
    const { listen } = messenger();
    listen("id/7 ü", "a&b+c=d");
    // A raw "&" or "=" in the token would split the query. The space becomes %20, and "ü" becomes
    // its two UTF-8 bytes, %C3%BC.
    expect(last().url).toBe(`${address}?token=a%26b%2Bc%3Dd&tovil_id=id%2F7%20%C3%BC`);
    // The fake starts with "blob", so this value shows that the type was set on the socket.
    expect(last().binaryType).toBe("arraybuffer");
  });

  it("replaces a connection the gateway closes after a second, with the same address, every time", async () => {
    const { listen } = messenger();
    listen();
    last().accept();
    await flush();
    // In round 1 there is one socket at 999 ms and a second at 1,000 ms. The new socket must be
    // accepted before the next round, or its end would count as a failed opening, which waits for
    // connectivity instead of the clock.
    for (let round = 1; round <= 3; round++) {
      last().end();
      await vi.advanceTimersByTimeAsync(999);
      expect(sockets()).toHaveLength(round);
      await vi.advanceTimersByTimeAsync(1);
      expect(sockets()).toHaveLength(round + 1);
      expect(last().url).toBe(sockets()[0]!.url);
      last().accept();
      await flush();
    }
  });

  it("reconnects once for an error and the close that follows it", async () => {
    const { listen } = messenger();
    listen();
    last().accept();
    await flush();
    // `fail` sends an error and then a close. Five seconds leave room for a second timer to fire,
    // so two sockets in all prove that only the first of the two events scheduled one.
    last().fail();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets()).toHaveLength(2);
  });

  it("after a failed opening waits for a reported connection, then reconnects once a second later", async () => {
    const { listen, connectivity } = messenger();
    listen();
    // No `accept` came first, so this is a failed opening: time alone must not bring a retry, even
    // after ten times the reconnect delay.
    last().fail();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets()).toHaveLength(1);
    // A report of "none" is filtered out before `take(1)`, so it does not use up the wait.
    connectivity.set(["none"]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets()).toHaveLength(1);
    connectivity.set(["mobile"]);
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets()).toHaveLength(2);
    // The wait ended with its first match; later changes must not open another socket beside the
    // running one.
    connectivity.set(["none"]);
    connectivity.set(["wifi"]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets()).toHaveLength(2);
  });

  it("logs an address it cannot open and does not try again", async () => {
    // The fake's constructor throws for this address before it records itself, so the list stays
    // empty. The messenger then returns without subscribing to connectivity, and the report below
    // changes nothing.
    const { listen, connectivity } = messenger("https://not-a-socket.example/prod");
    listen();
    connectivity.set(["wifi"]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets()).toEqual([]);
    expect(log.at("debug").map((line) => line.message)).toContain(
      "WebsocketChannel was unable to establish connection",
    );
  });
});

describe("WebSocketMessenger frames", () => {
  it("delivers decoded messages in a later microtask, types unchanged, and keeps the connection after a bad frame", async () => {
    const { listen } = messenger();
    const received: WebSocketMessageDto[] = [];
    listen().subscribe((message) => received.push(message));
    last().accept();
    await flush();
    last().send('{"content_change":{"type":"acoi"},"sent_at":"now"}');
    expect(received).toEqual([]);
    await flush();
    expect(received).toEqual([{ content_change: { type: "acoi" } }]);

    // No "content_change", a numeric type, an array and text that is not JSON: each is caught on
    // its own and logs one error, four in all.
    for (const bad of ['{"type":"acoi"}', '{"content_change":{"type":7}}', "[1]", "not json"])
      last().send(bad);
    // Valid JSON, but sent as bytes: a binary frame is logged by its size, 34 here, and never
    // parsed, so it adds neither a message nor an error.
    last().send(new TextEncoder().encode('{"content_change":{"type":"acoi"}}').buffer);
    last().send('{"content_change":{"type":"ACOI"}}');
    await flush();
    expect(received.map((m) => m.content_change.type)).toEqual(["acoi", "ACOI"]);
    expect(log.at("error").map((line) => line.message)).toEqual(
      Array(4).fill("error parsing web-socket message"),
    );
    expect(log.at("debug").map((line) => line.message)).toContain(
      "websocket message  ---- > binary frame of 34 bytes",
    );
    expect(sockets()).toHaveLength(1);
  });

  it("keeps messages that arrive before the subscriber and drops those after it left", async () => {
    const { listen } = messenger();
    const stream = listen();
    last().accept();
    await flush();
    last().send('{"content_change":{"type":"early"}}');
    const received: string[] = [];
    const subscription = stream.subscribe((m) => received.push(m.content_change.type));
    // Delivery happens in a microtask, so "early" needs this flush before the subscriber leaves.
    await flush();
    subscription.unsubscribe();
    last().send('{"content_change":{"type":"late"}}');
    await flush();
    expect(received).toEqual(["early"]);
  });

  it("feeds the one subscriber from a reconnected connection without a new subscription", async () => {
    const { listen } = messenger();
    const received: string[] = [];
    listen().subscribe((m) => received.push(m.content_change.type));
    last().accept();
    await flush();
    last().end();
    await vi.advanceTimersByTimeAsync(1_000);
    last().accept();
    await flush();
    last().send('{"content_change":{"type":"acoi"}}');
    await flush();
    expect(received).toEqual(["acoi"]);
  });

  it("refuses a second subscriber while the first listens", () => {
    const { listen } = messenger();
    const stream = listen();
    stream.subscribe(() => undefined);
    const failures: unknown[] = [];
    // The refusal reaches the second subscriber through its error callback, within the `subscribe`
    // call, so no flush is needed.
    stream.subscribe({ error: (failure) => failures.push(failure) });
    expect(failures).toEqual([new Error("The message queue already has a subscriber")]);
  });
});

describe("WebSocketMessenger sign-out and a new listen", () => {
  it("closes every connection on sign-out, reconnects no more, and serves a new subscriber after a new sign-in", async () => {
    const { listen, auth, connectivity } = messenger();
    let ended = false;
    listen().subscribe({ complete: () => (ended = true) });
    last().accept();
    await flush();
    last().end();
    await flush();
    // Sign-out falls between the close and the reconnection it scheduled.
    auth.tokens.next(AuthModel.signedOut);
    await vi.advanceTimersByTimeAsync(5_000);
    // Neither the cancelled timer nor a fresh connectivity report may revive a session that has
    // ended.
    connectivity.set(["wifi"]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets()).toHaveLength(1);
    // Sign-out also resets the queue, which completes the old subscriber and leaves room for the
    // new one below.
    expect(ended).toBe(true);

    auth.tokens.next(new AuthModel("token-2"));
    const received: string[] = [];
    listen("vehicle-2", "token-2").subscribe((m) => received.push(m.content_change.type));
    expect(last().url).toBe(`${address}?token=token-2&tovil_id=vehicle-2`);
    last().accept();
    await flush();
    last().send('{"content_change":{"type":"acoi"}}');
    await flush();
    expect(received).toEqual(["acoi"]);
  });

  it("closes an open connection on sign-out and one still waiting for connectivity too", async () => {
    const { listen, auth, connectivity } = messenger();
    listen();
    last().accept();
    await flush();
    auth.tokens.next(AuthModel.signedOut);
    await flush();
    expect(openSockets()).toEqual([]);

    auth.tokens.next(new AuthModel("token-1"));
    listen();
    last().fail();
    // The failed opening is handled in a promise callback; after this flush the session is waiting
    // for connectivity when sign-out comes.
    await flush();
    auth.tokens.next(AuthModel.signedOut);
    connectivity.set(["wifi"]);
    await vi.advanceTimersByTimeAsync(5_000);
    // One socket from each `listen`; a third would mean the wait had survived the sign-out.
    expect(sockets()).toHaveLength(2);
  });

  it("opens nothing when listened to while signed out", async () => {
    const { listen, auth } = messenger();
    auth.tokens.next(AuthModel.signedOut);
    // The store replays the signed-out state while `listen` subscribes, so the session has ended
    // before the messenger tries to open it.
    listen("vehicle-1", "");
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets()).toEqual([]);
  });

  it("closes the earlier connection when a new listen replaces it, and only the new one reconnects", async () => {
    const { listen } = messenger();
    listen("vehicle-1");
    const first = last();
    first.accept();
    await flush();
    listen("vehicle-2");
    // The fake reports its close in a microtask. Letting it run here shows that the close of a
    // replaced connection starts no reconnection.
    await flush();
    expect(first.closedByApp).toBe(true);
    last().accept();
    await flush();
    last().end();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sockets().map((socket) => new URL(socket.url).searchParams.get("tovil_id"))).toEqual([
      "vehicle-1",
      "vehicle-2",
      "vehicle-2",
    ]);
  });
});
