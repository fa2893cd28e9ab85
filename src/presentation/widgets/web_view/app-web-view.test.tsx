import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { textScopes } from "../../localisations/texts-scope.fixture.tsx";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { CustomRoute } from "../../navigation/routes/custom-route.tsx";
import { AppWebView, type AppWebViewProps } from "./app-web-view.tsx";
import type { NavigationAction, NavigationDecision, WebViewController } from "./web-view-controller.ts";

const { render, scope } = textScopes(["en", "fr"]);

const frame = () => screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
const bar = () => screen.getByRole("progressbar", { name: "Loading" });

function show(props: Partial<AppWebViewProps> = {}) {
  return render(<AppWebView address="/pages/payment" {...props} />);
}

describe("AppWebView", () => {
  it("loads the address in a sandboxed frame and reports the finished page once it has loaded", async () => {
    const onCreated = vi.fn();
    const onAddressChanged = vi.fn();
    const onPageFinished = vi.fn();
    show({ onCreated, onAddressChanged, onPageFinished });
    const page = await frame();
    expect(page.getAttribute("src")).toBe(`${window.location.origin}/pages/payment`);
    expect(page.getAttribute("sandbox")).toBe("allow-scripts allow-forms");
    expect(bar().dataset.complete).toBe("false");
    fireEvent.load(page);
    expect(bar().dataset.complete).toBe("true");
    expect(onCreated).toHaveBeenCalledTimes(1);
    const controller = onCreated.mock.calls[0]?.[0];
    expect(onAddressChanged).toHaveBeenCalledExactlyOnceWith("/pages/payment");
    expect(onPageFinished).toHaveBeenCalledExactlyOnceWith("/pages/payment", controller);
    expect(controller.currentUrl).toBe("/pages/payment");
  });

  it.each([
    ["allow", true],
    ["cancel", false],
  ] as const)("asks the navigation decision first: %s loads the page %s", async (decision, loads) => {
    const navigationDecision = vi.fn(
      async (_controller: WebViewController, _action: NavigationAction) => decision,
    );
    show({ navigationDecision });
    await waitFor(() => expect(navigationDecision).toHaveBeenCalled());
    expect(navigationDecision.mock.calls[0]?.[1]).toEqual({ url: `${window.location.origin}/pages/payment` });
    await act(async () => {});
    expect(screen.queryByTestId("AppWebView-frame") !== null).toBe(loads);
  });

  it("sends request headers by fetching the page and shows the document with its own address as base", async () => {
    const fetch = vi.fn(
      async (_url: URL, _init?: RequestInit) => new Response("<html><head></head><body>Pay</body></html>"),
    );
    vi.stubGlobal("fetch", fetch);
    show({ requestHeaders: { "Accept-Language": "it" } });
    const page = await frame();
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual({ "Accept-Language": "it" });
    expect(page.getAttribute("srcdoc")).toContain(
      `<head><base href="${window.location.origin}/pages/payment">`,
    );
    expect(page.hasAttribute("src")).toBe(false);
  });

  it("passes on messages posted by its own frame's window and drops those of any other window", async () => {
    const onFrameMessage = vi.fn();
    show({ onFrameMessage });
    const page = await frame();
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source }));
      });
    post(window, { from: "app" });
    post(null, { from: "nobody" });
    post(page.contentWindow, { from: "frame" });
    expect(onFrameMessage).toHaveBeenCalledExactlyOnceWith({ from: "frame" });
  });

  it("reports a failed load of the page itself with the address, the message and -1", async () => {
    vi.stubGlobal("fetch", async () => Promise.reject(new TypeError("Failed to fetch")));
    const onLoadError = vi.fn();
    show({ requestHeaders: { "Accept-Language": "it" }, onLoadError });
    await waitFor(() =>
      expect(onLoadError).toHaveBeenCalledExactlyOnceWith("/pages/payment", "Failed to fetch", -1),
    );
  });

  it("reports the status of a page it fetched that answered with an error, and shows its document", async () => {
    const fetch = vi.fn(
      async () => new Response("<p>Sign in</p>", { status: 401, statusText: "Unauthorized" }),
    );
    vi.stubGlobal("fetch", fetch);
    const onLoadError = vi.fn();
    const onCreated = vi.fn();
    show({ requestHeaders: { "Accept-Language": "it" }, onLoadError, onCreated });
    await waitFor(() =>
      expect(onLoadError).toHaveBeenCalledExactlyOnceWith("/pages/payment", "Unauthorized", 401),
    );
    expect((await frame()).getAttribute("srcdoc")).toContain("Sign in");
    act(() => onCreated.mock.calls[0]?.[0].reload());
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("goes back to the address it showed before, and stays on its only page", async () => {
    const onCreated = vi.fn();
    const view = show({ onCreated });
    const controller: WebViewController = onCreated.mock.calls[0]?.[0];
    expect(controller.canGoBack()).toBe(false);
    act(() => controller.goBack());
    expect((await frame()).getAttribute("src")).toBe(`${window.location.origin}/pages/payment`);
    view.rerender(<AppWebView address="/pages/help" onCreated={onCreated} />);
    await waitFor(async () =>
      expect((await frame()).getAttribute("src")).toBe(`${window.location.origin}/pages/help`),
    );
    expect(controller.canGoBack()).toBe(true);
    act(() => controller.goBack());
    await waitFor(async () =>
      expect((await frame()).getAttribute("src")).toBe(`${window.location.origin}/pages/payment`),
    );
    expect(controller.canGoBack()).toBe(false);
  });

  it("loads nothing from an address that is not a web page", async () => {
    const onLoadError = vi.fn();
    show({ address: "javascript:alert(1)", onLoadError });
    await waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
    expect(screen.queryByTestId("AppWebView-frame")).toBeNull();
  });

  it.each<[string, string, NavigationDecision | undefined, boolean]>([
    ["an app link its owner takes over", "ferrovane://deep/contract", "cancel", false],
    ["an app link its owner lets through", "ferrovane://deep/contract", "allow", true],
    ["a script address with no owner's decision", "javascript:alert(1)", undefined, true],
  ])(
    "asks before it refuses %s (%s, the decision %s): a load error %s",
    async (_case, address, decision, refused) => {
      const onLoadError = vi.fn();
      const navigationDecision = vi.fn(async () => decision ?? "allow");
      show({
        address,
        onLoadError,
        navigationDecision: decision === undefined ? undefined : navigationDecision,
      });
      if (decision !== undefined) {
        await waitFor(() => expect(navigationDecision).toHaveBeenCalled());
        expect(navigationDecision.mock.calls[0]).toEqual([expect.anything(), { url: address }]);
      }
      await act(async () => {});
      expect(onLoadError.mock.calls).toEqual(
        refused ? [[address, expect.stringContaining("Not a web address"), -1]] : [],
      );
      expect(screen.queryByTestId("AppWebView-frame")).toBeNull();
    },
  );

  it("closes its page from the default app bar's back button, or runs the close callback instead", async () => {
    const Scope = scope();
    const nav = mountNavigator(<p>More</p>, (children) => <Scope>{children}</Scope>);
    act(
      () => void nav.state.push(new CustomRoute({ pageBuilder: () => <AppWebView address="/pages/faq" /> })),
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.state.history).toHaveLength(1);
    const onClose = vi.fn();
    act(
      () =>
        void nav.state.push(
          new CustomRoute({ pageBuilder: () => <AppWebView address="/pages/faq" onClose={onClose} /> }),
        ),
    );
    await userEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    expect(onClose).toHaveBeenCalledOnce();
    expect(nav.state.history).toHaveLength(2);
  });

  it("shows the given app bar with the custom flag, and none when none is given", () => {
    const { rerender } = show({ customAppBar: true, appBar: <header>Partner</header> });
    expect(screen.getByText("Partner")).toBeTruthy();
    rerender(<AppWebView address="/pages/payment" customAppBar />);
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
