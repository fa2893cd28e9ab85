/*
 * Checks that `PlatformNavigation` keeps the browser's history as deep as the back requests the
 * app would take. Either the routes change or the history moves, and the other side must follow
 * without closing a route too many. The binding adds entries in a queued microtask and its own
 * steps back arrive a task later, so tests call `settle` before reading a depth that such work
 * changes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { mountNavigator } from "./navigator.fixture.tsx";
import { NavigatorKey } from "./navigator-key.ts";
import { NavigatorRoot } from "./navigator-root.tsx";
import type { RoutePopDisposition } from "./navigator-route.ts";
import { MemoryNavigationWindow } from "./platform-navigation.fixture.ts";
import { PlatformNavigation } from "./platform-navigation.ts";
import { CustomPopupRoute } from "./routes/custom-popup-route.tsx";
import { CustomRoute } from "./routes/custom-route.tsx";
import { NoTransitionPageRoute } from "./routes/no-transition-page-route.tsx";
import { useRefusedSystemBack } from "./use-refused-system-back.ts";
import { CustomNavigator } from "./widgets/custom-navigator.tsx";

const page = (name: string) => new CustomRoute({ pageBuilder: () => <p>{name}</p>, settings: { name } });

class StubbornRoute extends CustomRoute {
  override willPop(): RoutePopDisposition {
    return "doNotPop";
  }
}

/** Lets the queued history work run: the microtask that matches history to the stack, and `go`'s task. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe("PlatformNavigation", () => {
  it("keeps one history entry per route above the first, so the back button closes the top route", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => {
      void nav.state.push(page("a"));
      void nav.state.push(page("b"));
    });
    await settle();
    expect(nav.browser.depth).toBe(2);
    // The index falls from 2 to 1, so one pop is asked for; popstate fires inside `back()`, hence
    // no `settle` before the names.
    act(() => nav.browser.back());
    expect(nav.names()).toEqual(["/", "a"]);
    act(() => nav.browser.back());
    await settle();
    expect(nav.names()).toEqual(["/"]);
    expect(nav.browser.depth).toBe(0);
  });

  it("takes its entry off the history when a route is closed in the app, without closing another", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => {
      void nav.state.push(page("a"));
      void nav.state.push(page("b"));
    });
    await settle();
    // The wanted depth falls from 2 to 1, so the binding itself travels back by one. It remembers
    // 1 as its target, and the popstate that arrives there closes nothing; taken for a user's
    // back, it would close a as well.
    act(() => nav.state.pop());
    await settle();
    expect(nav.browser.depth).toBe(1);
    expect(nav.names()).toEqual(["/", "a"]);
  });

  it("sets the history right after a forward move with no route to return to", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => void nav.state.push(page("a")));
    await settle();
    act(() => nav.browser.back());
    // Going from index 0 to 1 makes -1 steps, so no pop is asked for, and the reconcile that
    // follows travels back to 0.
    act(() => nav.browser.forward());
    await settle();
    expect(nav.names()).toEqual(["/"]);
    expect(nav.browser.depth).toBe(0);
  });

  it("puts the entry back when the top route refuses to close", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(
      () =>
        void nav.state.push(
          new StubbornRoute({ pageBuilder: () => <p>busy</p>, settings: { name: "busy" } }),
        ),
    );
    await settle();
    // The route stays, so one entry is still wanted at index 0 and a new one is pushed.
    act(() => nav.browser.back());
    await settle();
    expect(nav.names()).toEqual(["/", "busy"]);
    expect(nav.browser.depth).toBe(1);
  });

  it("after a reload takes the history back to the app's own entry", async () => {
    const browser = new MemoryNavigationWindow();
    // Entries in the shape the binding writes. They must exist before it is made, since the
    // constructor takes its starting index, here 3, from the current state.
    for (const index of [1, 2, 3]) browser.history.pushState({ navigationIndex: index });
    render(
      <NavigatorRoot
        home={<p>Home</p>}
        navigatorKey={new NavigatorKey()}
        platformNavigation={new PlatformNavigation(browser)}
      />,
    );
    // The walk back takes one history step per entry; wait for it rather than for a fixed time.
    await waitFor(() => expect(browser.depth).toBe(0));
  });

  it("closes the top route on Escape, and lets Escape be at the first route", async () => {
    const nav = mountNavigator(<p>Home</p>);
    act(() => void nav.state.push(page("a")));
    await userEvent.keyboard("{Escape}");
    expect(nav.names()).toEqual(["/"]);
    // Must be cancelable, or `defaultPrevented` would be false whatever the handler did.
    const press = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
    act(() => void window.dispatchEvent(press));
    expect(press.defaultPrevented).toBe(false);
  });

  it("asks the navigator on screen first: a sheet of the outer navigator, then the inner navigator's pages", async () => {
    const inner = new NavigatorKey("signed-in");
    const nav = mountNavigator(
      <CustomNavigator
        navigatorKey={inner}
        onGenerateRoute={() => new NoTransitionPageRoute(() => <p>Shell</p>, { name: "/" })}
      />,
    );
    await waitFor(() => expect(inner.currentState).toBeDefined());
    const signedIn = inner.currentState!;
    act(() => void signedIn.push(page("receipt")));
    act(() => void nav.state.push(new CustomPopupRoute({ pageBuilder: () => <p>Sheet</p> })));
    await settle();
    // Under the sheet the inner navigator is not on screen, so its receipt adds nothing: the depth
    // is 1, not 2.
    expect(nav.browser.depth).toBe(1);
    act(() => nav.browser.back());
    expect(nav.state.history).toHaveLength(1);
    expect(signedIn.history).toHaveLength(2);
    await settle();
    // Still 1, but now for the receipt, as the inner navigator counts again once the sheet is
    // gone.
    expect(nav.browser.depth).toBe(1);
    act(() => nav.browser.back());
    expect(signedIn.history).toHaveLength(1);
    expect(screen.getByText("Shell")).toBeTruthy();
  });
});

/**
 * Shown without a navigator around it, so the history entry it holds comes from the hook alone.
 */
