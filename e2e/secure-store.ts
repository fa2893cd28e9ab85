import type { Page } from "playwright-core";
import { build } from "vite";
import { z } from "zod";

const probeName = "SecureStoreProbe";
let bundle: Promise<string> | undefined;

/** The probe compiled once per test run into a script that a page can run. */
function probeScript(): Promise<string> {
  bundle ??= (async () => {
    const output = await build({
      configFile: false,
      logLevel: "silent",
      build: {
        write: false,
        minify: false,
        lib: {
          entry: new URL("./secure-store-probe/probe.ts", import.meta.url).pathname,
          formats: ["iife"],
          name: probeName,
        },
      },
    });
    const [result] = Array.isArray(output) ? output : [output];
    const chunk = result !== undefined && "output" in result ? result.output[0] : undefined;
    if (chunk === undefined || !("code" in chunk)) throw new Error("the secure-store probe did not build");
    return chunk.code;
  })();
  return bundle;
}

async function inPage(page: Page, call: string): Promise<unknown> {
  return page.evaluate(`${await probeScript()}\n;${probeName}.${call}`);
}

/** The token entry and its copy, read through the app's own secure store in the page. */
export async function storedTokens(page: Page): Promise<{ token?: string; copy?: string }> {
  const read = async (key: string) =>
    z
      .string()
      .optional()
      .parse((await inPage(page, `read(${JSON.stringify(key)})`)) ?? undefined);
  return { token: await read("token_NuXel"), copy: await read("auth_token_NuXel") };
}

/** Fails unless the secure store holds no token: no entry, and a copy that is absent or empty. */
export async function expectNoStoredToken(page: Page): Promise<void> {
  const { token, copy } = await storedTokens(page);
  if (token !== undefined || (copy !== undefined && copy !== "")) {
    throw new Error(`the secure store holds a token (entry ${token !== undefined}, copy ${copy !== ""})`);
  }
}

/** Writes a token into the secure store as a sign-in would, to show that the check above sees one. */
export async function plantToken(page: Page, token: string): Promise<void> {
  await inPage(page, `write("token_NuXel", ${JSON.stringify(token)})`);
}
