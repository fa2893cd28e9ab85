/*
 * Each case runs `capture` on a fake window, then `take`, and checks the link, the rewritten
 * address and any push message handed on. The pending link is module state shared by the cases, so
 * the closing `take` also leaves it empty for the next one.
 */
import { describe, expect, it, vi } from "vitest";
import { LaunchPush } from "../../platform/notifications/launch-push.ts";
import { type AppLinkWindow, IncomingAppLink } from "./incoming-app-link.ts";

function opened(pathname: string, search = "", hash = "") {
  const replaceState = vi.fn();
  // `capture` passes the current history state through, so this null is the first argument the
  // `replaceState` assertions expect.
  const target: AppLinkWindow = {
    location: { pathname, search, hash },
    history: { state: null, replaceState },
  };
  return { target, replaceState };
}

describe("IncomingAppLink", () => {
  // The query is parsed and written out again, so `st%201` comes back as `st+1`: same value,
  // different spelling.
  it.each([
    ["/more/vouchers", "", "/more/vouchers", "/"],
    ["/charge_point", "?station_id=st%201&shortcode=A", "/charge_point?station_id=st+1&shortcode=A", "/"],
    [
      "/more/account/payment_methods",
      "?app_link=nuxel%3A%2F%2Ftwint-success&x=1",
      "/more/account/payment_methods?x=1",
      "/?app_link=nuxel%3A%2F%2Ftwint-success",
    ],
  ])("takes %s%s as %s and sets the address to %s", (pathname, search, link, address) => {
    const { target, replaceState } = opened(pathname, search);
    IncomingAppLink.capture(target, "/");
    expect(replaceState).toHaveBeenCalledWith(null, "", address);
    expect(IncomingAppLink.take()).toBe(link);
    expect(IncomingAppLink.take()).toBeUndefined();
  });

  it("leaves the app's entry alone, the payment return parameter with it", () => {
    const { target, replaceState } = opened("/", "?app_link=nuxel%3A%2F%2Ftwint-success");
    IncomingAppLink.capture(target, "/");
    expect(replaceState).not.toHaveBeenCalled();
    expect(IncomingAppLink.take()).toBeUndefined();
  });

  it.each([
    ["/", "?push=%7B%22uri%22%3A%22%2Fmore%22%7D", "/"],
    ["/", "?app_link=x&push=%7B%7D", "/?app_link=x"],
    ["/more/vouchers", "?push=%7B%7D", "/"],
  ])(
    "hands the message of %s%s to the push messaging, opens no link for it and sets %s",
    (pathname, search, address) => {
      const { target, replaceState } = opened(pathname, search, "");
      IncomingAppLink.capture(target, "/");
      // `get` decodes, so the first row expects `{"uri":"/more"}`, not the escaped text.
      expect(LaunchPush.take()).toBe(new URLSearchParams(search).get("push"));
      expect(replaceState).toHaveBeenCalledWith(null, "", address);
      expect(IncomingAppLink.take()).toBe(pathname === "/" ? undefined : pathname);
    },
  );
});
