import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/** Finds Debian's Chromium: CHROMIUM_PATH first, then `chromium` on PATH. Never downloads a browser. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? "").split(delimiter).map((dir) => join(dir, "chromium")),
    "/usr/bin/chromium",
  ];
  for (const candidate of candidates) {
    if (candidate === undefined || candidate === "") continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(
    "No Chromium found. Install Debian's package (`sudo apt-get install -y chromium`) " +
      "or set CHROMIUM_PATH to a Chromium executable.",
  );
}

/** Debian's Chromium, headless; `args` are further command-line switches (a fake camera, say). */
export function launchChromium(args: readonly string[] = []): Promise<Browser> {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...(isRoot ? ["--no-sandbox"] : []), ...args],
  });
}
