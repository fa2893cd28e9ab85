/*
 * Drives the web container inside a mounted navigator, with `fetch` stubbed and taps in the frame
 * imitated by window messages. `openContainer` pushes the container as a named route, so the route
 * names tell whether the page has closed. A fetched page is recognised by the frame's `srcdoc` and
 * the number of fetches, a page loaded by address by the frame's `src`. Many checks that something
 * did not happen come after `settle`, which gives late work the chance to show up first.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { UrlOpener } from "../../utils/url-opener.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import type { NavigatorState } from "../navigation/navigator-state.ts";
import { CustomPopupRoute } from "../navigation/routes/custom-popup-route.tsx";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { NoTransitionPageRoute } from "../navigation/routes/no-transition-page-route.tsx";
import { CustomNavigator } from "../navigation/widgets/custom-navigator.tsx";
import { type FrameFixture, frameFixture } from "../widgets/frame/frame-fixture.tsx";
import type { NavigationAction, WebViewController } from "../widgets/web_view/web-view-controller.ts";
import { WebContainerScreen, type WebContainerScreenProps } from "./web-container-screen.tsx";

let frame: FrameFixture;
beforeAll(async () => {
  frame = await frameFixture();
});

/**
 * One output serves all the tests, so it is cleared after each; a line left over would break the
 * exact list of messages expected when a link cannot be opened.
 */
