import { describe, expect, it, vi } from "vitest";
import { demoConversations } from "../../../simulator/modules/conversation-state.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import type { MessageCenterProvider } from "../../domain/message_center/message-center-provider.ts";
import { MessageCenterRequest } from "../../domain/message_center/message-center-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { MessageCenterDetailsMapper } from "./message-center-details-mapper.ts";
import { MessageCenterMapper } from "./message-center-mapper.ts";
import { NetworkMessageCenterProvider } from "./network-message-center-provider.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
const userId = () => demo().userId;
const vin = () => demo().provisionings![0]!.vin;
const listPath = () => `/pp-app/v1/provisionings/${userId()}/conversations`;
const messagePath = (id: string, sender: string, context: string) =>
  `/pp-app/v1/provisionings/${id}/conversations/${sender}/messages/${context}`;

function provider(): NetworkMessageCenterProvider {
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim);
  return new NetworkMessageCenterProvider(
    new ProvisioningApiClient(http, "/pp-app"),
    new MessageCenterMapper(),
    new MessageCenterDetailsMapper(new CTAMapper()),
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

  it("is empty for an empty array", async () => {
    await putFault(sim, { path: listPath(), status: 200, body: "[]" });
    expect(await provider().getConversations(true, userId())).toEqual([]);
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

describe("one message", () => {
  const [unread] = demoConversations;

  it("is read with its picture and call to action, marked read, and deleted, on both back ends", async () => {
    for (const [isMigration, id] of [
      [true, userId()],
      [false, vin()],
    ] as const) {
      sim.state.reset();
      const p = provider();
      const message = await p.getConversationDetails(unread.context_id, isMigration, id, unread.sender_id);
      // The client's locale is German, and so is what the back end writes.
      expect(message.title).toBe("Angebot für Nachtladen");
      expect(message.image).toMatch(/night-charging\.svg$/);
      expect(message.callToAction?.url).toBe("/more/vouchers");

      await p.patchMessageStatus(
        unread.context_id,
        isMigration,
        new MessageCenterRequest(false, false, true),
        id,
        unread.sender_id,
      );
      expect((await p.getConversations(isMigration, id))[0]?.read).toBe(true);

      await p.deleteMessages(unread.context_id, isMigration, id, unread.sender_id);
      expect((await p.getConversations(isMigration, id)).map((m) => m.contextId)).not.toContain(
        unread.context_id,
      );
      const sent = await recordedRequests(sim, messagePath(id, unread.sender_id, unread.context_id));
      expect(sent.map((r) => [r.method, r.headers["x-vqz-auth-target"]])).toEqual(
        ["GET", "PATCH", "DELETE"].map((method) => [method, isMigration ? "mps" : undefined]),
      );
      expect(sent[1]?.body).toBe(JSON.stringify({ clicked: false, hidden: false, read: true }));
    }
  });

  it("encodes every path segment", async () => {
    await failureOf(provider().getConversationDetails("c/1", true, userId(), "s?2"));
    const sent = (await recordedRequests(sim)).filter((r) => r.path.includes("/messages/"));
    expect(sent.at(-1)?.path).toBe(messagePath(userId(), "s%3F2", "c%2F1"));
  });

  it.each([
    ["a null image as the empty text", "sender-billing", "ctx-receipt-2", "", "web"],
    ["an unknown call-to-action type as none", "sender-support", "ctx-welcome-1", "", undefined],
  ])("reads %s", async (_case, sender, context, image, ctaType) => {
    const message = await provider().getConversationDetails(context, true, userId(), sender);
    expect(message.image).toBe(image);
    expect(message.callToAction?.type).toBe(ctaType);
  });

  it("answers 404 when deleting a message the user does not have", async () => {
    const failure = await failureOf(provider().deleteMessages("nope", true, userId(), "sender-nuxel"));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(404);
  });
});

describe("the message-centre interactor", () => {
  const calls = () => {
    const made: string[] = [];
    const record =
      (name: string) =>
      async (...args: unknown[]): Promise<never> => {
        made.push(`${name} ${JSON.stringify(args)}`);
        return [] as never;
      };
    const fake: MessageCenterProvider = {
      getConversations: record("list"),
      getConversationDetails: record("details"),
      patchMessageStatus: record("patch"),
      deleteMessages: record("delete"),
    };
    return { made, fake };
  };
  const request = new MessageCenterRequest(true, false, true);
  const operations: [string, (i: MessageCenterInteractor, flag: boolean) => Promise<unknown>][] = [
    ["the list", (i, flag) => i.getConversations(flag)],
    ["a message", (i, flag) => i.getConversationDetails("c", flag, "s")],
    ["a status change", (i, flag) => i.patchMessageStatus("c", flag, request, "s")],
    ["a delete", (i, flag) => i.deleteMessages("c", flag, "s")],
  ];

  it.each(operations.flatMap(([name, run]) => [true, false].map((flag) => [name, flag, run] as const)))(
    "asks nothing for %s without an id (mobile platform: %s)",
    async (_name, isMigration, run) => {
      const { made, fake } = calls();
      const interactor = new MessageCenterInteractor({ getCurrentVehicle: async () => undefined }, fake, {
        getCurrentUserId: async () => undefined,
      });
      await expect(run(interactor, isMigration)).rejects.toBe(AppErrors.vehicleNotFound);
      expect(made).toEqual([]);
    },
  );

  it("addresses the user id on the mobile platform and the vehicle otherwise", async () => {
    const { made, fake } = calls();
    const interactor = new MessageCenterInteractor(
      { getCurrentVehicle: async () => ({ id: "vin-1" }) },
      fake,
      { getCurrentUserId: async () => "user-1" },
    );
    await interactor.getConversations(true);
    await interactor.deleteMessages("c", false, "s");
    await interactor.patchMessageStatus("c", true, request, "s");
    expect(made).toEqual([
      'list [true,"user-1"]',
      'delete ["c",false,"vin-1","s"]',
      `patch ["c",true,${JSON.stringify(request)},"user-1","s"]`,
    ]);
  });
});
