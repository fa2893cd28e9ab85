import { describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import {
  createPushMessagingProvider,
  createPushTokenTypeProvider,
} from "../../modules/data/push-messaging.ts";
import { createPushApiClient } from "../../modules/network/api-clients.ts";
import { PushApiClient } from "../network/api/push-api-client.ts";
import { networkAgainst, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import { bundleIdOf } from "./network-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "./push-token-type-provider.ts";

const sim = simulatorForSuite();

const demo = () => sim.state.accounts[0]!;

/** The provider as the registry builds it, over the shared client, at the build's relative base address. */
function provider(): PushMessagingProvider {
  // The build's addresses are relative to the page, which is the simulator here.
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim);
  const registry = new IOC([
    shared(HttpClient, "NetworkModule", () => http),
    shared(PushApiClient, "NetworkModule", createPushApiClient),
    perLookup(PushTokenTypeProvider, "DataModule", createPushTokenTypeProvider),
    perLookup(PushMessagingProvider, "DataModule", createPushMessagingProvider),
  ]);
  return registry.getDependency(PushMessagingProvider);
}

describe("the push service through the provider", () => {
  it.each([
    ["mobile-platform form, by user id", true, () => demo().userId, "mps"],
    ["provisioning form, by VIN", false, () => demo().provisionings![0]!.vin, undefined],
  ])("registers and unregisters a token in the %s", async (_case, isMobilePlatform, id, target) => {
    const push = provider();
    await push.setToken(id(), "fcm-token-1", isMobilePlatform);
    expect(sim.state.pushDevices).toMatchObject([
      { id: id(), token: "fcm-token-1", type: "GCM", bundleId: "ch.nuxel.driver" },
    ]);
    await push.deleteToken(id(), "fcm-token-1", isMobilePlatform);
    expect(sim.state.pushDevices).toEqual([]);
    const sent = (await recordedRequests(sim)).filter((r) => r.path.startsWith("/pp-app/"));
    expect(sent.map((r) => [r.method, r.headers["x-vqz-auth-target"]])).toEqual([
      ["POST", target],
      ["DELETE", target],
    ]);
  });

  it("sends a push token from outside as one encoded path segment", async () => {
    const token = "ab/../c?d#e f";
    sim.state.pushDevices = [
      { id: demo().userId, token, type: "GCM", bundleId: "b", userId: demo().userId, mobilePlatform: true },
    ];
    await provider().deleteToken(demo().userId, token, true);
    const [request] = (await recordedRequests(sim)).filter((r) => r.method === "DELETE");
    expect(request?.path).toBe(`/pp-app/v1/provisionings/${demo().userId}/devices/ab%2F..%2Fc%3Fd%23e%20f`);
    expect(sim.state.pushDevices).toEqual([]);
  });

  it("fails with the back end's answer when the token is not registered", async () => {
    const failure = await provider()
      .deleteToken(demo().userId, "unknown", true)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(404);
  });

  it("posts a statistic with its context, status and device", async () => {
    await provider().pushStats("ctx-7", true, demo().userId, "device-1", "opened");
    const [request] = await recordedRequests(sim, `/pp-app/v1/provisionings/${demo().userId}/push/stats`);
    expect(request?.headers["x-vqz-auth-target"]).toBe("mps");
    expect(JSON.parse(request?.body ?? "")).toEqual({
      context_id: "ctx-7",
      status: "opened",
      smartphone_id: "device-1",
    });
  });

  it("registers the package name without its debug suffix", () => {
    expect(bundleIdOf("ch.nuxel.driver.debug")).toBe("ch.nuxel.driver");
  });
});
