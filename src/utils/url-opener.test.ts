/*
 * Checks the query encoding and the opener against a stubbed window that records URLs instead of
 * opening them. The opener is one instance that outlives each test, so isolation comes from
 * renewing what surrounds it: a fresh window stub, log output and list before each test. Refusals
 * are read from the log, since a refused link resolves normally and does not reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../platform/log/log.ts";
import { MemoryLogOutput } from "../platform/log/memory-log-output.ts";
import { encodeQueryParameters, UrlOpener } from "./url-opener.ts";

let log: MemoryLogOutput;
let opened: string[];

beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
  opened = [];
  // The browser side of the URL launcher: a new tab for web pages, the page's location for the rest.
  vi.stubGlobal("window", {
    open: (url: string) => opened.push(url),
    location: { assign: (url: string) => opened.push(url) },
  });
});

// Log is process-wide, so the output attached for one test is detached before the next.
afterEach(() => {
  Log.detachAll();
});

describe("encodeQueryParameters", () => {
  it.each<[string, Map<string, string> | Record<string, string>, string]>([
    ["an empty map", new Map(), ""],
    [
      "values with blanks and separators",
      new Map([
        ["subject", "A B"],
        ["body", "x&y=z"],
      ]),
      "subject=A%20B&body=x%26y%3Dz",
    ],
    ["the unreserved characters as they are", new Map([["k", "aZ09-_.!~*'()"]]), "k=aZ09-_.!~*'()"],
    [
      "UTF-8 bytes in upper-case hex",
      new Map([["Grüße", "€ +/?#"]]),
      "Gr%C3%BC%C3%9Fe=%E2%82%AC%20%2B%2F%3F%23",
    ],
    ["a lone surrogate as the replacement character", new Map([["k", "a\ud83d"]]), "k=a%EF%BF%BD"],
    ["a record in its key order", { to: "a@b.ch", cc: "c@d.ch" }, "to=a%40b.ch&cc=c%40d.ch"],
  ])("%s", (_case, parameters, query) => {
    // The method delegates to the function, so each row holds for both. For example, ü is the
    // UTF-8 bytes C3 BC and becomes %C3%BC.
    expect(encodeQueryParameters(parameters)).toBe(query);
    expect(UrlOpener.instance.encodeQueryParameters(parameters)).toBe(query);
  });
});

describe("UrlOpener", () => {
  it("is one instance for the whole app", () => {
    expect(UrlOpener.instance).toBe(UrlOpener.instance);
  });

  it.each([
    "https://play.google.com/store/apps/details?id=ch.nuxel.driver",
    "mailto:support@example.ch?subject=A%20B",
    "tel:+41000000000",
  ])("opens %s in another app", async (url) => {
    await UrlOpener.instance.openUrl(url);
    expect(opened).toEqual([url]);
    expect(log.at("error")).toEqual([]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
  ])("refuses %s, logs it and opens nothing", async (url) => {
    await UrlOpener.instance.openUrl(url);
    expect(opened).toEqual([]);
    expect(log.at("error").map((line) => line.message)).toEqual([`cant open link ${url}`]);
  });

  // The URL parser throws inside the async method, which turns the error into a rejection before
  // the launcher is asked.
  it("fails to the caller for a text that is not an absolute URL", async () => {
    await expect(UrlOpener.instance.openUrl("not a url")).rejects.toBeInstanceOf(TypeError);
    await expect(UrlOpener.instance.openUrl("/pages/faq")).rejects.toBeInstanceOf(TypeError);
    expect(opened).toEqual([]);
  });

  // Without a text argument the log message uses the URI's href. Parsing has already turned the
  // blank in "/a b" into %20, so the normalised form is what opens.
  it("opens a parsed URI and logs a refused one by its text form", async () => {
    await UrlOpener.instance.openUri(new URL("https://example.ch/a b"));
    await UrlOpener.instance.openUri(new URL("ftp://example.ch/"));
    expect(opened).toEqual(["https://example.ch/a%20b"]);
    expect(log.at("error").map((line) => line.message)).toEqual(["cant open link ftp://example.ch/"]);
  });
});

describe("UrlOpener.openUrlInNewTab", () => {
  it("opens a web page in a new tab and refuses other schemes", async () => {
    // Replaces the window stub of the setup. A navigation of the current tab would be recorded
    // with the prefix "here ", so the exact list shows that a new tab was used and no fallback
    // followed.
    const tabs: string[] = [];
    vi.stubGlobal("window", {
      open: (url: string) => {
        tabs.push(url);
        return { opener: {} };
      },
      location: { assign: (url: string) => tabs.push(`here ${url}`) },
    });
    await UrlOpener.instance.openUrlInNewTab("https://pay.example/pages/twint/s1");
    await UrlOpener.instance.openUrlInNewTab("javascript:alert(1)");
    expect(tabs).toEqual(["https://pay.example/pages/twint/s1"]);
    expect(log.lines.map((line) => line.message)).toContain("cant open link javascript:alert(1)");
  });
});
