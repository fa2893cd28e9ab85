import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RemoteConfigStandIn } from "../platform/firebase/index.ts";
import { Log, MemoryLogOutput } from "../platform/log/index.ts";
import { CustomRemoteConfig } from "./custom-remote-config.ts";

let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});
afterEach(() => Log.detachAll());

/** A platform instance over a back end whose values and availability the test sets, on a clock it moves. */
function platform(parameters: Record<string, string> = {}) {
  const backEnd = { parameters, up: true, fetches: 0 };
  const clock = { now: 0 };
  const instance = new RemoteConfigStandIn({
    url: "https://remote-config.example/values",
    now: () => clock.now,
    // Empty until initialise sets them, so the test sees that it does.
    defaults: {},
    fetch: async () => {
      backEnd.fetches++;
      if (!backEnd.up) throw new TypeError("Failed to fetch");
      return Response.json({ parameters: backEnd.parameters });
    },
  });
  return { instance, backEnd, clock };
}

describe("CustomRemoteConfig", () => {
  it("reads the remote value, the defaults it sets, and the empty text for app_update without a value", async () => {
    const { instance } = platform({ year_in_review: '{"year":2024}' });
    const config = await new CustomRemoteConfig(instance).initialise();
    expect(await config.getStringValue("year_in_review")).toBe('{"year":2024}');
    expect(await config.getStringValue("is_year_in_review_enabled")).toBe("false");
    expect(await config.getStringValue("is_drive_score_challenge_enabled")).toBe("false");
    expect(await config.getStringValue("app_update")).toBe("");
  });

  it("fails initialise when the first fetch fails", async () => {
    const { instance, backEnd } = platform();
    backEnd.up = false;
    await expect(new CustomRemoteConfig(instance).initialise()).rejects.toThrow(
      "The remote configuration could not be fetched",
    );
  });

  it("fetches again once a second has passed, and keeps the active values when that fetch fails", async () => {
    const { instance, backEnd, clock } = platform({ app_update: "{}" });
    const config = await new CustomRemoteConfig(instance).initialise();
    expect(backEnd.fetches).toBe(1);

    backEnd.parameters = { app_update: '{"a":1}' };
    clock.now = 999;
    expect(await config.getStringValue("app_update")).toBe("{}");
    expect(backEnd.fetches).toBe(1);

    clock.now = 1_000;
    expect(await config.getStringValue("app_update")).toBe('{"a":1}');

    backEnd.up = false;
    clock.now = 2_000;
    expect(await config.getStringValue("app_update")).toBe('{"a":1}');
    expect(log.at("debug").map((line) => line.message)).toEqual([
      "Unable to fetch remote config: RemoteConfigFetchError: The remote configuration could not be fetched",
    ]);
  });
});
