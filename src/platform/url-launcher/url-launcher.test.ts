/*
 * Checks which links `UrlLauncher` lets through and how `openInNewTabOrHere` falls back when no
 * tab opens. The launcher gets a recording function in place of the browser, and its refusals are
 * read from a log held in memory; the opener gets a hand-made window. The attached log outputs are
 * shared state, so `launcher()` attaches a new one and the hook after each test detaches it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Log } from "../log/log.ts";
import { MemoryLogOutput } from "../log/memory-log-output.ts";
import { openInNewTabOrHere, UrlLauncher } from "./url-launcher.ts";

afterEach(() => {
  Log.detachAll();
});

function launcher() {
  const opened: string[] = [];
  const log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
  return { launcher: new UrlLauncher((url) => opened.push(url)), opened, log };
}

describe("UrlLauncher", () => {
  it.each([
    "https://play.example/store/apps/details?id=ch.nuxel",
    "http://example.ch/",
    "mailto:support@example.ch?subject=A%20B",
    "tel:+41000000000",
    "sms:+41000000000",
    "nuxel://twint-success",
  ])("opens %s", async (url) => {
    const { launcher: subject, opened, log } = launcher();
    expect(await subject.canLaunch(url)).toBe(true);
    expect(await subject.launch(url)).toBe(true);
    // The launcher passes on the parsed `href`, not the text it was given, so the expectation
    // normalises the link the same way.
    expect(opened).toEqual([new URL(url).href]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["javascript:alert(document.cookie)", "javascript:"],
    ["JavaScript:alert(1)", "javascript:"],
    ["  javascript:alert(1)", "javascript:"],
    ["data:text/html,<script>alert(1)</script>", "data:"],
    ["file:///etc/passwd", "file:"],
    ["palvorine://signin", "palvorine:"],
  ])("refuses %s, logs the refusal and opens nothing", async (url, scheme) => {
    const { launcher: subject, opened, log } = launcher();
    expect(await subject.canLaunch(url)).toBe(false);
    expect(await subject.launch(url)).toBe(false);
    expect(opened).toEqual([]);
    // `canLaunch` and `launch` both log the refusal, so the same warning is there twice;
    // `toContain` asks for at least one.
    expect(log.at("warning").map((line) => line.message)).toContain(
      `Refused to open a link with the scheme ${scheme}`,
    );
  });

  it("refuses a text that is not an absolute URL", async () => {
    const { launcher: subject, opened, log } = launcher();
    expect(await subject.launch("/pages/faq")).toBe(false);
    expect(opened).toEqual([]);
    // Only `launch` is called here, so exactly one warning is expected.
    expect(log.at("warning")).toHaveLength(1);
  });
});

describe("openInNewTabOrHere", () => {
  function browser(blocked: boolean) {
    // Starts with a value other than null, so that the check for null proves the opener was
    // cleared.
    const tab = { opener: "the app" as unknown };
    const calls: string[] = [];
    const target = {
      open: (url: string, name: string) => {
        calls.push(`open ${url} ${name}`);
        return blocked ? null : tab;
      },
      location: { assign: (url: string) => calls.push(`assign ${url}`) },
    };
    return { tab, calls, target };
  }

  it("opens a new tab that cannot reach back into the app", () => {
    const { tab, calls, target } = browser(false);
    openInNewTabOrHere("https://pay.example/twint/s1", target);
    expect(calls).toEqual(["open https://pay.example/twint/s1 _blank"]);
    expect(tab.opener).toBeNull();
  });

  it("goes there in this tab when the browser blocks the new one", () => {
    const { calls, target } = browser(true);
    openInNewTabOrHere("https://pay.example/twint/s1", target);
    expect(calls).toEqual([
      "open https://pay.example/twint/s1 _blank",
      "assign https://pay.example/twint/s1",
    ]);
  });
});
