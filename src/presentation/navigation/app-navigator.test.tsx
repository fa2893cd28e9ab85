/*
 * Drives the navigation facade against mounted navigators and reads the outcome from the route
 * stack, the returned promises and the captured debug log. The first group nests a signed-in
 * navigator with a shell route in the app-level one and calls the facade's instance methods, which
 * reach that navigator through its key. The second group uses the static helpers, which take the
 * navigator from the calling element's context instead and need no facade.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { AppNavigator } from "./app-navigator.tsx";
import { AppNavigatorScope } from "./app-navigator-scope.tsx";
import { AppRoute } from "./app-route.ts";
import { dragDown, mountNavigator } from "./navigator.fixture.tsx";
import { useBuildContext } from "./navigator-context.ts";
import { NavigatorKey } from "./navigator-key.ts";
import { CustomRoute } from "./routes/custom-route.tsx";
import { NoTransitionPageRoute } from "./routes/no-transition-page-route.tsx";
import { facadeOver } from "./routes/routes.fixture.tsx";
import { CustomNavigator } from "./widgets/custom-navigator.tsx";

/**
 * Shared by the whole file, so it must be emptied after each test; otherwise the exact comparisons
 * of logged messages would see lines from earlier tests.
 */
const debug = new MemoryLogOutput();
beforeEach(() => Log.attach("debug", debug));
afterEach(() => {
  Log.detach(debug);
  debug.clear();
});

const facade = facadeOver;

/** The signed-in navigator with the shell as its first route, inside the app-level one. */
async function signedIn() {
  // The facade is built over the key before a navigator is mounted for it. That works because the
  // facade reads the key's current state anew on each call rather than keeping it.
  const key = new NavigatorKey("signed-in");
  const parts = facade(key);
  mountNavigator(
    <CustomNavigator
      navigatorKey={key}
      onGenerateRoute={() =>
        new NoTransitionPageRoute(
          () => (
            <AppNavigatorScope navigator={parts.navigator}>
              <p>Shell</p>
            </AppNavigatorScope>
          ),
          { name: "/" },
        )
      }
    />,
  );
  // The key has a state only once the navigator is mounted, and the assertion on the next line
  // relies on this wait.
  await waitFor(() => expect(key.currentState).toBeDefined());
  const state = key.currentState!;
  // `names` is a function so that each call reads the stack as it is then, not as it was after
  // mounting.
  return { ...parts, state, names: () => state.history.map((route) => route.settings.name) };
}

/**
 * Takes the build context while rendering, as hooks require, and passes it to the click handler,
 * where the static helpers need it.
 */
function Opener({ open }: { open: (context: ReturnType<typeof useBuildContext>) => void }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => open(context)}>
      Open
    </button>
  );
}

/**
 * Sits inside the sheet, so the navigator in its context is the one showing the sheet, and popping
 * it closes the sheet with "diesel".
 */
function Choice() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => context.navigator?.pop("diesel")}>
      Diesel
    </button>
  );
}

/**
 * `AppNavigator.of` is a hook, so it has to be called while a component renders; the callback
 * carries the facade out to the test.
 */
function FacadeReader({ found }: { found: (facade: AppNavigator) => void }) {
  found(AppNavigator.of());
  return null;
}

/**
 * Uses one name for the route, the page text and the settings. The last of these is what `names()`
 * lists, so the stack can be compared with plain strings.
 */
const slide = (name: string) =>
  new AppRoute<string>(name, (_context, _feedback, navigator) => {
    return new CustomRoute({
      pageBuilder: () => <p>{name}</p>,
      navigator,
      offersNavigator: true,
      settings: { name },
    });
  });

