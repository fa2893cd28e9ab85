/*
 * Checks that the push handling waits for the map's first tiles and that a failed load leaves the
 * shell empty but logged. Both the tiles and the handling module are mocked, and the mocks read
 * hoisted state that the cases change. The two cases depend on their order, since the load count
 * carries over from the first to the second.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../platform/log/index.ts";
import { LaterPushMessaging } from "./later-push-messaging.tsx";
import type { PushMessagingHandlingProps } from "./push-messaging-handling.tsx";

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant.
 */
const tiles = vi.hoisted(() => ({ draw: () => undefined as unknown, drawn: Promise.resolve() }));
vi.mock("../../platform/map/first-tiles.ts", () => ({ afterFirstTiles: () => tiles.drawn }));

const handling = vi.hoisted(() => ({ loads: 0, fails: false }));
vi.mock("./push-messaging-handling.tsx", () => {
  // Counted before the throw, so a failed try counts too: 1 after the first case.
  handling.loads += 1;
  if (handling.fails) throw new Error("chunk not loaded");
  return {
    PushMessagingHandling: ({ isMigration }: PushMessagingHandlingProps) => (
      <p data-testid="handling">{String(isMigration)}</p>
    ),
  };
});

const props = {
  appNavigator: {} as never,
  analytics: {} as never,
  isFreeSubscription: false,
  isMigration: true,
};

function holdTiles() {
  // Must run before the render, as the effect asks for the tiles promise on mount.
  tiles.drawn = new Promise<void>((resolve) => {
    tiles.draw = resolve;
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  handling.fails = false;
});

describe("the shell's push handling", () => {
  // The failed load comes first; the next case's load is the module's second try.
  it("leaves the shell as it is when its code does not load, and logs why", async () => {
    handling.fails = true;
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const view = render(<LaterPushMessaging {...props} />);
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith("push messaging could not be loaded", expect.anything()),
    );
    expect(view.container.innerHTML).toBe("");
  });

  it("loads only once the map's first tiles are drawn, with the shell's inputs", async () => {
    holdTiles();
    const view = render(<LaterPushMessaging {...props} />);
    // Lets the effect and its pending promises run, so a load that did not wait for the tiles
    // would show up in the count.
    await act(async () => {});
    // Only the failed try so far.
    expect(handling.loads).toBe(1);
    expect(view.container.innerHTML).toBe("");
    await act(async () => tiles.draw());
    expect((await view.findByTestId("handling")).textContent).toBe("true");
  });
});
