/*
 * Checks how links from partner pages are sorted and acted on. The pure functions come first:
 * which addresses leave the app under each browser mode, which rule wins for a link, and what the
 * web view passes on before or after loading. The last group drives `WebviewHandler` with a mocked
 * back end, opener and route callback, covering the shared gateway request and the log lines.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BrowserModes } from "../../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Log } from "../../../platform/log/index.ts";
import { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import { ServiceViewModel } from "../service-view-model.ts";
import {
  checkForExternalUrl,
  historyActionOf,
  type Interception,
  interceptionOf,
  interceptsNavigation,
  WebviewHandler,
} from "./webview-handler.ts";

afterEach(() => vi.restoreAllMocks());

const partner = "https://partner.test/session/abc?token=secret";
const terms = "https://importer.test/terms-en";
const termsPages = [terms, "https://importer.test/privacy-de"];
const gateway = (mode: BrowserModes, hosts: readonly string[] = []) =>
  new ServiceGatewayModel(partner, mode, hosts);
const checker = new SystemUrlChecker();
const deepLinkPaths = new Set(["/serviceprovider", "/more/message_center"]);
const isDeepLinkPath = (path: string) => deepLinkPaths.has(path);

/**
 * With `gateway("internal")` this host counts as the partner's own though the host list is empty,
 * because it equals the host of the authenticated address.
 */
const trusted = "https://partner.test/home";
const untrusted = "https://elsewhere.test/page";
const encoded = `ferrovane://deep?url=${encodeURIComponent("https://partner.test/offer?x=1")}`;

describe("checkForExternalUrl", () => {
  // The order here is the order of the four booleans in each row below, since the test maps over
  // this list and compares the whole result.
  const modes = [
    ["internal", gateway("internal")],
    ["mixed with one internal host", gateway("mixed", ["partner.test"])],
    ["external", gateway("external")],
    ["no gateway", undefined],
  ] as const;
  // Mail and phone leave the app even without a gateway because the system check runs before the
  // mode is looked at. Text that is no address has no host, so mixed mode, which keeps just the
  // listed hosts inside, sends it out while internal mode keeps it.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // address, internal, mixed, external, no gateway
    ["https://partner.test/page", false, false, true, false],
    ["https://other.test/page", false, true, true, false],
    ["https://x.test/hotel", false, true, true, false],
    ["tel:+41441234567", true, true, true, true],
    ["mailto:help@partner.test", true, true, true, true],
    ["not an address", false, true, true, false],
  ])("%s leaves the app: internal %s, mixed %s, external %s, without a gateway %s", (url, ...expected) => {
    expect(modes.map(([, mode]) => checkForExternalUrl(url, mode, checker))).toEqual(expected);
  });
});