const log = new MemoryLogOutput();
beforeEach(() => Log.attach("error", log));
afterEach(() => {
  Log.detach(log);
  log.clear();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the
 * renders they cause. Without this wait, a "not called" check could pass merely because it ran too
 * early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const origin = () => window.location.origin;
const webView = () => screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");

/** Hosted pages of the app's own origin, each answering a small document named after its path. */
function stubPages() {
  const fetch = vi.fn(async (url: URL | string, _init?: RequestInit) => {
    // `new URL` without a base throws on a relative address, so the container has to resolve
    // `/pages/links_test` against the origin before it fetches.
    const path = new URL(url).pathname;
    // The path is the link's text, which lets a test see which page is shown. Checks include the
    // closing tag because `/pages/links_test` alone would also match `/pages/links_test_2`.
    return new Response(`<html><head></head><body><a href="/pages/next">${path}</a></body></html>`);
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

/** A message as our script in the frame posts it for a tapped link, from `source`. */
function tapReported(source: MessageEventSource | null, url: string) {
  act(() => {
    // The event is built by hand so that a test can choose its `source`: the frame's window for a
    // genuine report, another window or null for one that must be ignored.
    window.dispatchEvent(new MessageEvent("message", { data: { type: "app-web-view:link", url }, source }));
  });
}

interface Mounted {
  readonly state: NavigatorState;
  readonly back: () => void;
  names(): (string | undefined)[];
}

/** The signed-in navigator with its route observer, and the container pushed on it as a page. */
async function openContainer(
  props: Partial<WebContainerScreenProps> = {},
  { strict = false } = {},
): Promise<
  Mounted & {
    readonly props: WebContainerScreenProps;
  }
> {
  const key = new NavigatorKey("signed-in");
  const nav = mountNavigator(
    <CustomNavigator
      navigatorKey={key}
      onGenerateRoute={() => new NoTransitionPageRoute(() => <p>Shell</p>, { name: "/" })}
    />,
    strict ? (children) => <StrictMode>{frame.wrap(children)}</StrictMode> : frame.wrap,
  );
  // The key gets its state only once the navigator has mounted, and the non-null assertion below
  // relies on this wait.
  await waitFor(() => expect(key.currentState).toBeDefined());
  const state = key.currentState!;
  // The given props are spread last, so they override these defaults, and the merged object is
  // returned so that a test can inspect the `onBack` mock the container really received.
  const full: WebContainerScreenProps = {
    address: "/pages/links_test",
    onBack: vi.fn(),
    isRouteAware: true,
    requestHeaders: {},
    ...props,
  };
  // The promise from `push` settles only when the route closes. `void` keeps it from being
  // returned to `act`, which would otherwise treat the callback as asynchronous.
  act(
    () =>
      void state.push(
        new CustomRoute({
          pageBuilder: () => <WebContainerScreen {...full} />,
          settings: { name: "more:web_content" },
        }),
      ),
  );
  return {
    state,
    props: full,
    back: () => nav.browser.back(),
    // Reads the history afresh on each call, so it can be polled inside `waitFor` while a route is
    // closing.
    names: () => state.history.map((route) => route.settings.name),
  };
}

const recordingDecision = (answer: "allow" | "cancel" = "allow") =>
  vi.fn(async (_controller: WebViewController, _action: NavigationAction) => answer);

describe("WebContainerScreen", () => {
  // Hiding the app bar takes effect in the route-aware form alone: of the four combinations, only
  // route-aware with `isAppBarHidden` true has no Back button.
  it.each([
    { form: "plain", isRouteAware: false, isAppBarHidden: false, bar: true },
    { form: "plain", isRouteAware: false, isAppBarHidden: true, bar: true },
    { form: "route-aware", isRouteAware: true, isAppBarHidden: false, bar: true },
    { form: "route-aware", isRouteAware: true, isAppBarHidden: true, bar: false },
  ])(
    "in the $form form, app bar hidden $isAppBarHidden: an app bar $bar",
    async ({ isRouteAware, isAppBarHidden, bar }) => {
      stubPages();
      await openContainer({ isRouteAware, isAppBarHidden });
      const key = isRouteAware
        ? WebContainerScreen.appWebViewCheckCurrentRouteTrueKey
        : WebContainerScreen.appWebViewCheckCurrentRouteFalseKey;
      expect(await screen.findByTestId(key)).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(bar);
    },
  );

  it("closes from its app bar's arrow, or runs the close callback instead, and calls back once it is closed", async () => {
    stubPages();
    const { props, names } = await openContainer({ isRouteAware: false });
    await userEvent.click(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(props.onBack).toHaveBeenCalledOnce());
    expect(names()).toEqual(["/"]);

    const onClose = vi.fn();
    const second = await openContainer({ isRouteAware: true, onClose });
    // This is the second container opened in the same test, so the last Back button in document
    // order is taken.
    await userEvent.click((await screen.findAllByRole("button", { name: "Back" })).at(-1)!);
    expect(onClose).toHaveBeenCalledOnce();
    // `onClose` replaces the closing of the route. The page therefore stays in the history, and
    // `onBack`, which waits for the route to close, must not run.
    expect(second.names()).toEqual(["/", "more:web_content"]);
    expect(second.props.onBack).not.toHaveBeenCalled();
  });

  // StrictMode runs a mount effect twice in development. The third case proves that the container
  // still subscribes to the route's closing once, since two subscriptions would call `onBack`
  // twice.
  it.each([
    ["the browser's back button", ""],
    ["Escape", ""],
    ["the browser's back button", " under StrictMode"],
  ])("calls back once when %s closes the page%s", async (way, mode) => {
    stubPages();
    const { props, names, back } = await openContainer({}, { strict: mode !== "" });
    await webView();
    await settle();
    if (way === "Escape") await userEvent.keyboard("{Escape}");
    else act(back);
    await waitFor(() => expect(names()).toEqual(["/"]));
    // The names change as soon as the route leaves the history; waiting once more lets a surplus
    // `onBack` arrive before the calls are counted.
    await settle();
    expect(props.onBack).toHaveBeenCalledOnce();
  });

  it("follows the route on top without loading the page again: a sheet opened over it and closed", async () => {
    const fetch = stubPages();
    const onPageFinished = vi.fn();
    const { state } = await openContainer({ onPageFinished });
    const shown = await webView();
    // The fetched document loads in the frame by itself.
    await waitFor(() => expect(onPageFinished).toHaveBeenCalledOnce());
    // The braces in the `act` callback below keep the push promise from being returned, so it is
    // stored here and awaited only after the pop. The initial value satisfies the compiler, which
    // cannot tell that the callback has already assigned it.
    let sheetClosed: Promise<unknown> = Promise.resolve();
    act(() => {
      sheetClosed = state.push(new CustomPopupRoute({ pageBuilder: () => <p>Sheet</p> }));
    });
    await screen.findByText("Sheet");
    act(() => state.pop());
    await act(() => sheetClosed);
    await waitFor(() => expect(screen.queryByText("Sheet")).toBeNull());
    await settle();
    expect(fetch).toHaveBeenCalledOnce();
    // The same element, a single fetch and a single finished load together show that the route
    // change rendered the container again without replacing or reloading the frame.
    expect(await webView()).toBe(shown);
    expect(onPageFinished).toHaveBeenCalledOnce();
  });

  describe("route-aware", () => {
    it("shows a page of its own origin as the fetched document with our link-reporting script", async () => {
      const fetch = stubPages();
      await openContainer();
      const document = (await webView()).getAttribute("srcdoc") ?? "";
      expect(fetch).toHaveBeenCalledOnce();
      // A `srcdoc` document has no address of its own to resolve links against, so the base
      // element supplies the page's address.
      expect(document).toContain(`<base href="${origin()}/pages/links_test">`);
      expect(document).toContain("app-web-view:link");
      expect(document).toContain("/pages/links_test</a>");
    });

    it.each(["tel:+41441234567", "mailto:help@nuxel.example", "sms:+41791234567"])(
      "hands %s to the opener and leaves the page where it is",
      async (link) => {
        const fetch = stubPages();
        const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue();
        const navigationDecision = recordingDecision();
        await openContainer({ navigationDecision });
        const shown = await webView();
        // The first load also passes through the decision. Waiting for that call first makes the
        // later count of one meaningful: the tapped link added none.
        await waitFor(() => expect(navigationDecision).toHaveBeenCalledOnce());
        tapReported(shown.contentWindow, link);
        await waitFor(() => expect(opened).toHaveBeenCalledOnce());
        expect(opened.mock.calls[0]?.[0].href).toBe(link);
        await settle();
        expect(navigationDecision).toHaveBeenCalledOnce();
        expect(fetch).toHaveBeenCalledOnce();
        expect(await webView()).toBe(shown);
      },
    );

    it("logs a link its app cannot take as an error and leaves the page where it is", async () => {
      const fetch = stubPages();
      // The rejection must end in the log and go no further; the frame and the fetch count below
      // show that the page was neither left nor reloaded.
      vi.spyOn(UrlOpener.instance, "openUri").mockRejectedValue(new Error("no dialler"));
      await openContainer();
      const shown = await webView();
      tapReported(shown.contentWindow, "tel:+41441234567");
      await waitFor(() =>
        expect(log.lines.map((line) => line.message)).toEqual(["error opening external app"]),
      );
      expect(fetch).toHaveBeenCalledOnce();
      expect(await webView()).toBe(shown);
    });

    it("leaves an ordinary link to the decision: allowed, it shows the page without the headers and reports its address", async () => {
      const fetch = stubPages();
      const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue();
      const navigationDecision = recordingDecision();
      const onAddressChanged = vi.fn();
      const onPageFinished = vi.fn();
      await openContainer({
        navigationDecision,
        onAddressChanged,
        onPageFinished,
        requestHeaders: { "Accept-Language": "it" },
      });
      // The tap waits for the first load to finish, so the two finished loads can be told apart
      // and counted in order.
      await waitFor(() => expect(onPageFinished).toHaveBeenCalledOnce());
      const next = `${origin()}/pages/links_test_2`;
      tapReported((await webView()).contentWindow, next);
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
      expect(navigationDecision.mock.calls.map(([, action]) => action.url)).toEqual([
        `${origin()}/pages/links_test`,
        next,
      ]);
      await waitFor(async () =>
        expect((await webView()).getAttribute("srcdoc")).toContain("/pages/links_test_2</a>"),
      );
      await waitFor(() => expect(onPageFinished).toHaveBeenCalledTimes(2));
      await settle();
      // The first address is reported as it was passed in, relative, while the followed link is
      // reported in the absolute form in which the frame posted it.
      expect(onAddressChanged.mock.calls).toEqual([["/pages/links_test"], [next]]);
      expect(onPageFinished.mock.calls.map(([url]) => url)).toEqual(["/pages/links_test", next]);
      expect(opened).not.toHaveBeenCalled();
      // The headers go with the first request only, as with a page's own navigations.
      expect(fetch.mock.calls.map(([, init]) => init?.headers)).toEqual([{ "Accept-Language": "it" }, {}]);
    });

    it("keeps the page when the decision cancels an ordinary link", async () => {
      const fetch = stubPages();
      // The first load asks the decision too, so it has to be allowed by its ending; a mock that
      // cancelled everything would leave no page to keep.
      const navigationDecision = vi.fn(async (_controller: WebViewController, action: NavigationAction) =>
        action.url.endsWith("links_test") ? ("allow" as const) : ("cancel" as const),
      );
      await openContainer({ navigationDecision });
      const shown = await webView();
      tapReported(shown.contentWindow, `${origin()}/pages/elsewhere`);
      await waitFor(() => expect(navigationDecision).toHaveBeenCalledTimes(2));
      await settle();
      expect(fetch).toHaveBeenCalledOnce();
      expect(await webView()).toBe(shown);
    });

    it("ignores a link reported by any window but its own frame's", async () => {
      const fetch = stubPages();
      const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue();
      await openContainer();
      await webView();
      // Both messages are well formed and would be acted on if they came from the frame. Only
      // `source` differs, so this pins the check on the sender.
      tapReported(window, "tel:+41441234567");
      tapReported(null, `${origin()}/pages/links_test_2`);
      await settle();
      expect(opened).not.toHaveBeenCalled();
      expect(fetch).toHaveBeenCalledOnce();
    });

    it("loads a page of another origin by its address, as a plain page", async () => {
      const fetch = stubPages();
      await openContainer({ address: "https://partner.example/offer" });
      // The address stands in `src` and nothing is fetched, even though the container is in its
      // route-aware form: the origin decides how the page loads.
      expect((await webView()).getAttribute("src")).toBe("https://partner.example/offer");
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  describe("plain", () => {
    it("loads the page by its address after the decision has seen it, and follows no reported link", async () => {
      const fetch = stubPages();
      const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue();
      const navigationDecision = recordingDecision();
      await openContainer({ isRouteAware: false, navigationDecision, address: "/pages/payment" });
      const shown = await webView();
      expect(shown.getAttribute("src")).toBe(`${origin()}/pages/payment`);
      expect(navigationDecision.mock.calls.map(([, action]) => action.url)).toEqual([
        `${origin()}/pages/payment`,
      ]);
      // These messages come from the right window, yet the plain form does not listen for links.
      // The decision keeps its single call from the first load, and the opener gets none.
      tapReported(shown.contentWindow, "tel:+41441234567");
      tapReported(shown.contentWindow, `${origin()}/pages/links_test_2`);
      await settle();
      expect(opened).not.toHaveBeenCalled();
      expect(navigationDecision).toHaveBeenCalledOnce();
      expect(fetch).not.toHaveBeenCalled();
    });
  });
});
