import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Where the browser tests look for Debian's Chromium, and what they say when there is none. */
export type ChromiumLookup =
  { readonly kind: "found"; readonly path: string } | { readonly kind: "missing"; readonly message: string };

export const installHint = "install Debian's package (`sudo apt-get install -y chromium`)";

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * `CHROMIUM_PATH` when it is set (a path set on purpose is never passed over for another), else `chromium` on
 * `PATH`, else Debian's place for it. Never downloads a browser.
 */
export function lookUpChromium(
  env: NodeJS.ProcessEnv = process.env,
  executable: (path: string) => boolean = isExecutable,
): ChromiumLookup {
  const chosen = env.CHROMIUM_PATH;
  if (chosen !== undefined && chosen !== "") {
    return executable(chosen)
      ? { kind: "found", path: chosen }
      : {
          kind: "missing",
          message: `CHROMIUM_PATH is ${chosen}, which is no Chromium executable: point it at one, or unset it and ${installHint}.`,
        };
  }
  const candidates = [...(env.PATH ?? "").split(delimiter).filter((dir) => dir !== ""), "/usr/bin"].map(
    (dir) => join(dir, "chromium"),
  );
  const path = candidates.find(executable);
  return path !== undefined
    ? { kind: "found", path }
    : {
        kind: "missing",
        message: `No Chromium found for the browser tests: ${installHint}, or set CHROMIUM_PATH.`,
      };
}
