/*
 * Tests notifications from the HTTP request to the app's model. The first group builds the
 * provider through the registry, lets it call a simulator, and checks both the results and the
 * requests the simulator recorded. The other two need no network: one maps DTOs to models, the
 * other parses and writes the JSON form. The simulator's state is shared with the tests, which
 * change it directly to set up a case.
 */
import { describe, expect, it, vi } from "vitest";
import { demoNotifications } from "../../../simulator/modules/notification-state.ts";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { NotificationModel } from "../../domain/notifications/notification-model.ts";
import { NotificationsProvider } from "../../domain/notifications/notifications-provider.ts";
import { NotificationsRequest } from "../../domain/notifications/notifications-request.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { createCTAMapper } from "../../modules/data/cta.ts";
import { createNotificationMapper, createNotificationsProvider } from "../../modules/data/notifications.ts";
import { createProvisioningApiClient } from "../../modules/network/api-clients.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import { NotificationDto, notificationDtoToJson } from "./notification-dto.ts";
import { NotificationMapper } from "./notification-mapper.ts";

const sim = simulatorForSuite();

/**
 * Functions rather than constants, so that the simulator's state is read when a test asks for it
 * and not while the module loads.
 */
const account = () => sim.state.accounts[0]!;
const userId = () => account().userId;
const vin = () => account().provisionings![0]!.vin;
const listPath = (id = userId()) => `/pp-app/v1/provisionings/${id}/notifications`;