function Refusing({ binding }: { readonly binding: PlatformNavigation }) {
  useRefusedSystemBack(binding);
  return <p>Step</p>;
}

describe("a frame's history entries between the app's", () => {
  it("are stepped over when a route is closed in the app, so the next back closes the route below", async () => {
    const browser = new MemoryNavigationWindow({ navigationApi: true });
    const nav = mountNavigator(<p>Home</p>, undefined, undefined, browser);
    act(() => {
      void nav.state.push(page("a"));
      void nav.state.push(page("card page"));
    });
    await settle();
    // The card page's form posts inside its frame.
    browser.history.pushFrameEntry();
    // The joint history is now home, a, card page, frame entry. `history.go(-1)` would stop on the
    // card page's entry, where no popstate fires, and the target would stay set; `traverseTo`
    // counts only the page's own entries and lands on a.
    act(() => nav.state.pop());
    await settle();
    expect(nav.names()).toEqual(["/", "a"]);

    act(() => browser.back());
    await settle();
    expect(nav.names()).toEqual(["/"]);
  });
});

describe("a screen that refuses the system back", () => {
  it("holds one entry while shown, stays on a back or Escape, and leaves it to the screen after", async () => {
    const browser = new MemoryNavigationWindow();
    const binding = new PlatformNavigation(browser);
    const view = render(<Refusing binding={binding} />);
    await settle();
    expect(browser.depth).toBe(1);
    act(() => browser.back());
    await settle();
    // The back used up the entry, and the screen still holds one, so it was pushed again.
    expect(browser.depth).toBe(1);
    act(() => browser.pressKey("Escape"));
    expect(screen.getByText("Step")).toBeTruthy();
    // When its last observer goes, the binding drops its listeners and queues no reconcile, so the
    // entry stays until another observer registers.
    view.unmount();
    // The screen that follows (the home shell) sets the history to its own routes.
    binding.addObserver({ navigator: undefined, didPopRoute: () => false, didPushRoute: () => false });
    // The new observer has no navigator and holds no entry, so the wanted depth is 0 and the
    // binding travels back from 1.
    await settle();
    expect(browser.depth).toBe(0);
  });
});
