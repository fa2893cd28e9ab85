/*
 * Tests the page's side of push messaging with the service worker, the transport and the app's
 * start replaced by objects the test steers. The fixture captures the callbacks the port
 * registers, so a test can speak as the worker or as the transport and read what the port posted
 * or showed. Registration waits for ready(), so a test that needs the worker calls it first, while
 * messages from the worker flow as soon as the port is constructed. The launch push lives outside
 * the port and is shared by the tests, hence the cleanup after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNotificationPermissions } from "./fake-notification-permissions.ts";
import { LaunchPush } from "./launch-push.ts";
import type { NotificationPermissionStatus } from "./notification-permissions.ts";
import type { RemoteMessage } from "./push-messaging-port.ts";
import {
  type PushTransport,
  ServiceWorkerPushMessagingPort,
  type ServiceWorkers,
} from "./service-worker-push-messaging-port.ts";

/**
 * The tokens are the transport's answers in order, one per read: an Error makes that read fail,
 * and once the list is used up the answer is undefined.
 */
function fixture(
  permission: NotificationPermissionStatus = "granted",
  tokens: (string | Error)[] = ["tok-1"],
) {
  const posted: unknown[] = [];
  const shown: { title: string; options: NotificationOptions }[] = [];
  const registration = {
    active: { postMessage: (m: unknown) => posted.push(m) },
    showNotification: async (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
    },
  } as unknown as ServiceWorkerRegistration;
  // Set while the port is constructed, because its constructor adds the message listener.
  let fromWorker: ((event: MessageEvent) => void) | undefined;
  const serviceWorkers: ServiceWorkers = {
    register: vi.fn(async () => registration),
    ready: Promise.resolve(registration),
    addEventListener: (_type, listener) => {
      fromWorker = listener;
    },
    startMessages: vi.fn(),
  };
  // Set only when the port calls listen, which it does after reading a usable token. Until then
  // the fixture's deliver does nothing.
  let deliver: ((message: RemoteMessage) => void) | undefined;
  const transport = {
    token: vi.fn(async () => {
      const next = tokens.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
    listen: vi.fn((_token: string, to: (message: RemoteMessage) => void) => {
      deliver = to;
    }),
  } satisfies PushTransport;
  let ready = () => {};
  // The executor runs at once, so ready is already the promise's resolve function when the fixture
  // returns.
  const appReady = new Promise<void>((resolve) => {
    ready = resolve;
  });
  const permissions = new FakeNotificationPermissions(permission, "granted");
  const port = new ServiceWorkerPushMessagingPort({
    transport,
    serviceWorkers,
    permissions,
    worker: { url: "/push-worker.js", options: { scope: "/" } },
    appReady: () => appReady,
  });
  return {
    port,
    transport,
    serviceWorkers,
    permissions,
    posted,
    shown,
    ready: () => ready(),
    worker: (data: unknown) => fromWorker?.({ data } as MessageEvent),
    deliver: (message: RemoteMessage) => deliver?.(message),
  };
}

const message: RemoteMessage = { data: { uri: "/more/message_center" }, notification: { title: "T" } };
/**
 * All five keys are present, with null for the absent ones. Reading it back drops the nulls, so
 * this text yields exactly the message above: the uri in data and a notification with a title but
 * no body.
 */
const push = JSON.stringify({
  uri: "/more/message_center",
  type: null,
  title: "T",
  body: null,
  context_id: null,
});

// A launch push that no listener took would otherwise reach the first openedMessages listener of
// the next test.
afterEach(() => {
  LaunchPush.take();
});

describe("the browser's push messaging over the service worker", () => {
  it("registers the worker only once the app is ready, then reads the token and listens to it", async () => {
    const f = fixture();
    const token = f.port.getToken();
    await Promise.resolve();
    expect(f.serviceWorkers.register).not.toHaveBeenCalled();
    f.ready();
    expect(await token).toBe("tok-1");
    expect(f.serviceWorkers.register).toHaveBeenCalledWith("/push-worker.js", { scope: "/" });
    // The second call gets the kept promise. A second read would find the token list empty and
    // give undefined.
    expect(await f.port.getToken()).toBe("tok-1");
    expect(f.transport.token).toHaveBeenCalledOnce();
    // What the transport receives goes to the worker as a push.
    f.deliver(message);
    expect(f.posted).toEqual([{ kind: "push", message }]);
  });

  // The permission is checked before anything else, so even the worker stays unregistered although
  // the app is ready.
  it.each<NotificationPermissionStatus>(["default", "denied"])(
    "has no token and asks no service while the permission is %s",
    async (permission) => {
      const f = fixture(permission);
      f.ready();
      expect(await f.port.getToken()).toBeUndefined();
      expect(f.transport.token).not.toHaveBeenCalled();
      expect(f.serviceWorkers.register).not.toHaveBeenCalled();
    },
  );

  // The failed read clears the kept promise, so the second call takes the next answer, the empty
  // text. That one becomes undefined, and no listening starts because there is no token to listen
  // to.
  it("asks the service again after a failed read, and takes an empty token for none", async () => {
    const f = fixture("granted", [new Error("offline"), ""]);
    f.ready();
    await expect(f.port.getToken()).rejects.toThrow("offline");
    expect(await f.port.getToken()).toBeUndefined();
    expect(f.transport.listen).not.toHaveBeenCalled();
  });

  it("hands the token out as a refresh once the user allows notifications", async () => {
    const f = fixture("default");
    f.ready();
    const refreshes: string[] = [];
    // Refreshes are not replayed, so the listener must be there before the request. The port emits
    // the token before requestPermission resolves, which lets the next check run without further
    // waiting.
    f.port.tokenRefreshes.subscribe((t) => refreshes.push(t));
    expect(await f.port.requestPermission()).toBe("granted");
    expect(refreshes).toEqual(["tok-1"]);
    // Already allowed: no second refresh.
    await f.port.requestPermission();
    expect(refreshes).toEqual(["tok-1"]);
  });

  // The id 101 becomes the tag "101", the same tag the worker gives its notifications, so the
  // page's notification replaces the worker's. The foreground marker makes a later click come back
  // as a tap.
  it("shows the app's notification under its id with the payload and the foreground marker", async () => {
    const f = fixture();
    f.ready();
    await f.port.showNotification({ id: 101, title: "T", body: "B", payload: push });
    expect(f.shown).toEqual([
      { title: "T", options: { tag: "101", body: "B", data: { push, marker: "foreground" } } },
    ]);
  });

  it("turns the worker's word into foreground, opened and tapped messages, and ignores anything else", () => {
    const f = fixture();
    const seen: unknown[] = [];
    f.port.foregroundMessages.subscribe((m) => seen.push(["foreground", m]));
    f.port.openedMessages.subscribe((m) => seen.push(["opened", m]));
    f.port.notificationTaps.subscribe((p) => seen.push(["tap", p]));
    f.worker({ kind: "foreground", message });
    f.worker({ kind: "opened", push });
    f.worker({ kind: "tap", push });
    // Passes as a worker message, since push is any text, and is dropped only when that text fails
    // to parse. The two after it already fail the message schema: a uri that is a number, and a
    // bare string.
    f.worker({ kind: "opened", push: "not json" });
    f.worker({ kind: "foreground", message: { data: { uri: 7 } } });
    f.worker("push");
    expect(seen).toEqual([
      ["foreground", message],
      ["opened", { data: { uri: "/more/message_center" }, notification: { title: "T" } }],
      ["tap", push],
    ]);
    expect(f.serviceWorkers.startMessages).toHaveBeenCalledOnce();
  });

  it("gives the message that opened the app to the first listener of opened messages only", () => {
    LaunchPush.hand(JSON.stringify({ uri: "/more", context_id: "ctx-9" }));
    const f = fixture();
    const first: RemoteMessage[] = [];
    const second: RemoteMessage[] = [];
    // The launch message is emitted during subscribe itself, so the first listener has it even
    // though it unsubscribes at once. Taking it empties the hand-over, which leaves nothing for
    // the second.
    f.port.openedMessages.subscribe((m) => first.push(m)).unsubscribe();
    f.port.openedMessages.subscribe((m) => second.push(m));
    expect(first).toEqual([{ data: { uri: "/more", context_id: "ctx-9" } }]);
    expect(second).toEqual([]);
  });
});
