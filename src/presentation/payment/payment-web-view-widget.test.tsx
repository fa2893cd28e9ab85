/*
 * Drives the payment web view through its route by posting the messages its frame would send.
 * `openWebView` pushes the route and returns spies for the result, the close callback and the
 * settling of the push. The cases then check which addresses end the visit, that a result is told
 * once, and that leaving by other means reports no result.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import { paymentScreens } from "./payment-screens.fixture.tsx";

/**
 * Built on the test window's own origin, the one these cases expect the return pages to have.
 */
const page = (path: string, query = "") => `${window.location.origin}/pages/payment-return/${path}${query}`;

async function openWebView() {
  const app = await paymentScreens("nuxel");
  const onClose = vi.fn();
  const onResult = vi.fn();
  const settled = vi.fn();
  // The push settles only when the route is left, so it is not awaited here; `settled` records
  // that moment instead.
  void app
    .push(
      PaymentRoutes.paymentWebViewWidget(
        onClose,
        onResult,
        `${window.location.origin}/pages/tokenization/s1`,
      ),
    )
    .then(settled);
  const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
  // The message carries the frame's own window as its source by default. Passing another `source`
  // imitates a message from elsewhere, which the view has to ignore.
  const post = (href: string, source: MessageEventSource | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent("message", { data: { type: "payment-return", href }, source }));
    });
  return { ...app, onClose, onResult, settled, post };
}

describe("the payment web view", () => {
  // Only origin and path decide the outcome, so the success page counts with or without a status.
  // A missing transaction id is no obstacle: the lookup gives null, and only an empty string holds
  // the outcome back.
  it.each([
    ["the success page", page("success", "?status=success"), true],
    ["the success page with a transaction id", page("success", "?datatransTrxId=t1"), true],
    ["the error page", page("error", "?status=error&datatransTrxId=t2"), false],
    ["the cancel page", page("cancel"), false],
  ])("reports %s once and closes", async (_name, href, isSuccess) => {
    const view = await openWebView();
    view.post(href);
    // The repeat must neither report again nor pop the screen below.
    view.post(href);
    expect(view.onResult).toHaveBeenCalledExactlyOnceWith(isSuccess);
    await waitFor(() => expect(view.nav.names()).toEqual(["/"]));
    expect(view.settled).toHaveBeenCalledOnce();
    expect(view.onClose).not.toHaveBeenCalled();
  });

  // An empty `datatransTrxId` means a page still in progress, even on the success path. The path
  // has to be equal and not merely begin alike, so "successful" does not pass for "success", and a
  // return address inside a query is not looked at.
  it.each([
    ["an empty transaction id", page("success", "?status=success&datatransTrxId=")],
    ["another path of the same host", `${window.location.origin}/pages/payment-return/successful`],
    ["another host with the same path", "https://pay.example/pages/payment-return/success"],
    ["a page that names the success page in its query", `https://pay.example/?r=${page("success")}`],
    ["no address", "not a url"],
  ])("ignores %s", async (_name, href) => {
    const view = await openWebView();
    view.post(href);
    expect(view.onResult).not.toHaveBeenCalled();
    expect(view.nav.names()).toEqual(["/", "payment:payment_method_webview"]);
  });

  it("ignores a return page posted by another window", async () => {
    const view = await openWebView();
    view.post(page("success"), window);
    expect(view.onResult).not.toHaveBeenCalled();
  });

  it("closes by the back arrow and calls onClose", async () => {
    const view = await openWebView();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(view.nav.names()).toEqual(["/"]));
    expect(view.onClose).toHaveBeenCalledOnce();
    expect(view.settled).toHaveBeenCalledOnce();
    expect(view.onResult).not.toHaveBeenCalled();
  });

  // Neither way out goes through the view's own `close`, yet the pending push must still settle.
  it.each([
    ["the browser goes back", (view: Awaited<ReturnType<typeof openWebView>>) => view.nav.browser.back()],
    ["Escape is pressed", () => fireEvent.keyDown(window, { key: "Escape" })],
  ])("settles its push when %s, and reports nothing after", async (_name, leave) => {
    const view = await openWebView();
    act(() => {
      leave(view);
    });
    await waitFor(() => expect(view.settled).toHaveBeenCalledOnce());
    expect(view.nav.names()).toEqual(["/"]);
    // A message that arrives after the screen has gone must not be taken for a payment result.
    view.post(page("success"));
    expect(view.onResult).not.toHaveBeenCalled();
  });
});
