/*
 * Runs a real preview server over a small build written to a temporary folder and checks the
 * Cache-Control header of each kind of answer. The server, its folder and a plain HTTP back end
 * are set up once and shared, as the tests only read from them. Requests go through fetch, so the
 * plugin is tested together with Vite's static files, compression and proxy.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cacheHeadersPlugin, immutableFile, revalidatedFile } from "./cache-headers.ts";

// A small build: the page, the bundler's hashed files, public/'s unhashed copies under assets/, the push worker.
const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `row ${i}`))};`;
/**
 * The names probe the hash pattern. "index-BwcJ33-6.js" ends in "-" and eight characters, one of
 * them a dash itself. "wave-charging.json" does too, as "charging" has eight letters, but it lies
 * a folder deeper than assets/ and so must not count as hashed.
 */
const files: Record<string, string> = {
  "index.html": "<!doctype html><div id=root></div>",
  "push-worker.js": "self.addEventListener('push', () => {});",
  "assets/index-BwcJ33-6.js": script,
  "assets/index-DQAGZseA.css": "html{margin:0}",
  "assets/lato-latin-400-normal-B11PyLys.woff": "font",
  "assets/images/home_filter.png": "png",
  "assets/images_tenant/splash_logo.png": "png",
  "assets/files/wave-charging.json": "[]",
  "assets/ocr/worker.min.js": script,
};

describe("the preview server's cache rules", () => {
  let root: string;
  let backEnd: Server;
  let server: PreviewServer;
  let origin: string;

  // The order matters: the build is on disk before the preview starts, and the back end listens
  // first because its port goes into the proxy table.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "cache-headers-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, "dist", path)), { recursive: true });
      writeFileSync(join(root, "dist", path), text);
    }
    backEnd = createServer((req, res) => {
      if (req.url?.endsWith("/own-rule")) res.setHeader("Cache-Control", "private, max-age=5");
      res.setHeader("Content-Type", "application/json");
      res.end("{}");
    });
    // Port 0 takes any free port, so the address can be read only once the server listens.
    await new Promise<void>((resolve) => backEnd.listen(0, "127.0.0.1", resolve));
    const backEndUrl = `http://127.0.0.1:${(backEnd.address() as AddressInfo).port}`;
    server = await preview({
      configFile: false,
      root,
      logLevel: "silent",
      plugins: [cacheHeadersPlugin()],
      preview: { port: 0, host: "127.0.0.1", proxy: { "/api": backEndUrl, "/assets/forwarded": backEndUrl } },
    });
    // The trailing slash goes because the tested paths bring their own leading one.
    origin = server.resolvedUrls!.local[0]!.replace(/\/$/, "");
  });

  // The back end's close calls back only once its connections have ended, so the server that
  // proxies to it closes first.
  afterAll(async () => {
    await server.close();
    await new Promise((resolve) => backEnd.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ["the page", "/", revalidatedFile],
    ["the page at a deep link", "/more/payment-methods", revalidatedFile],
    ["the push worker", "/push-worker.js", revalidatedFile],
    ["a hashed script", "/assets/index-BwcJ33-6.js", immutableFile],
    ["a hashed style sheet", "/assets/index-DQAGZseA.css", immutableFile],
    ["a hashed font", "/assets/lato-latin-400-normal-B11PyLys.woff", immutableFile],
    ["an image of public/", "/assets/images/home_filter.png", revalidatedFile],
    ["a tenant's image of public/", "/assets/images_tenant/splash_logo.png", revalidatedFile],
    ["a file of public/ whose name looks hashed", "/assets/files/wave-charging.json", revalidatedFile],
    ["the text recogniser's worker", "/assets/ocr/worker.min.js", revalidatedFile],
  ])("%s (%s) is served with its rule", async (_what, path, rule) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe(rule);
  });

  // fetch unpacks the gzip before text() returns, so the last check compares the unpacked script
  // with the one written to disk.
  it("still compresses what it serves", async () => {
    const response = await fetch(`${origin}/assets/index-BwcJ33-6.js`, {
      headers: { "accept-encoding": "gzip" },
    });
    expect(response.headers.get("content-encoding")).toBe("gzip");
    expect(await response.text()).toBe(script);
  });

  // The first answer's ETag is sent back, as a browser does for a stored "no-cache" file.
  it("answers a revalidated file's unchanged copy with 304, keeping its rule", async () => {
    const first = await fetch(`${origin}/assets/images/home_filter.png`);
    const again = await fetch(`${origin}/assets/images/home_filter.png`, {
      headers: { "if-none-match": first.headers.get("etag")! },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get("cache-control")).toBe(revalidatedFile);
  });

  // The third path would match the hash pattern, so only the check of the proxied prefixes keeps
  // the immutable rule off it. A null rule means the header is absent.
  it.each([
    ["its own rule", "/api/own-rule", "private, max-age=5"],
    ["no rule", "/api/none", null],
    ["no rule, under assets/", "/assets/forwarded/index-BwcJ33-6.js", null],
  ])("leaves a back end's answer with %s as the back end sent it", async (_what, path, rule) => {
    const response = await fetch(`${origin}${path}`);
    // The empty object shows that the back end answered, not the preview's fallback page.
    expect(await response.json()).toEqual({});
    expect(response.headers.get("cache-control")).toBe(rule);
  });
});