describe("interceptionOf", () => {
  const inputs = (mode: ServiceGatewayModel | undefined, currentPage: string | undefined) => ({
    gateway: mode,
    currentPage,
    termsPages,
    systemUrlChecker: checker,
    isDeepLinkPath,
  });
  const mixed = gateway("mixed", ["partner.test"]);
  const internal = gateway("internal");

  // The rows pin the order of the rules: phone, then leaving the app, then terms, then app link.
  // So the terms page is `terms` in internal mode but `external` in mixed mode, where its host is
  // not listed. An app link skips the second rule, and with an empty `url` it falls back to its
  // path: `/more/message_center` is looked up, and the query travels on with it.
  it.each<[string, string, ServiceGatewayModel | undefined, string | undefined, Interception]>([
    ["a phone number", "tel:+41441234567", mixed, trusted, { kind: "telephone", open: "tel:+41441234567" }],
    ["a page whose path holds tel", "https://x.test/hotel", internal, trusted, { kind: "none" }],
    [
      "a page whose path holds tel, in mixed mode",
      "https://x.test/hotel",
      mixed,
      trusted,
      { kind: "external", open: "https://x.test/hotel" },
    ],
    ["a mail link", "mailto:a@b.test", internal, trusted, { kind: "external", open: "mailto:a@b.test" }],
    ["a terms page", terms, internal, trusted, { kind: "terms", open: terms }],
    ["a terms page, in mixed mode", terms, mixed, trusted, { kind: "external", open: terms }],
    ["another host, internal mode", "https://other.test/a", internal, trusted, { kind: "none" }],
    [
      "another host, mixed mode",
      "https://other.test/a",
      mixed,
      trusted,
      { kind: "external", open: "https://other.test/a" },
    ],
    [
      "an app link with an encoded url",
      encoded,
      internal,
      trusted,
      { kind: "appLinkUrl", open: "https://partner.test/offer?x=1" },
    ],
    // A browser cannot hand an app link sent outside back: from a trusted page it is routed inside.
    [
      "an app link with an encoded url, in mixed mode",
      encoded,
      mixed,
      trusted,
      { kind: "appLinkUrl", open: "https://partner.test/offer?x=1" },
    ],
    [
      "an app link with a path",
      "ferrovane://deep/serviceprovider?id=42",
      mixed,
      trusted,
      { kind: "appLinkPath", path: "/serviceprovider?id=42" },
    ],
    [
      "an app link with a path, from the authenticated page itself",
      "ferrovane://deep/serviceprovider?id=42",
      internal,
      partner,
      { kind: "appLinkPath", path: "/serviceprovider?id=42" },
    ],
    [
      "an app link with an empty url",
      "ferrovane://deep/more/message_center?url=",
      internal,
      trusted,
      { kind: "appLinkPath", path: "/more/message_center?url=" },
    ],
  ])("%s: %s", (_case, url, mode, page, expected) => {
    expect(interceptionOf(url, inputs(mode, page))).toEqual(expected);
  });

  // The first two rows and the last fail on the current page, whose host must be the partner's. In
  // between, `/admin/wipe` is not in the path set, and the two encoded targets are neither http
  // nor https.
  it.each<[string, string, string | undefined]>([
    ["from a page of another host", "ferrovane://deep/serviceprovider?id=42", untrusted],
    ["before any page loaded", "ferrovane://deep/serviceprovider?id=42", undefined],
    ["to a path the app does not have", "ferrovane://deep/admin/wipe", trusted],
    ["to a script address", `ferrovane://deep?url=${encodeURIComponent("javascript:alert(1)")}`, trusted],
    ["to an app link of another app", `ferrovane://deep?url=${encodeURIComponent("intent://x")}`, trusted],
    ["with an encoded url from another host", encoded, untrusted],
  ])("ignores an app link %s", (_case, url, page) => {
    expect(interceptionOf(url, inputs(gateway("internal"), page)).kind).toBe("none");
  });
});

describe("what the web view hands over", () => {
  // Terms pages are matched as whole strings, so the added `?lang=de` makes the last row an
  // ordinary page that the view loads itself.
  it.each([
    ["ferrovane://deep/serviceprovider?id=1", true],
    [terms, true],
    ["tel:+41441234567", true],
    ["mailto:a@b.test", true],
    ["https://x.test/hotel", false],
    ["https://partner.test/next", false],
    ["https://importer.test/terms-en?lang=de", false],
  ])("before loading %s: intercepted %s", (url, intercepted) => {
    expect(interceptsNavigation(url, termsPages)).toBe(intercepted);
  });

  // A phone link that became the current page needs a step back before it is handed over; a terms
  // page is handed over as it is. `telematics` has `tel` in its path, not as its scheme.
  it.each([
    ["tel:+41441234567", "goBackAndIntercept"],
    [terms, "intercept"],
    ["https://x.test/hotel", "none"],
    ["https://partner.test/telematics", "none"],
  ])("once %s is the current page: %s", (url, action) => {
    expect(historyActionOf(url, termsPages)).toBe(action);
  });
});