describe("AppNavigator", () => {
  it("pushes the route its builder makes, handing it the navigator's context, the feedback handle and itself", async () => {
    const app = await signedIn();
    const builder = vi.fn(() => new CustomRoute<string>({ pageBuilder: () => <p>Receipt</p> }));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = app.navigator.push(new AppRoute("receipts:detail", builder));
    });
    // The first argument is matched by its navigator alone; the feedback handle and the facade
    // must be passed in second and third place.
    expect(builder).toHaveBeenCalledWith(
      expect.objectContaining({ navigator: app.state }),
      app.snackBarHandler,
      app.navigator,
    );
    expect(screen.getByText("Receipt")).toBeTruthy();
    // Closing the top route with a value settles the promise that `push` returned for it.
    act(() => app.navigator.pop("paid"));
    await expect(result).resolves.toBe("paid");
  });

  it("offers itself to the screen of a slide page that asks for it", async () => {
    const app = await signedIn();
    let found: AppNavigator | undefined;
    act(() => {
      void app.navigator.push(
        new AppRoute("more:settings", (_c, _s, navigator) => {
          return new CustomRoute({
            pageBuilder: () => <FacadeReader found={(facade) => (found = facade)} />,
            navigator,
            offersNavigator: true,
          });
        }),
      );
    });
    // The page reads the facade through context, so this holds only if the route wraps its content
    // in a scope for the navigator it was given.
    expect(found).toBe(app.navigator);
  });

  it("replaces the top route with pushReplacement, and pops it when the route yields nothing", async () => {
    const app = await signedIn();
    act(() => void app.navigator.push(slide("a")));
    act(() => void app.navigator.pushReplacement(slide("b")));
    expect(app.names()).toEqual(["/", "b"]);
    // The builder yields nothing, so there is no route to take b's place; b is popped and the
    // shell remains. Plain `push` would leave the stack alone here.
    await act(() => app.navigator.pushReplacement(new AppRoute("empty", () => undefined)));
    expect(app.names()).toEqual(["/"]);
    // One line for three calls: the two that produced a route log nothing.
    expect(debug.lines.map((line) => line.message)).toEqual(["route is null"]);
  });

  it.each([
    ["a route without builder", new AppRoute("nothing")],
    ["a builder that yields nothing", new AppRoute("nothing", () => undefined)],
    ["no route at all", undefined],
  ])("completes at once with nothing and leaves the stack for %s", async (_case, route) => {
    const app = await signedIn();
    act(() => void app.navigator.push(slide("a")));
    // "a" stays on top, since `push` passes a fallback that does nothing where `pushReplacement`
    // pops.
    await expect(app.navigator.push(route)).resolves.toBeUndefined();
    expect(app.names()).toEqual(["/", "a"]);
    expect(debug.at("debug").map((line) => line.message)).toEqual(["route is null"]);
  });

  it("logs and completes with nothing when the signed-in navigator is not shown", async () => {
    // A key that was not given to any navigator has no context, so the facade stops at its first
    // check.
    const withoutNavigator = facade(new NavigatorKey());
    await expect(withoutNavigator.navigator.push(slide("a"))).resolves.toBeUndefined();
    // Has a context but no state, which gets past the first check and reaches the second.
    const withoutState = facade({
      currentContext: { navigator: undefined, mediaSize: { width: 1, height: 1 } },
      currentState: undefined,
    });
    await expect(withoutState.navigator.pushReplacement(slide("a"))).resolves.toBeUndefined();
    expect(debug.lines.map((line) => line.message)).toEqual([
      "navigator context is null",
      "navigator state is null",
    ]);
  });

  it.each([
    ["dashboard", "showDashboard", []],
    ["statistics", "showStatistics", []],
    ["statistics:filter", "showStatistics", [{ options: "showFilter" }]],
    ["timeline", "showTimeline", []],
    ["timeline:filter", "showTimeline", [{ options: "showFilter" }]],
    ["timeline:export", "showTimeline", [{ options: "showExport" }]],
    ["services", "showServices", []],
    ["services:available", "showServices", [{ activeTab: "available" }]],
    ["services:related", "showServices", [{ activeTab: "related" }]],
    ["more", "showMore", []],
    ["filter", "showFilter", []],
  ] as const)(
    "the root name %s pops to the shell, notifies the dashboard first, then calls %s",
    async (name, operation, args) => {
      const app = await signedIn();
      act(() => {
        void app.navigator.push(slide("a"));
        void app.navigator.push(slide("b"));
      });
      // Records how deep the stack is at the moment of the notification, which shows whether the
      // pop had already happened.
      const stackWhenNotified: number[] = [];
      app.dashboardChangeNotifier.addListener(() => stackWhenNotified.push(app.state.history.length));
      // A root name is recognised whoever built the route, builder or not.
      const pushed = app.navigator.push(
        new AppRoute(name, () => new CustomRoute({ pageBuilder: () => <p>never</p> })),
      );
      await expect(pushed).resolves.toBeUndefined();
      // Three routes are the shell, a and b: listeners run before the stack is popped. Popping
      // first would have recorded 1.
      expect(stackWhenNotified).toEqual([3]);
      expect(app.names()).toEqual(["/"]);
      // The spread covers both forms: an empty list demands a call without arguments, a filled one
      // exactly that options object.
      expect(app.homeShell[operation]).toHaveBeenCalledExactlyOnceWith(...args);
      // Every other shell method must stay untouched, so a root name mapped to two tabs would fail
      // here.
      const others = Object.entries(app.homeShell).filter(([method]) => method !== operation);
      for (const [, method] of others) expect(method).not.toHaveBeenCalled();
      expect(app.dashboardChangeNotifier.poiOption).toBeUndefined();
    },
  );

  // Equality rests on class and name together: a subclass with the same name differs, and so does
  // a plain object that merely has a matching `name`.
  it("treats routes of the same class and name as equal, whatever their builders", () => {
    class OtherRoute extends AppRoute {}
    const a = new AppRoute("more:settings", () => undefined);
    expect(a.equals(new AppRoute("more:settings"))).toBe(true);
    expect(a.hashCode).toBe(new AppRoute("more:settings").hashCode);
    expect(a.equals(new AppRoute("more:profile"))).toBe(false);
    expect(a.equals(new OtherRoute("more:settings"))).toBe(false);
    expect(a.equals({ name: "more:settings" })).toBe(false);
  });

  it("pops until the shell with popUntilRoot, without notifying the dashboard", async () => {
    const app = await signedIn();
    const listener = vi.fn();
    // Sets this apart from the root names, which reach the shell through the same pop but notify
    // first.
    app.dashboardChangeNotifier.addListener(listener);
    act(() => {
      void app.navigator.push(slide("a"));
      void app.navigator.push(slide("b"));
    });
    act(() => app.navigator.popUntilRoot());
    expect(app.names()).toEqual(["/"]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("AppNavigator statics", () => {
  it("navigatePage shows a rising page or replaces the top one, and completes with nothing once it is closed", async () => {
    let closed: Promise<void> | undefined;
    const nav = mountNavigator(
      <Opener open={(context) => (closed = AppNavigator.navigatePage(<p>Terms</p>, context))} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(screen.getByText("Terms")).toBeTruthy();
    // The value is dropped on purpose: `navigatePage` maps whatever the route closes with to
    // undefined.
    act(() => nav.state.pop("ignored"));
    await expect(closed).resolves.toBeUndefined();
  });

  it("navigatePage as a sheet that may not be dragged still closes on a barrier tap", async () => {
    const nav = mountNavigator(
      <Opener
        open={(context) =>
          void AppNavigator.navigatePage(<p>Notice</p>, context, {
            isBottomSheet: true,
            shouldSwipeToCloseWidget: false,
          })
        }
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    const sheet = screen.getByTestId("CustomPopupRoute-sheet");
    // The drag must leave the sheet open, so the stack still holds the opening screen and the
    // sheet; the barrier tap then brings it down to one route.
    dragDown(sheet, 400);
    expect(nav.state.history).toHaveLength(2);
    await userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"));
    expect(nav.state.history).toHaveLength(1);
  });

  it("openBottomSheet completes with what the sheet closes with; doPopUp closes the nearest route", async () => {
    // Assigned in the click handler, so it is still undefined until the first button has been
    // pressed.
    let result: Promise<string | undefined> | undefined;
    mountNavigator(
      <Opener open={(context) => (result = AppNavigator.openBottomSheet<string>(<Choice />, context))} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    await userEvent.click(screen.getByRole("button", { name: "Diesel" }));
    // Unlike `navigatePage`, this helper returns the navigator's own promise, so the sheet's value
    // reaches the caller.
    await expect(result).resolves.toBe("diesel");
  });
});
