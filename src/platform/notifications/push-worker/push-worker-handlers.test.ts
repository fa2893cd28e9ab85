/*
 * Drives the worker's show and click handling without a service worker: the scope is a plain
 * object that records what was shown and which addresses were opened, and each window records what
 * it was told. Every test builds its own scope and windows, calls one handler, awaits it and then
 * reads the records. The marker ties the two handlers together, since show stores it in the
 * notification's data and click picks the kind of message to the page from it.
 */
import { describe, expect, it, vi } from "vitest";
import type { RemoteMessage } from "../push-messaging-port.ts";
import { type PushWorkerScope, pushWorkerHandlers, type WorkerWindow } from "./push-worker-handlers.ts";
import type { PushNotificationData } from "./push-worker-protocol.ts";

function windowOf(visibilityState: DocumentVisibilityState): WorkerWindow & { told: unknown[] } {
  const told: unknown[] = [];
  return { visibilityState, told, postMessage: (m) => told.push(m), focus: vi.fn(async () => undefined) };
}

function worker(windows: WorkerWindow[]) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const opened: string[] = [];
  const scope: PushWorkerScope = {
    windows: async () => windows,
    openWindow: async (url) => opened.push(url),
    showNotification: async (title, options) => {
      shown.push({ title, options });
    },
  };
  // Only the uri goes into the JSON text here, so the message's context_id is absent from the
  // expected push data. A message without a uri gives {"uri":null}.
  const handlers = pushWorkerHandlers(scope, (m) => JSON.stringify({ uri: m.data.uri ?? null }), "/");
  return { handlers, shown, opened };
}

const message: RemoteMessage = {
  data: { uri: "/more/message_center", context_id: "ctx-1" },
  notification: { title: "Your invoice", body: "is ready" },
};

describe("the service worker's push handling", () => {
  // The first row puts the hidden window before the visible one, so taking simply the first window
  // would give the marker "background" and fail. The last column is the number of windows told.
  it.each([
    ["a shown window", ["hidden", "visible"] as const, "foreground", 1],
    ["only hidden windows", ["hidden"] as const, "background", 0],
    ["no window", [] as const, "background", 0],
  ])(
    "with %s shows the message as the app's notification, marked %s",
    async (_case, states, marker, told) => {
      const windows = states.map(windowOf);
      const { handlers, shown } = worker(windows);
      await handlers.show(message);
      expect(shown).toEqual([
        {
          title: "Your invoice",
          options: { tag: "101", body: "is ready", data: { push: '{"uri":"/more/message_center"}', marker } },
        },
      ]);
      // Collects what all windows were told, so the one expected entry also means that the hidden
      // window heard nothing. The page gets the whole message here, not the JSON text the
      // notification carries.
      expect(windows.flatMap((w) => w.told)).toEqual(told === 0 ? [] : [{ kind: "foreground", message }]);
    },
  );

  it("shows a message without a notification part with an empty title and body", async () => {
    const { handlers, shown } = worker([]);
    await handlers.show({ data: {} });
    expect(shown[0]).toMatchObject({ title: "", options: { body: "" } });
  });

  // The kind follows the marker stored when the notification was shown, not the window's state at
  // the click: the window is hidden in both rows, yet "foreground" still gives "tap". With no
  // visible window the handler falls back to the first one.
  it.each<[PushNotificationData["marker"], string]>([
    ["background", "opened"],
    ["foreground", "tap"],
  ])("hands a clicked notification marked %s to a window as %s, brought forward", async (marker, kind) => {
    const hidden = windowOf("hidden");
    const { handlers, opened } = worker([hidden]);
    const close = vi.fn();
    await handlers.click({ data: { push: '{"uri":"/x"}', marker }, close });
    expect(close).toHaveBeenCalledOnce();
    expect(hidden.focus).toHaveBeenCalledOnce();
    expect(hidden.told).toEqual([{ kind, push: '{"uri":"/x"}' }]);
    expect(opened).toEqual([]);
  });

  it("opens the app with the clicked message when it has no window, never at the message's link", async () => {
    const { handlers, opened } = worker([]);
    // The text holds ?, & and = of its own. Unescaped, the & would end the push parameter early
    // and b would become a parameter of the app's address.
    const push = '{"uri":"https://elsewhere.example/?a=1&b=2"}';
    await handlers.click({ data: { push, marker: "background" }, close: () => {} });
    expect(opened).toEqual([`/?push=${encodeURIComponent(push)}`]);
    // The opened address is relative, so URL needs some base to parse it; the host plays no part
    // in the check.
    expect(new URL(opened[0]!, "http://127.0.0.1").searchParams.get("push")).toBe(push);
  });

  it("only closes a notification whose data is not the app's", async () => {
    const shownWindow = windowOf("visible");
    const { handlers, opened } = worker([shownWindow]);
    const close = vi.fn();
    // Neither field fits the schema: push is a number and the marker is not one of the two words.
    // Closing comes before the data is read, so the notification still goes away.
    await handlers.click({ data: { push: 1, marker: "elsewhere" }, close });
    expect(close).toHaveBeenCalledOnce();
    expect(shownWindow.told).toEqual([]);
    expect(opened).toEqual([]);
  });
});
