import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CTAModel } from "../../../../domain/cta/cta-model.ts";
import { CTAType } from "../../../../domain/cta/cta-type.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../../platform/log/index.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { CTARoutes } from "../cta/cta-routes.tsx";
import { loadTexts, signedInApp } from "../routes.fixture.tsx";
import { CommonRoutes } from "./common-routes.tsx";
import { decodeBase64Text } from "./web-content-address.ts";

const log = new MemoryLogOutput();
let german: AppLocalisations;
beforeAll(async () => {
  german = await loadTexts("de");
});
beforeEach(() => Log.attach(LogLevels, log));
afterEach(() => {
  Log.detach(log);
  log.clear();
  vi.restoreAllMocks();
});

const own = window.location.origin;
const webview = (address: string, encode = (text: string) => Buffer.from(text).toString("base64")) =>
  CTARoutes.cta(
    new CTAModel("", CTAType.deepLink, `/webview?url=${encodeURIComponent(encode(address))}`, ""),
  );

async function shownAddress(): Promise<string> {
  const frame = await screen.findByTestId("AppWebView-frame");
  // Pages of the app's own origin are fetched and shown as documents, named by their address.
  return frame.getAttribute("src") ?? frame.getAttribute("title") ?? "";
}

describe("web content of a link", () => {
  beforeEach(() => vi.stubGlobal("fetch", async () => new Response("<p>Page</p>")));

  it.each([
    [`${own}/pages/review?year=2026`, `${own}/pages/review?year=2026&language=de`],
    [`${own}/pages/review`, `${own}/pages/review?language=de`],
    [`${own}/pages/review?language=en`, `${own}/pages/review?language=de`],
  ])("opens %s in the app as %s", async (address, expected) => {
    const app = await signedInApp(german);
    app.push(webview(address));
    expect(await shownAddress()).toBe(expected);
    expect(app.names()).toEqual(["/", "more:web_content"]);
  });

  it("reads the URL-safe alphabet, and blanks that query decoding made of plus signs", () => {
    const text = `${own}/p?q=>>>??`;
    const standard = Buffer.from(text).toString("base64");
    expect(standard).toMatch(/[+/]/);
    expect(decodeBase64Text(Buffer.from(text).toString("base64url"))).toBe(text);
    expect(decodeBase64Text(standard.replaceAll("+", " "))).toBe(text);
  });

  it.each([
    ["https://partner.example/offer", 1],
    ["http://partner.example/offer", 1],
  ])("opens %s of a host not on the list outside the app", async (address, times) => {
    const opened = vi.spyOn(UrlOpener.instance, "openUri").mockResolvedValue();
    const app = await signedInApp(german);
    app.push(webview(address));
    expect(opened).toHaveBeenCalledTimes(times);
    expect(opened.mock.calls[0]?.[0].href).toBe(address);
    expect(app.names()).toEqual(["/"]);
    expect(screen.queryByTestId("AppWebView-frame")).toBeNull();
  });

  it("tells the dashboard when the user leaves the page", async () => {
    const app = await signedInApp(german);
    const notified = vi.fn();
    app.dashboardChangeNotifier.addListener(notified);
    app.push(webview(`${own}/pages/help`));
    await shownAddress();
    await userEvent.click(screen.getByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });
});

describe("authenticated web content", () => {
  it.each([
    [`${own}/pages/year-in-review`, "Bearer PLANTED-TOKEN"],
    ["https://partner.example/review", undefined],
  ])("loads %s with the authorization %s", async (address, authorization) => {
    const fetched = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("<p>review</p>"));
    const app = await signedInApp(german);
    app.push(CommonRoutes.authenticatedWebContent(address, "PLANTED-TOKEN"));
    await screen.findByTestId("AppWebView-frame");
    const sent = fetched.mock.calls.map(
      ([, init]) => new Headers(init?.headers).get("authorization") ?? undefined,
    );
    expect(sent).toEqual(authorization === undefined ? [] : [authorization]);
    const lines = log.lines.map((line) => line.message).join("\n");
    expect(lines).not.toContain("PLANTED-TOKEN");
    if (authorization === undefined) expect(lines).toContain("partner.example");
  });
});
