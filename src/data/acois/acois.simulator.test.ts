// @vitest-environment jsdom
// Node 20 has no web socket of its own; jsdom's is a real client over the network.
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import type { AcoisModel } from "../../domain/acois/acois-model.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { FakeConnectivity } from "../../platform/connectivity/index.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault } from "../network/http-client.fixture.ts";
import { tokenStore } from "../network/websocket/web-socket.fixture.ts";
import { WebSocketFactory } from "../network/websocket/web-socket-factory.ts";
import { WebSocketMessenger } from "../network/websocket/web-socket-messenger.ts";
import { AcoisMapper } from "./acois-mapper.ts";
import { NetworkAcoisProvider } from "./network-acois-provider.ts";
import { NetworkMobilePlatformAcoisProvider } from "./network-mobile-platform-acois-provider.ts";

const sim = simulatorForSuite();
const mapper = new AcoisMapper(new CTAMapper());

let signOuts: (() => void)[] = [];
afterEach(() => {
  for (const signOut of signOuts) signOut();
  signOuts = [];
});

const frame = (type: string) =>
  fetch(`${sim.url}/__sim/admin/push-gateway/frames`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ type }),
  });

const connections = async () => {
  const response = await fetch(`${sim.url}/__sim/admin/push-gateway/connections`);
  return ((await response.json()) as { connections: unknown[] }).connections.length;
};

describe("the actionable items against the simulator", () => {
  it("on the provisioning road: a first list, then a new one for each acoi frame; deep links carry no token", async () => {
    const { http } = networkAgainst(sim);
    const account = sim.state.accounts[0]!;
    const vehicle = account.provisionings![0]!.id;
    const auth = tokenStore(account.token);
    signOuts.push(() => auth.tokens.next(AuthModel.signedOut));
    const messenger = new WebSocketMessenger(
      new WebSocketFactory(),
      new FakeConnectivity(["wifi"]),
      auth,
      () => `ws://127.0.0.1:${sim.port}/push-gateway/prod`,
    );
    const provider = new NetworkAcoisProvider(
      mapper,
      new ProvisioningApiClient(http, `${sim.url}/pp-app`),
      messenger,
      { getCurrentVehicle: async () => ({ id: vehicle }) },
    );
    const lists: AcoisModel[][] = [];
    const subscription = provider.listen(account.token, vehicle).subscribe((list) => lists.push(list));
    await vi.waitFor(() => expect(lists).toHaveLength(1), { timeout: 5_000 });
    await vi.waitFor(async () => expect(await connections()).toBe(1), { timeout: 5_000 });
    sim.state.privateTagModeEnds.set(account.userId, new Date(Date.now() + 3_600_000).toISOString());
    await frame("mileage");
    await frame("ACOI");
    await vi.waitFor(() => expect(lists).toHaveLength(2), { timeout: 5_000 });
    subscription.unsubscribe();
    const [first, second] = lists;
    expect(first?.[0]?.reference).toBe("private-tag-mode:inactive");
    expect([second?.[0]?.reference, second?.[0]?.isFromWebSocket]).toEqual(["private-tag-mode:active", true]);
    const deepLinks = (first ?? [])
      .flatMap((m) => m.actions ?? [])
      .filter((a) => a.type === CTAType.deepLink);
    expect(deepLinks.length).toBeGreaterThan(0);
    for (const action of deepLinks) {
      const query = new URL(action.url, "app://link").searchParams;
      expect([query.get("provisioning_id"), query.get("is_freemium_subscription")]).toEqual([
        vehicle,
        "true",
      ]);
      expect(action.url).not.toContain(account.token);
    }
  });

  it("on the mobile platform: the user's list, and a failure for a malformed answer", async () => {
    const { http, mobilePlatform } = networkAgainst(sim);
    const provider = new NetworkMobilePlatformAcoisProvider(
      mapper,
      new MobilePlatformApiClient(http, mobilePlatform),
    );
    expect((await provider.getAcois()).map((m) => m.type)).toEqual(["button", "button", "charge_indicator"]);
    await putFault(sim, {
      path: "/mps/api/v1/user/acois",
      status: 200,
      body: '{"acois": [{"display_name": 3}]}',
    });
    await expect(provider.getAcois()).rejects.toThrow();
  });
});
