/*
 * Checks app links from the text check up to delivery between tabs. The table covers which texts
 * are accepted, the in-memory source shows who receives a start link or a later one, and the
 * browser source runs against a plain window object and real broadcast channels. Sources that
 * should hear one another must each get their own channel object, and the listener has to
 * subscribe before the sender is built, because a start link is posted from the constructor.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log, MemoryLogOutput } from "../log/index.ts";
import { type AppLink, acceptedAppLink, InMemoryAppLinkSource } from "./app-links.ts";
import { type AppLinkWindow, BrowserAppLinkSource } from "./browser-app-links.ts";

afterEach(() => Log.detachAll());

describe("which app links the app takes", () => {
  it.each([
    ["nuxel://twint-success", "nuxel://twint-success"],
    ["nuxel://twint-error", "nuxel://twint-error"],
    ["nuxel://twint-cancel", "nuxel://twint-cancel"],
    ["nuxel://twint-cancel?reason=x", "nuxel://twint-cancel"],
    ["nuxel://twint-success-x", undefined],
    ["nuxel://other", undefined],
    ["nuxel://twint-success/more", undefined],
    ["nuxel://user@twint-success", undefined],
    ["https://host/twint-success", undefined],
    ["https://twint-success", undefined],
    ["javascript:alert(1)//nuxel://twint-success", undefined],
    ["twint-success", undefined],
  ])("%s gives %s", (text, accepted) => {
    expect(acceptedAppLink(text)).toBe(accepted);
  });

  it("logs a dropped link by its scheme only", () => {
    const log = new MemoryLogOutput();
    Log.attach(["debug", "info", "warning", "error"], log);
    acceptedAppLink("https://evil.example/twint-success?token=planted-secret");
    expect(log.lines.map((line) => line.message)).toEqual(["Dropped an app link with the scheme https:"]);
    expect(JSON.stringify(log.lines)).not.toContain("planted-secret");
  });
});

describe("the in-memory source", () => {
  it("hands the start link to the first listener only, and later links to the listeners of the time", () => {
    const source = new InMemoryAppLinkSource("nuxel://twint-success");
    const first: AppLink[] = [];
    const second: AppLink[] = [];
    // Subscribing delivers the held start link at once and clears it, so the second subscriber
    // starts with nothing.
    const one = source.links.subscribe((link) => first.push(link));
    source.links.subscribe((link) => second.push(link));
    source.receive("nuxel://twint-cancel");
    source.receive("nuxel://other");
    // From here only the second listener is left, which is why the error link is missing from the
    // first list.
    one.unsubscribe();
    source.receive("nuxel://twint-error");
    expect(first).toEqual([
      { url: "nuxel://twint-success", isStartLink: true },
      { url: "nuxel://twint-cancel", isStartLink: false },
    ]);
    expect(second).toEqual([
      { url: "nuxel://twint-cancel", isStartLink: false },
      { url: "nuxel://twint-error", isStartLink: false },
    ]);
  });
});

/**
 * A window with just the parts the source uses; `replaced` records each history change, while
 * `location` stays as it was.
 */
function windowAt(search: string, state: unknown = { index: 3 }) {
  const replaced: { state: unknown; url: string }[] = [];
  const target: AppLinkWindow = {
    location: { pathname: "/", search, hash: "#top" },
    history: {
      state,
      replaceState: (data, _unused, url) => replaced.push({ state: data, url }),
    },
  };
  return { target, replaced };
}

const channels: BroadcastChannel[] = [];
function channel(): BroadcastChannel {
  // A channel object does not receive its own messages, so each source needs a separate one under
  // the same name. The process id keeps test runs in other processes from hearing these messages.
  const made = new BroadcastChannel(`app-links-test-${process.pid}`);
  channels.push(made);
  return made;
}
afterEach(() => {
  // `splice(0)` empties the list while closing, so no channel stays open to receive messages from
  // a later test.
  for (const made of channels.splice(0)) made.close();
});

/**
 * Resolves with the next link, then stops listening. The source must not hold a start link: that
 * would arrive during `subscribe`, before `subscription` has its value.
 */
const arrival = (source: { links: InMemoryAppLinkSource["links"] }) =>
  new Promise<AppLink>((resolve) => {
    const subscription = source.links.subscribe((link) => {
      subscription.unsubscribe();
      resolve(link);
    });
  });

describe("the browser source", () => {
  it("reads the start link once, takes it out of the address and keeps the history state", () => {
    const { target, replaced } = windowAt("?app_link=nuxel%3A%2F%2Ftwint-success&x=1");
    const source = new BrowserAppLinkSource(target, channel());
    // The parameter is removed and the rest rebuilt: path "/", remaining query "x=1" and hash
    // "#top" give "/?x=1#top".
    expect(replaced).toEqual([{ state: { index: 3 }, url: "/?x=1#top" }]);
    const links: AppLink[] = [];
    source.links.subscribe((link) => links.push(link)).unsubscribe();
    source.links.subscribe((link) => links.push(link)).unsubscribe();
    expect(links).toEqual([{ url: "nuxel://twint-success", isStartLink: true }]);
  });

  it("takes a refused start link out of the address and hands it to nobody", async () => {
    const other = new BrowserAppLinkSource(windowAt("").target, channel());
    const heard: AppLink[] = [];
    other.links.subscribe((link) => heard.push(link));
    const { target, replaced } = windowAt("?app_link=https%3A%2F%2Fevil.example");
    const source = new BrowserAppLinkSource(target, channel());
    const links: AppLink[] = [];
    source.links.subscribe((link) => links.push(link));
    // Channel messages arrive asynchronously, so the empty lists mean something only after a wait
    // in which a wrongly posted link could have come in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(replaced.map((r) => r.url)).toEqual(["/#top"]);
    expect(links).toEqual([]);
    expect(heard).toEqual([]);
  });

  it("leaves an address without a link alone", () => {
    const { target, replaced } = windowAt("?x=1");
    new BrowserAppLinkSource(target, channel());
    expect(replaced).toEqual([]);
  });

  it("passes a start link on to the app's other tabs, which take it as a later link", async () => {
    const waiting = new BrowserAppLinkSource(windowAt("").target, channel());
    const arrived = arrival(waiting);
    new BrowserAppLinkSource(windowAt("?app_link=nuxel%3A%2F%2Ftwint-error").target, channel());
    await expect(arrived).resolves.toEqual({ url: "nuxel://twint-error", isStartLink: false });
  });

  it("drops what other tabs post unless it is an accepted link", async () => {
    const waiting = new BrowserAppLinkSource(windowAt("").target, channel());
    const arrived = arrival(waiting);
    const sender = channel();
    // Messages from one sender arrive in order. The bare string fails the message shape and the
    // second has a host that is not accepted, so the third being the first to arrive proves that
    // both were dropped.
    sender.postMessage("nuxel://twint-success");
    sender.postMessage({ url: "nuxel://twint-success.evil" });
    sender.postMessage({ url: "nuxel://twint-cancel" });
    await expect(arrived).resolves.toEqual({ url: "nuxel://twint-cancel", isStartLink: false });
  });
});
