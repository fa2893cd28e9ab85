/*
 * Tests the push mapper on its own and the push session against a fake port. The `session` helper
 * wires a session to fakes that record registered tokens, message states, analytics events and
 * opened routes. A case starts the session, drives the port by hand, flushes the pending promises
 * and compares the records. Log lines go to a memory output, so cases can also check what was
 * logged and at which level.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PushMessage } from "../../domain/push_messaging/push-message.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import type { NotificationPermissionStatus } from "../../platform/notifications/index.ts";
import { FakePushMessagingPort } from "../../platform/notifications/index.ts";
import type { AppRoute } from "../navigation/app-route.ts";
import { PushDataMapper } from "./push-data-mapper.ts";
import { PushMessagingSession, pushNotificationId } from "./push-messaging-session.ts";

let log: MemoryLogOutput;
// A new output for each case, attached at both levels, keeps lines of an earlier case out of the
// comparison.
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach("debug", log);
  Log.attach("error", log);
});
afterEach(() => Log.detachAll());

/**
 * A zero timer fires after the queued promise callbacks, so chains of already resolved awaits have
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the recording arrays along with the session; they fill as the session calls its fakes,
 * so read them after the events. Passing one port to two calls lets two sessions share a device.
 */
function session(
  port = new FakePushMessagingPort("fake-token"),
  { failRegistration = false, isMigration = true } = {},
) {
  const registered: string[] = [];
  const stats: [string, string][] = [];
  const opened: string[] = [];
  const pushed: (string | undefined)[] = [];
  const s = new PushMessagingSession({
    port,
    appNavigator: {
      push: async (route: AppRoute<unknown> | undefined) => {
        // Records a missing route as undefined, so a push without a route would still add to the
        // length.
        pushed.push(route?.name);
        return undefined;
      },
    } as never,
    pushDataMapper: new PushDataMapper(),
    userInteractor: {
      updateToken: async () => {},
      setDeviceToken: async (token) => {
        registered.push(token);
        // Thrown after the token is recorded, so a failing registration still counts as tried.
        if (failRegistration) throw new Error("500");
      },
      pushMessageStats: async (contextId, _m, status) => {
        stats.push([contextId, status]);
      },
    },
    mobilePlatformUserInteractor: { updateToken: async () => {} },
    analytics: {
      onPushMessageOpened: async (message: { type?: string | null }) => {
        // A message without a type is recorded as the text "undefined".
        opened.push(String(message.type));
      },
    },
    isFreeSubscription: false,
    isMigration,
  });
  return { port, s, registered, stats, opened, pushed };
}

const push = (data: Record<string, string>, notification?: { title?: string; body?: string }) => ({
  data,
  notification,
});

describe("PushDataMapper", () => {
  const mapper = new PushDataMapper();

  it.each<[string, ReturnType<typeof push>, PushMessage]>([
    [
      "data keys and notification part",
      push({ uri: "/more", type: "promo", context_id: "c1" }, { title: "T", body: "B" }),
      new PushMessage("/more", "promo", "T", "B", "c1"),
    ],
    [
      "no notification part: no title and body",
      push({ uri: "/more" }),
      new PushMessage("/more", undefined, undefined, undefined, undefined),
    ],
    [
      "no data keys",
      push({}, { title: "T" }),
      new PushMessage(undefined, undefined, "T", undefined, undefined),
    ],
  ])("maps %s", (_case, message, expected) => {
    expect(mapper.map(message)).toEqual(expected);
  });

  it("reads back the payload it writes, and refuses what is not an object of texts", () => {
    const message = new PushMessage("/more", "promo", "T", undefined, "c1");
    const payload = JSON.stringify(message.toJson());
    // The body is undefined here and `JSON.stringify` drops undefined values, so the key is
    // present only if `toJson` writes another value for it, such as null.
    expect(Object.keys(JSON.parse(payload))).toEqual(["uri", "type", "title", "body", "context_id"]);
    expect(mapper.mapPayload(payload)).toEqual(message);
    // The first three parse but are not plain objects, the fourth is an object whose link is a
    // number, and the last is not JSON at all.
    for (const bad of ["[]", "null", '"x"', '{"uri": 1}', "{"])
      expect(() => mapper.mapPayload(bad)).toThrow();
  });
});

