/*
 * Mounts the push wrapper under StrictMode with a fake port and follows it from mount to unmount.
 * The interactors are small fakes that record tokens and message states, so a doubled effect would
 * appear as a doubled entry. The session is imported by the effect, so the test must wait for its
 * listeners before it delivers anything.
 */
import { render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { FakePushMessagingPort } from "../../platform/notifications/index.ts";
import { PushDataMapper } from "./push-data-mapper.ts";
import { PushMessagingAndroidWidget } from "./push-messaging-android-widget.tsx";

// What the widget loads on first use, loaded here so that a busy machine's import time stays out of the waits.
beforeAll(async () => {
  await import("./push-messaging-session.ts");
}, 30_000);

describe("PushMessagingAndroidWidget", () => {
  it("draws its child, handles each push once under StrictMode, and leaves no listener after unmount", async () => {
    // The arguments are the device token, the current permission and the answer the prompt will
    // give; "default" twice means the prompt is asked but left undecided.
    const port = new FakePushMessagingPort("tok", "default", "default");
    const stats: string[] = [];
    const registered: string[] = [];
    const userInteractor = {
      getCurrentUser: async () => undefined,
      updateToken: async () => {},
      setDeviceToken: async (token: string) => {
        registered.push(token);
      },
      pushMessageStats: async (contextId: string, _m: boolean, status: string) => {
        stats.push(`${contextId} ${status}`);
      },
    };
    const props = {
      appNavigator: { push: async () => undefined } as never,
      pushDataMapper: new PushDataMapper(),
      userInteractor,
      mobilePlatformUserInteractor: { getCurrentUser: async () => undefined, updateToken: async () => {} },
      analytics: { onPushMessageOpened: async () => {} } as never,
      isFreeSubscription: false,
      isMigration: true,
      port,
    };
    const view = render(
      <StrictMode>
        <PushMessagingAndroidWidget {...props}>
          <p>content</p>
        </PushMessagingAndroidWidget>
      </StrictMode>,
    );
    expect(view.getByText("content")).toBeTruthy();
    // The handling loads with the first wrapper: wait until it listens.
    await waitFor(() => expect(port.listeners).toBe(4));
    port.deliver({ data: { context_id: "c1" } });
    // A zero timeout runs after the pending promise callbacks, so the handling has settled by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stats).toEqual(["c1 received"]);
    // StrictMode mounts, cleans up and mounts again; the first effect has ended before its import
    // resolves, so only the second starts a session and registers the token.
    expect(registered).toEqual(["tok"]);
    // The refused prompt is asked again on the next tap.
    const asked = port.requests;
    // The widget listens on `document` in the capture phase, so a tap on the body reaches it.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.requests).toBe(asked + 1);
    view.unmount();
    // Unmounting stops the session, which takes the count from 4 back to 0.
    expect(port.listeners).toBe(0);
  });
});
