// The browser tests' first step: finds Debian's Chromium and, where it is missing on a machine that lets this
// user install it (root with apt-get), installs it; otherwise stops with one line that says what to install.
import { spawnSync } from "node:child_process";
import { type ChromiumLookup, lookUpChromium } from "./chromium-path.ts";

export interface SetupMachine {
  readonly lookUp: () => ChromiumLookup;
  readonly canInstall: () => boolean;
  /** Runs apt-get with these arguments, its output passed through; true when it succeeded. */
  readonly aptGet: (args: readonly string[]) => boolean;
  readonly say: (line: string) => void;
}

/** The path of the Chromium to use, or the one line that explains why there is none. */
export function setUpChromium(machine: SetupMachine, env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const first = machine.lookUp();
  // A chosen path that does not work is the user's to mend: installing another would hide the mistake.
  const chosen = env.CHROMIUM_PATH !== undefined && env.CHROMIUM_PATH !== "";
  if (first.kind === "found" || chosen || !machine.canInstall()) return first;
  machine.say("No Chromium found: installing Debian's chromium package for the browser tests…");
  if (!machine.aptGet(["update"]) || !machine.aptGet(["install", "-y", "chromium"])) {
    return {
      kind: "missing",
      message: "Installing Debian's chromium package failed: see apt-get's output above.",
    };
  }
  return machine.lookUp();
}

const onPath = (command: string): boolean => spawnSync("sh", ["-c", `command -v ${command}`]).status === 0;

export const thisMachine: SetupMachine = {
  lookUp: () => lookUpChromium(),
  canInstall: () => process.getuid?.() === 0 && onPath("apt-get"),
  aptGet: (args) =>
    spawnSync("apt-get", [...args], {
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    }).status === 0,
  say: (line) => console.log(line),
};