describe("PushMessagingSession", () => {
  // The columns are the case name, the port's current token and the tokens expected from the start
  // alone.
  it.each<[string, string | undefined, string[]]>([
    ["a current token is registered", "tok-1", ["tok-1"]],
    ["an empty current token is ignored", "", []],
    ["no token is ignored", undefined, []],
  ])("%s; an empty refresh is ignored, a new one registered", async (_case, token, expected) => {
    const { s, port, registered } = session(new FakePushMessagingPort(token));
    s.start();
    await flush();
    port.refreshToken("");
    port.refreshToken("tok-2");
    // Checked without a flush, so a refreshed token has to reach `setDeviceToken` within the
    // `refreshToken` call. With "tok-1" as the current token the list is "tok-1", "tok-2"; with an
    // empty one it is just "tok-2".
    expect(registered).toEqual([...expected, "tok-2"]);
  });

  it("logs a failed registration at error level without the token, and goes on", async () => {
    const { s } = session(new FakePushMessagingPort("secret-token"), { failRegistration: true });
    s.start();
    await flush();
    // Compares the whole log, so an extra line written during the start fails the case too.
    expect(log.lines.map((l) => [l.level, l.message])).toEqual([["error", "push token registration failed"]]);
    expect(JSON.stringify(log.lines)).not.toContain("secret-token");
  });

  // The columns are the current permission, the prompt's answer, the prompts expected after the
  // start and whether a tap should ask again. For "default" answered by "default" the count goes
  // from 1 to 2 on the first tap and stays 2 on the second; for "denied" it stays 0 throughout.
  it.each<[NotificationPermissionStatus, NotificationPermissionStatus, number, boolean]>([
    ["default", "granted", 1, false],
    ["default", "default", 1, true],
    ["denied", "granted", 0, false],
    ["granted", "granted", 0, false],
  ])(
    "with the permission %s and the prompt answering %s asks %i times",
    async (status, answer, asks, again) => {
      const port = new FakePushMessagingPort("t", status, answer);
      const { s } = session(port);
      s.start();
      await flush();
      expect(port.requests).toBe(asks);
      expect(s.askOnNextTap).toBe(again);
      s.onUserGesture();
      await flush();
      // A prompt refused without a gesture is asked once more on the next tap, never again after it.
      expect(port.requests).toBe(asks + (again ? 1 : 0));
      s.onUserGesture();
      await flush();
      expect(port.requests).toBe(asks + (again ? 1 : 0));
    },
  );

  it("shows a foreground push under one id, the second replacing the first, each received once", async () => {
    const { s, port, stats } = session();
    s.start();
    port.deliver(push({ context_id: "c1", uri: "/more/message_center" }, { title: "One", body: "First" }));
    // Has neither a notification part nor a context id, so it is shown with empty texts and
    // reported under an empty id.
    port.deliver(push({}, undefined));
    await flush();
    // `shown` is keyed by notification id, so a single key after two pushes means that the second
    // took the first one's place.
    expect([...port.shown.keys()]).toEqual([pushNotificationId]);
    expect(port.shown.get(pushNotificationId)).toMatchObject({ title: "", body: "" });
    // Without a context id the interactor sends nothing.
    expect(stats).toEqual([
      ["c1", "received"],
      ["", "received"],
    ]);
  });

  it("opens an opened push's link through the table, reports it, and opens nothing for an unknown path", async () => {
    const { s, port, stats, opened, pushed } = session();
    s.start();
    port.open(push({ uri: "/more/message_center", context_id: "c1", type: "promo" }));
    // Differs from the first push in having a link that the route table does not know; the next
    // has an empty link.
    port.open(push({ uri: "https://elsewhere.example/x", context_id: "c2" }));
    port.open(push({ uri: "" }));
    await flush();
    expect(opened).toEqual(["promo", "undefined", "undefined"]);
    // Opening is reported for all three, whether or not the link leads anywhere.
    expect(stats.map(([, status]) => status)).toEqual(["opened", "opened", "opened"]);
    // The navigator fake would record even an undefined route, so a length of one shows that the
    // other two links never reached it.
    expect(pushed).toHaveLength(1);
    expect(pushed).toEqual(["more:message_center"]);
  });

  it("opens a tapped notification's link without analytics, and logs a bad payload at debug level", async () => {
    const { s, port, stats, opened, pushed } = session();
    s.start();
    // A tap brings back only the notification's payload text, so the message is written as JSON
    // here and read by `mapPayload`.
    port.tap(JSON.stringify(new PushMessage("/more/message_center", "t", "T", "B", "c9").toJson()));
    port.tap("not json");
    await flush();
    // The bad payload fails while it is parsed, before there is a message to report, so only "c9"
    // is counted.
    expect(stats).toEqual([["c9", "opened"]]);
    expect(opened).toEqual([]);
    expect(pushed).toHaveLength(1);
    // Picked out by prefix, so other lines in the log do not affect the check.
    const handling = log.lines.filter((l) => l.message.startsWith("push handling error: "));
    expect(handling.map((l) => l.level)).toEqual(["debug"]);
  });

  it("ends its listeners when stopped: start, stop, start handles each push once", async () => {
    const port = new FakePushMessagingPort("fake-token");
    const first = session(port);
    first.s.start();
    first.s.stop();
    expect(port.listeners).toBe(0);
    // Uses the same port as the first session, as a remount would.
    const second = session(port);
    second.s.start();
    port.deliver(push({ context_id: "c1" }));
    await flush();
    // Both records are joined: a listener left over from the first session would add a second "c1"
    // entry.
    expect([...first.stats, ...second.stats]).toEqual([["c1", "received"]]);
  });
});