/** The provider as the registry builds it, over the shared client, at the build's relative base address. */
function provider(token?: string): NotificationsProvider {
  // The build's addresses are relative to the page, which is the simulator here.
  vi.stubGlobal("location", { origin: sim.url });
  // Without a token the client signs in as the first account, as the authorization check below
  // shows.
  const { http } = networkAgainst(sim, { token });
  // Only the HTTP client is handed in ready-made. The rest comes from the app's own factories, so
  // their wiring is tested too.
  const registry = new IOC([
    shared(HttpClient, "NetworkModule", () => http),
    shared(ProvisioningApiClient, "NetworkModule", createProvisioningApiClient),
    perLookup(CTAMapper, "DataModule", createCTAMapper),
    perLookup(NotificationMapper, "DataModule", createNotificationMapper),
    shared(NotificationsProvider, "DataModule", createNotificationsProvider),
  ]);
  return registry.getDependency(NotificationsProvider);
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the error thrown on success is not caught by the handler
  // beside it and fails the test. With a `catch` chained after, it would be returned as if it were
  // the expected failure.
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

const [first, second] = demoNotifications;

describe("the notifications of the app service", () => {
  // The table is built while tests are collected, so it holds the functions `userId` and `vin`,
  // which are called only inside the test.
  it.each<[string, boolean, () => string, string | undefined]>([
    ["a mobile-platform user by the user id, with the mps header", true, userId, "mps"],
    ["a provisioning by its VIN, without the header", false, vin, undefined],
  ])("reads, marks and deletes for %s", async (_case, isMigration, id, target) => {
    // Without a payment method, so that the first notification asks for one.
    sim.state.payments.replaceMethods(userId(), []);
    const p = provider();
    const list = await p.getNotifications(isMigration, id());
    expect(list.map((n) => n.messageId)).toEqual(demoNotifications.map((n) => n.message_id));
    // Marking goes by the context id, deleting by the message id. Mixing them up would show in the
    // last path segment of the recorded requests.
    await p.patchNotifications(first.context_id, isMigration, id(), new NotificationsRequest(true, false));
    await p.removeNotification(first.message_id, isMigration, id());
    // Taken before the second read further down, so exactly three requests are expected.
    const requests = (await recordedRequests(sim)).filter((r) => r.path.startsWith(listPath(id())));
    expect(requests.map((r) => [r.method, r.path, r.method === "PATCH" ? r.body : undefined])).toEqual([
      ["GET", listPath(id()), undefined],
      ["PATCH", `${listPath(id())}/${first.context_id}`, '{"clicked":true,"closed":false}'],
      ["DELETE", `${listPath(id())}/${first.message_id}`, undefined],
    ]);
    // For a VIN the target is undefined, which requires the header to be absent from all three
    // requests.
    expect(requests.map((r) => r.headers["x-vqz-auth-target"])).toEqual([target, target, target]);
    // The expected value goes through the same mask as the recorded header, since the record does
    // not hold the plain token.
    expect(requests[0]?.headers.authorization).toEqual(maskOf(`Bearer ${account().token}`));
    expect((await p.getNotifications(isMigration, id())).map((n) => n.messageId)).toEqual([
      second.message_id,
    ]);
  });

  it("encodes the ids into their path segments", async () => {
    // Both calls must fail, but how does not matter here; the recorded path is what counts.
    // Unencoded, "a/b?c" would become two segments and a query.
    await failureOf(provider().getNotifications(true, "a/b?c"));
    await failureOf(provider().removeNotification("m/1", true, userId()));
    const paths = (await recordedRequests(sim)).map((r) => r.path);
    expect(paths).toContain("/pp-app/v1/provisionings/a%2Fb%3Fc/notifications");
    expect(paths).toContain(`${listPath()}/m%2F1`);
  });

  it.each([
    ["a token the back end does not know", "not-a-token", 401],
    ["another user's id", undefined, 403],
  ])("fails with the back end's status for %s", async (_case, token, status) => {
    // Each row has one thing wrong: the 401 case pairs a bad token with the right id, the 403 case
    // the account's own token with a foreign id.
    const id = status === 403 ? "someone-else" : userId();
    const failure = await failureOf(provider(token).getNotifications(true, id));
    // Any other kind of failure makes the expression false, which equals neither status, so one
    // check covers both type and status.
    expect(failure instanceof HttpFailure && failure.response?.status).toBe(status);
  });

  it("fails the whole read when one element lacks a required key", async () => {
    const { title: _dropped, ...withoutTitle } = second;
    // The first element is valid and the second has no title. The read must reject as a whole
    // instead of returning the one good element.
    await putFault(sim, { path: listPath(), status: 200, body: JSON.stringify([first, withoutTitle]) });
    const failure = await failureOf(provider().getNotifications(true, userId()));
    // The response was a 200, so the failure comes from parsing the body and names the missing
    // key.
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

  // Each row gives only what differs from `base`, then the picture and call to action expected in
  // the model.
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
    // A key set to undefined in `change` still overrides the null in `base`, so the absent action
    // is tested apart from the null one.
    const model = new NotificationMapper(new CTAMapper()).map({ ...base, ...change });
    expect(model).toEqual(new NotificationModel("m1", "Title", "Text", imageUrl, "c1", cta));
  });
});

describe("the notification JSON", () => {
  const full = {
    message_id: "m1",
    title: "Title",
    description: "Text",
    image_url: "https://img",
    context_id: "c1",
    action: { text: "Open", type: "deep_link", url: "/more", method: null, payload: null },
  };

  it.each(["message_id", "title", "description", "context_id"])("requires %j as a text", (key) => {
    // The key is first left out and then, two lines down, put back as the number 1, so a missing
    // key and a wrong type are both rejected.
    const { [key as keyof typeof full]: _dropped, ...rest } = full;
    expect(NotificationDto.safeParse(rest).success).toBe(false);
    expect(NotificationDto.safeParse({ ...rest, [key]: 1 }).success).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ["an absent action and picture", { image_url: undefined, action: undefined }],
    ["a null action and picture", { image_url: null, action: null }],
  ])("writes the six keys in order, %s as null", (_case, change) => {
    const dto = NotificationDto.parse({ ...full, ...change });
    const json = notificationDtoToJson(dto);
    // `toEqual` ignores the order of an object's keys, so they are compared as an array.
    expect(Object.keys(json)).toEqual([
      "message_id",
      "title",
      "description",
      "image_url",
      "context_id",
      "action",
    ]);
    expect([json.image_url, json.action]).toEqual([null, null]);
  });

  it("reads back what it writes", () => {
    // This holds because `full` has a picture and an action; an absent one would come back as
    // null.
    expect(notificationDtoToJson(NotificationDto.parse(full))).toEqual(full);
  });
});
