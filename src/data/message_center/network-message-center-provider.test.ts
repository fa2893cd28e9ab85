import { describe, expect, it, vi } from "vitest";
import { demoConversations } from "../../../simulator/modules/conversations.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { MessageCenterMapper } from "./message-center-mapper.ts";
import { NetworkMessageCenterProvider } from "./network-message-center-provider.ts";

const sim = simulatorForSuite();
const userId = () => sim.state.accounts[0]!.userId;
const listPath = () => `/pp-app/v1/provisionings/${userId()}/conversations`;

function provider(): NetworkMessageCenterProvider {
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim);
  return new NetworkMessageCenterProvider(
    new ProvisioningApiClient(http, "/pp-app"),
    new MessageCenterMapper(),
  );
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

describe("the conversation list", () => {
  it("is read for the mobile-platform user with the mps header, in the back end's order", async () => {
    const list = await provider().getConversations(true, userId());
    expect(list.map((m) => [m.contextId, m.read])).toEqual(
      demoConversations.map((c) => [c.context_id, c.read]),
    );
    const [request] = await recordedRequests(sim, listPath());
    expect(request?.headers["x-vqz-auth-target"]).toBe("mps");
  });

  it("is asked for a vehicle without the header", async () => {
    const failure = await failureOf(provider().getConversations(false, "a/b"));
    expect(failure).toBeInstanceOf(HttpFailure);
    const sent = (await recordedRequests(sim)).filter((r) => r.path.endsWith("/conversations"));
    expect(sent.at(-1)?.path).toBe("/pp-app/v1/provisionings/a%2Fb/conversations");
    expect(sent.at(-1)?.headers["x-vqz-auth-target"]).toBeUndefined();
  });

  it.each([
    ["without read", ({ read: _r, ...rest }: (typeof demoConversations)[number]) => rest],
    ["with read as text", (c: (typeof demoConversations)[number]) => ({ ...c, read: "false" })],
  ])("fails as a whole when an element comes %s", async (_case, change) => {
    const [first, second] = demoConversations;
    await putFault(sim, { path: listPath(), status: 200, body: JSON.stringify([first, change(second)]) });
    const failure = await failureOf(provider().getConversations(true, userId()));
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect(String(failure)).toMatch(/read/);
  });
});

describe("the message-centre interactor", () => {
  it.each([
    ["a mobile-platform user without a stored id", true],
    ["a vehicle user without a current vehicle", false],
  ])("asks nothing for %s", async (_case, isMigration) => {
    const getConversations = vi.fn(async () => []);
    const interactor = new MessageCenterInteractor(
      { getCurrentVehicle: async () => undefined },
      { getConversations },
      { getCurrentUserId: async () => undefined },
    );
    await expect(interactor.getConversations(isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
    expect(getConversations).not.toHaveBeenCalled();
  });

  it("addresses the user id on the mobile platform and the vehicle otherwise", async () => {
    const getConversations = vi.fn(async () => []);
    const interactor = new MessageCenterInteractor(
      { getCurrentVehicle: async () => ({ id: "vin-1" }) },
      { getConversations },
      { getCurrentUserId: async () => "user-1" },
    );
    await interactor.getConversations(true);
    await interactor.getConversations(false);
    expect(getConversations.mock.calls).toEqual([
      [true, "user-1"],
      [false, "vin-1"],
    ]);
  });
});