describe("WebviewHandler", () => {
  const service = new ServiceViewModel(serviceModel({ id: "svc-1", baseUrl: "https://partner.test" }));

  // `given` is the gateway the handler starts with, and `answer` replaces the back end's reply,
  // which otherwise is an internal-mode gateway.
  function handler(
    given: ServiceGatewayModel | undefined,
    answer?: () => Promise<ServiceGatewayModel | undefined>,
  ) {
    const getServiceGateway = vi.fn(answer ?? (async () => gateway("internal")));
    const openUri = vi.fn(async (_uri: URL, _text?: string) => {});
    const onAppLinkPath = vi.fn();
    const made = new WebviewHandler(given, service, { getServiceGateway }, checker, onAppLinkPath, {
      urlOpener: { openUri },
      termsPages,
      isDeepLinkPath,
    });
    return { made, getServiceGateway, openUri, onAppLinkPath };
  }

  it("gives the gateway it was made with without asking the back end", async () => {
    const { made, getServiceGateway } = handler(gateway("mixed"));
    await expect(made.loadInitUrl(true)).resolves.toBe(partner);
    expect(getServiceGateway).not.toHaveBeenCalled();
  });

  it("sends one gateway request for callers that ask at the same time, and keeps its answer", async () => {
    // Holds the request open until the test calls it. The no-op is replaced while `first` is being
    // made, since `loadInitUrl` runs up to its first await at once and the promise executor runs
    // immediately.
    let settle: (value: ServiceGatewayModel) => void = () => {};
    const { made, getServiceGateway } = handler(
      undefined,
      () => new Promise((resolve) => (settle = resolve)),
    );
    const first = made.loadInitUrl(true);
    const second = made.loadInitUrl(true);
    settle(gateway("internal"));
    await expect(Promise.all([first, second])).resolves.toEqual([partner, partner]);
    // By now the finished request has been cleared, so this call shows that the gateway itself was
    // kept; without that it would ask a second time.
    await expect(made.loadInitUrl(true)).resolves.toBe(partner);
    expect(getServiceGateway).toHaveBeenCalledExactlyOnceWith(service.service, true);
  });

  it("fails with the missing gateway when the back end has none, and shares a failing request", async () => {
    const none = handler(undefined, async () => undefined);
    await expect(none.made.loadInitUrl(false)).rejects.toBe(AppErrors.serviceGatewayNotFound);
    const failing = handler(undefined, async () => Promise.reject(new Error("500")));
    // Both calls are made before either settles, so the second joins the first one's request and
    // one failure rejects both. The request is cleared afterwards, so a later call would ask
    // again.
    const both = await Promise.allSettled([failing.made.loadInitUrl(true), failing.made.loadInitUrl(true)]);
    expect(both.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    expect(failing.getServiceGateway).toHaveBeenCalledOnce();
  });

  it("opens outside what leaves the app, routes app-link paths, and logs neither path nor query", async () => {
    const debug = vi.spyOn(Log, "d").mockImplementation(() => {});
    const { made, openUri, onAppLinkPath } = handler(gateway("mixed", ["partner.test"]));
    await made.loadInitUrl(true);
    // Of these five links three go to the opener, the one with id 42 is routed inside, and the one
    // with id 43 is dropped because its page is not the partner's.
    made.interceptUrlLoading("tel:+41441234567", trusted);
    made.interceptUrlLoading("https://other.test/private?token=abc", trusted);
    made.interceptUrlLoading(encoded, trusted);
    made.interceptUrlLoading("ferrovane://deep/serviceprovider?id=42", trusted);
    made.interceptUrlLoading("ferrovane://deep/serviceprovider?id=43", untrusted);
    expect(openUri.mock.calls.map(([uri, text]) => [uri.href, text])).toEqual([
      ["tel:+41441234567", "tel:"],
      ["https://other.test/private?token=abc", "https://other.test"],
      ["https://partner.test/offer?x=1", "https://partner.test"],
    ]);
    expect(onAppLinkPath).toHaveBeenCalledExactlyOnceWith("/serviceprovider?id=42");
    const logged = debug.mock.calls.map(([text]) => String(text)).join("\n");
    expect(logged).toContain("is external");
    // This line is logged just for an app link that carries a web address; the other links opened
    // outside log their kind instead.
    expect(logged).toContain("open external https://partner.test");
    // Each alternative is a piece of an address above that must stay out of the log; `id=4` covers
    // both 42 and 43, the second coming from the ignored link.
    expect(logged).not.toMatch(/private|token|offer|441234567|id=4/);
  });
});
