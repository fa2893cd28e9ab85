import { describe, expect, it, vi } from "vitest";
import { demoNotifications } from "../../../simulator/modules/notifications.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import { NotificationsProvider } from "../../domain/notifications/notifications-provider.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { createCTAMapper } from "../../modules/data/cta.ts";
import { createNotificationMapper, createNotificationsProvider } from "../../modules/data/notifications.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import type { NotificationDto } from "./notification-dto.ts";
import { NotificationMapper } from "./notification-mapper.ts";

const sim = simulatorForSuite();

const userId = () => sim.state.accounts[0]!.userId;
const listPath = () => `/mps/api/v1/provisionings/${userId()}/notifications`;

/** The provider as the registry builds it, over the shared client, at the build's relative base address. */
function provider(token?: string): NotificationsProvider {
  // The build's addresses are relative to the page, which is the simulator here.
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim, { token });
  const registry = new IOC([
    shared(HttpClient, "NetworkModule", () => http),
    perLookup(CTAMapper, "DataModule", createCTAMapper),
    perLookup(NotificationMapper, "DataModule", createNotificationMapper),
    shared(NotificationsProvider, "DataModule", createNotificationsProvider),
  ]);
  return registry.getDependency(NotificationsProvider);
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

describe("the notification list of the signed-in user", () => {
  it("is read with the bearer token from the mobile platform, in the back end's order", async () => {
    const list = await provider().getNotifications(userId(), true);
    expect(list.map((n) => n.messageId)).toEqual(demoNotifications.map((n) => n.message_id));
    const [request] = await recordedRequests(sim, listPath());
    expect(request?.headers.authorization).toEqual(maskOf(`Bearer ${sim.state.accounts[0]!.token}`));
  });

  it("encodes the id into its path segment", async () => {
    const failure = await failureOf(provider().getNotifications("a/b?c", true));
    expect(failure).toBeInstanceOf(HttpFailure);
    const paths = (await recordedRequests(sim)).map((r) => r.path);
    expect(paths).toContain("/mps/api/v1/provisionings/a%2Fb%3Fc/notifications");
  });

  it.each([
    ["a token the back end does not know", "not-a-token", 401],
    ["another user's id", undefined, 403],
  ])("fails with the back end's status for %s", async (_case, token, status) => {
    const id = status === 403 ? "someone-else" : userId();
    const failure = await failureOf(provider(token).getNotifications(id, true));
    expect(failure instanceof HttpFailure && failure.response?.status).toBe(status);
  });

  it("fails the whole read when one element lacks a required key", async () => {
    const [first, second] = demoNotifications;
    const { title: _dropped, ...withoutTitle } = second;
    await putFault(sim, { path: listPath(), status: 200, body: JSON.stringify([first, withoutTitle]) });
    const failure = await failureOf(provider().getNotifications(userId(), true));
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect(String(failure)).toMatch(/title/);
  });
});

describe("a notification as the app holds it", () => {
  const base: NotificationDto = {
    message_id: "m1",
    title: "Title",
    description: "Text",
    image_url: null,
    context_id: "c1",
    action: null,
  };
  const deepLink = { text: "Open", type: "deep_link", url: "/more", method: null, payload: null };

  it.each<[string, Partial<NotificationDto>, string | undefined, CTAModel | undefined]>([
    ["without action or picture", {}, undefined, undefined],
    ["with an absent action", { action: undefined, image_url: "https://img" }, "https://img", undefined],
    [
      "with a deep link",
      { action: deepLink },
      undefined,
      new CTAModel("Open", CTAType.deepLink, "/more", ""),
    ],
    ["with an action of an unknown type", { action: { ...deepLink, type: "popup" } }, undefined, undefined],
  ])("%s", (_case, change, imageUrl, cta) => {
    const model = new NotificationMapper(new CTAMapper()).map({ ...base, ...change });
    expect(model).toEqual(new NotificationModel("m1", "Title", "Text", imageUrl, "c1", cta));
  });
});
