import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { type ChromiumLookup, lookUpChromium } from "./chromium-path.ts";
import { type SetupMachine, setUpChromium } from "./setup-browser.ts";

const found: ChromiumLookup = { kind: "found", path: "/usr/bin/chromium" };
const missing: ChromiumLookup = { kind: "missing", message: "No Chromium found" };

describe("looking up Chromium", () => {
  it.each([
    [
      "a chosen path that runs",
      { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/bin" },
      ["/opt/c/chrome"],
      "/opt/c/chrome",
    ],
    [
      "a chosen path over one on PATH",
      { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/bin" },
      ["/opt/c/chrome", "/bin/chromium"],
      "/opt/c/chrome",
    ],
    ["the first on PATH", { PATH: "/a:/b" }, ["/b/chromium", "/a/chromium"], "/a/chromium"],
    ["Debian's place when PATH has none", { PATH: "/a" }, ["/usr/bin/chromium"], "/usr/bin/chromium"],
    [
      "an empty CHROMIUM_PATH counts as unset",
      { CHROMIUM_PATH: "", PATH: "/a" },
      ["/a/chromium"],
      "/a/chromium",
    ],
  ])("finds %s", (_, env, executables, path) => {
    expect(lookUpChromium(env, (p) => executables.includes(p))).toEqual({ kind: "found", path });
  });

  it("never passes over a chosen path that does not run, and says which it is", () => {
    const result = lookUpChromium(
      { CHROMIUM_PATH: "/nowhere/chromium", PATH: "/bin" },
      (p) => p === "/bin/chromium",
    );
    expect(result).toEqual({
      kind: "missing",
      message: expect.stringContaining("CHROMIUM_PATH is /nowhere/chromium"),
    });
  });

  it("names the package to install when there is none", () => {
    expect(lookUpChromium({ PATH: "/a" }, () => false)).toEqual({
      kind: "missing",
      message: expect.stringContaining("apt-get install -y chromium"),
    });
  });
});

describe("setting up Chromium", () => {
  const machine = (lookUps: ChromiumLookup[], canInstall: boolean, aptWorks = true) => {
    const aptGet = vi.fn((_: readonly string[]) => aptWorks);
    const next = [...lookUps];
    const fake: SetupMachine = {
      lookUp: () => next.shift() ?? missing,
      canInstall: () => canInstall,
      aptGet,
      say: () => {},
    };
    return { fake, aptGet };
  };

  it.each([
    ["uses one that is there", [found], true, {}, found, []],
    [
      "installs it as root with apt-get",
      [missing, found],
      true,
      {},
      found,
      [["update"], ["install", "-y", "chromium"]],
    ],
    ["installs nothing for another user", [missing], false, {}, missing, []],
    ["installs nothing past a chosen path", [missing], true, { CHROMIUM_PATH: "/nowhere" }, missing, []],
  ] as const)("%s", (_, lookUps, canInstall, env, result, calls) => {
    const { fake, aptGet } = machine([...lookUps], canInstall);
    expect(setUpChromium(fake, env)).toEqual(result);
    expect(aptGet.mock.calls.map(([args]) => args)).toEqual(calls);
  });

  it("says so when apt-get fails", () => {
    const { fake } = machine([missing], true, false);
    expect(setUpChromium(fake, {})).toEqual({ kind: "missing", message: expect.stringContaining("apt-get") });
  });

  it("stops the browser tests with one line when the chosen Chromium is not there", () => {
    const entry = fileURLToPath(new URL("../setup-browser.ts", import.meta.url));
    const run = spawnSync(process.execPath, ["--import", "tsx", entry], {
      env: { ...process.env, CHROMIUM_PATH: "/nowhere/chromium" },
      encoding: "utf8",
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^CHROMIUM_PATH is \/nowhere\/chromium/),
    ]);
  }, 30_000);
});
