import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isBuildOf } from "../scripts/source-stamp.ts";
import { launchChromium } from "./chromium.ts";
import { markers, onDashboard } from "./dashboard-map-steps.ts";
import { seedCustomerPromptOffered } from "./sign-in-steps.ts";

// `npm start` as the README gives it to a new user: the shipped build beside the simulator, on free ports.

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/** Starts `npm start` and resolves with the address it prints, and everything it printed before. */
function npmStart(): { process: ChildProcess; address: Promise<{ url: string; output: string }> } {
  const child = spawn("npm", ["start"], {
    cwd: projectRoot,
    env: { ...process.env, PORT: "0", SIM_PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  const address = new Promise<{ url: string; output: string }>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /Open the app at (\S+)/.exec(output)?.[1];
      if (url !== undefined) resolve({ url, output });
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.on("exit", (code) =>
      reject(new Error(`npm start ended (${code}) before it printed an address:\n${output}`)),
    );
  });
  return { process: child, address };
}

describe("npm start", () => {
  let started: ReturnType<typeof npmStart> | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    // Another start would build dist/ anew under the browser tests that run beside this one.
    if (!isBuildOf(projectRoot, `${projectRoot}dist`))
      throw new Error("dist/ is not the build of this source: run `npm run build` first.");
    started = npmStart();
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    // npm runs the script in a process group of its own: end all of it.
    if (started?.process.pid !== undefined) process.kill(-started.process.pid, "SIGTERM");
  });

  it("serves the unchanged build, with markers on the map and the demo's receipts", async () => {
    const { url, output } = await (started as ReturnType<typeof npmStart>).address;
    expect(output).toContain("dist/ is the build of this source");
    const context = await (browser as Browser).newContext({ viewport: { width: 390, height: 844 } });
    // The insurer's question of a first dashboard has its own tests.
    await seedCustomerPromptOffered(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));

    await onDashboard(page, url);
    expect(await markers(page).count()).toBeGreaterThan(0);
    await page.getByTestId("BottomNavigationBar.receipt").click();
    await page.getByTestId("ReceiptsWidget-listItem").first().waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
