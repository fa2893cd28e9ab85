import { type Browser, chromium } from "playwright-core";
import { lookUpChromium } from "../scripts/browser/chromium-path.ts";

/** Finds Debian's Chromium: CHROMIUM_PATH when set, else `chromium` on PATH. Never downloads a browser. */
export function findChromium(): string {
  const found = lookUpChromium();
  if (found.kind === "missing") throw new Error(found.message);
  return found.path;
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
