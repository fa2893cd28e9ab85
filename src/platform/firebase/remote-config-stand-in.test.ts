/*
 * Runs the remote configuration client against a simulator over HTTP, and against prepared
 * responses for malformed bodies. Tests publish values by editing the simulator's state, then
 * fetch and activate them, and read the outcome through the getters. Fetching and activating are
 * checked separately, because a fetched value must not show before it is activated.
 */
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { RemoteConfigFetchError, RemoteConfigStandIn } from "./remote-config-stand-in.ts";

const sim = simulatorForSuite();

/**
 * A test can pass its own clock to control the fetch interval without waiting.
 */
const againstSimulator = (now = () => Date.now()) =>
  new RemoteConfigStandIn({ url: `${sim.url}/remote-config/values`, now });

const putFault = (fault: Record<string, unknown>) =>
  fetch(`${sim.url}/__sim/admin/faults`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(fault),
  });

describe("RemoteConfigStandIn", () => {
  it("answers the compiled-in defaults before any fetch, and the empty text for app_update", () => {
    const config = againstSimulator();
    expect(config.getString("year_in_review")).toBe("{}");
    expect(config.getBool("is_year_in_review_enabled")).toBe(false);
    expect(config.getString("is_drive_score_challenge_enabled")).toBe("false");
    expect(config.getString("app_update")).toBe("");
  });

  it("reads the published values from the simulator once they are activated", async () => {
    sim.state.remoteConfig.app_update = '{"ignore_current_update":true}';
    const config = againstSimulator();
    await config.fetch();
    // The new value has been fetched but not activated, so the default still answers.
    expect(config.getString("app_update")).toBe("");
    expect(await config.activate()).toBe(true);
    expect(config.getString("app_update")).toBe('{"ignore_current_update":true}');
    // Nothing was fetched since the last activation, so there is nothing new to activate.
    expect(await config.activate()).toBe(false);
  });

  it("fails a fetch that the simulator answers with an error and keeps the active values", async () => {
    sim.state.remoteConfig.year_in_review = '{"year":2024}';
    const config = againstSimulator();
    // With an interval of zero the second call really sends a request; otherwise it could be
    // skipped and the fault would go unnoticed.
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    // The fault is set only after a successful fetch, so there is an active value that the failure
    // could wrongly replace.
    await putFault({ path: "/remote-config/values", status: 503 });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(config.getString("year_in_review")).toBe('{"year":2024}');
  });

  it("does not ask again within the minimum fetch interval", async () => {
    let clock = 0;
    const config = againstSimulator(() => clock);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 1000 });
    await config.fetchAndActivate();
    sim.state.remoteConfig.year_in_review = '{"year":2025}';
    // At 999 of 1000 ms the call succeeds without asking, so the published change stays unseen. At
    // exactly 1000 the interval counts as over and the new value arrives.
    clock = 999;
    await config.fetchAndActivate();
    expect(config.getString("year_in_review")).toBe("{}");
    clock = 1000;
    await config.fetchAndActivate();
    expect(config.getString("year_in_review")).toBe('{"year":2025}');
  });

  it.each([
    ["a body that is not JSON", new Response("<html>", { status: 200 })],
    ["values that are not texts", Response.json({ parameters: { app_update: { nested: true } } })],
    ["a missing parameters object", Response.json({ values: {} })],
  ])("fails on %s", async (_case, response) => {
    // The injected fetch hands back the prepared response, so these cases need no simulator. All
    // three bodies come with a success status, which means the content alone must cause the
    // failure.
    const config = new RemoteConfigStandIn({ url: "/remote-config/values", fetch: async () => response });
    await expect(config.fetch()).rejects.toBeInstanceOf(RemoteConfigFetchError);
  });
});
