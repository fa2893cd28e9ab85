/*
 * Runs the asset loader with `fetch` replaced, checking the address it asks for, the error for a
 * missing file and the paths it refuses before any request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetNotFoundError, FetchTextAssets } from "./text-assets.ts";

afterEach(() => vi.unstubAllGlobals());

describe("FetchTextAssets", () => {
  // The file name at the end of the page address is replaced when a path is resolved, so
  // "assets/files/x.json" lands under "/app/".
  const assets = new FetchTextAssets(1000, () => "https://app.nuxel.example/app/index.html");

  it("reads a shipped file beside the app's page", async () => {
    const fetched = vi.fn(async () => new Response('{"a":1}'));
    vi.stubGlobal("fetch", fetched);
    expect(await assets.loadString("assets/files/x.json")).toBe('{"a":1}');
    expect(String((fetched.mock.calls[0] as unknown[])[0])).toBe(
      "https://app.nuxel.example/app/assets/files/x.json",
    );
  });

  it("fails for a file the app does not ship", async () => {
    vi.stubGlobal("fetch", async () => new Response("<html>", { status: 404 }));
    await expect(assets.loadString("assets/files/missing.json")).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  // Resolved against the page, each of these leaves "/app/" or the host: "assets/../../x.json"
  // climbs to "/x.json", and "//other.example/x" keeps only the scheme.
  it.each(["/etc/passwd", "https://other.example/x.json", "assets/../../x.json", "//other.example/x"])(
    "refuses the path %s without reading",
    async (path) => {
      const fetched = vi.fn();
      vi.stubGlobal("fetch", fetched);
      await expect(assets.loadString(path)).rejects.toBeInstanceOf(AssetNotFoundError);
      expect(fetched).not.toHaveBeenCalled();
    },
  );
});
