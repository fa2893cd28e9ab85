/*
 * Checks the start-up read of the sign-in redirect against a small fake window: which addresses
 * count as a return, what address is left behind, and when a pending sign-in is dropped.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IncomingAppLink } from "../presentation/navigation/incoming-app-link.ts";
import { BrowserSignInReturn } from "./browser-sign-in-return.ts";

/** A window at `href` whose address changes as `replaceState` sets it. */
function windowAt(href: string) {
  let url = new URL(href);
  return {
    get location() {
      return {
        href: url.href,
        pathname: url.pathname,
        search: url.search,
        hash: url.hash,
        origin: url.origin,
      };
    },
    history: {
      state: null,
      replaceState: (_data: unknown, _unused: string, next: string) => {
        url = new URL(next, url);
      },
    },
  };
}

describe("BrowserSignInReturn.capture", () => {
  const redirect = "https://app.example/signin";
  // The captured return sits in a module variable and outlives a test; taking it empties it for
  // the next one.
  afterEach(() => {
    BrowserSignInReturn.take();
    IncomingAppLink.take();
  });

  it.each<[string, string, object | undefined, string, boolean]>([
    [
      "the return with code and state",
      "https://app.example/signin?code=c1&state=s1",
      { code: "c1", state: "s1" },
      "https://app.example/",
      false,
    ],
    [
      "a cancel",
      "https://app.example/signin?error=access_denied&state=s1",
      { error: "access_denied", state: "s1" },
      "https://app.example/",
      false,
    ],
    ["the entry", "https://app.example/", undefined, "https://app.example/", true],
    [
      "a link of the app",
      "https://app.example/more/vouchers",
      undefined,
      "https://app.example/more/vouchers",
      true,
    ],
  ])("%s", (_case, href, expected, after, dropped) => {
    const target = windowAt(href);
    let drops = 0;
    // The entry is given explicitly, so the expected addresses do not depend on the build's base
    // path.
    BrowserSignInReturn.capture(target, redirect, { drop: () => void drops++ }, "/");
    expect(target.location.href).toBe(after);
    expect(drops).toBe(dropped ? 1 : 0);
    // Has to be read before `take`, which clears the return; the second `take` then shows that it
    // is handed out once.
    expect(BrowserSignInReturn.waiting).toBe(expected !== undefined);
    expect(BrowserSignInReturn.take()).toEqual(expected);
    expect(BrowserSignInReturn.take()).toBeUndefined();
  });

  it("leaves no pending link of the app behind for the return address", () => {
    const target = windowAt("https://app.example/signin?code=c1&state=s1");
    BrowserSignInReturn.capture(target, redirect, { drop: () => {} }, "/");
    // Runs second, as at start-up: by now the address is back at the entry, so there is no sign-in
    // path left to mistake for a link.
    IncomingAppLink.capture(target, "/");
    expect(IncomingAppLink.take()).toBeUndefined();
  });
});
