/*
 * Drives both charge-card interactors against a simulated back end and checks what leaves the app
 * as well as what comes back. One helper builds the interactors from a single registry, others
 * prepare the simulator's answers, and sentBy runs one call and returns the request it produced.
 * The first suite covers the provisioning road, whose paths carry a vehicle id and whose requests
 * carry partner headers; the second covers the mobile-platform road. Tests arrange the simulator
 * before the call they check, since the answer depends on its state at that moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { z } from "zod/mini";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { ChargeCardInteractor } from "../../domain/charge_card/charge-card-interactor.ts";
import {
  CreateAuthenticatorOrderRequest,
  PostAuthenticatorsRequest,
  PostChargeCardAddressRequest,
} from "../../domain/charge_card/charge-card-requests.ts";
import { MobilePlatformChargeCardInteractor } from "../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { chargeCardRegistry } from "../../modules/features/charge-cards.fixture.ts";
import { UnsafePathSegmentError } from "../../utils/path-segment.ts";
import { appHeaders, putAdmin, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { IncompleteAuthenticatorError } from "./authenticators-mapper.ts";
import { MissingOrderStatusError } from "./authenticators-order-mapper.ts";

const sim = simulatorForSuite();
/**
 * These are functions and not constants, so the account and its vehicle are read from the
 * simulator's state when asked for, not while the module loads.
 */
const demo = () => sim.state.accounts[0]!;
const vehicleId = () => demo().provisionings![0]!.id;

afterEach(() => vi.unstubAllGlobals());

/**
 * The options reach the registry unchanged; the tests use them to set vehicleId to null for no
 * vehicle, or to ".." for one that must be refused.
 */
async function interactors(options?: Parameters<typeof chargeCardRegistry>[1]) {
  const ioc = await chargeCardRegistry(sim, options);
  return {
    provisioning: ioc.getDependency(ChargeCardInteractor),
    mobilePlatform: ioc.getDependency(MobilePlatformChargeCardInteractor),
  };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one then call, so the error thrown on success is not caught by the
  // second handler: it rejects this promise and fails the test. With a trailing catch it would be
  // returned as if it were the expected failure.
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

/** The one request a call sent, with its body as it left the app. */
async function sentBy(call: () => Promise<unknown>) {
  // The spy has no replacement implementation, so the request still goes out while its init
  // argument is recorded.
  const fetched = vi.spyOn(globalThis, "fetch");
  await call();
  // The bodies are taken before mockRestore, because restoring a spy can clear its recorded calls.
  const bodies = fetched.mock.calls.map(([, init]) => init?.body);
  fetched.mockRestore();
  const requests = await recordedRequests(sim);
  // A call that sent no request, or more than one, fails here, so the tests compare the fields of
  // one known request.
  expect(requests).toHaveLength(1);
  const request = requests[0]!;
  // A call without a text body, such as a GET, leaves both bodyText and body undefined, which the
  // tables keep apart from the {} of a deletion.
  const bodyText = typeof bodies[0] === "string" ? bodies[0] : undefined;
  return {
    method: request.method,
    path: request.path,
    bodyText,
    body: bodyText === undefined ? undefined : (JSON.parse(bodyText) as unknown),
    headers: appHeaders(request.headers),
  };
}

/**
 * Sets the demo user's cards through the admin route; orderStatus is spread in only when given, so
 * setting cards alone sends no order key.
 */
const setCards = (cards: unknown[], orderStatus?: string) =>
  putAdmin(sim, `users/${demo().userId}/charge-cards`, {
    cards,
    ...(orderStatus === undefined ? {} : { orderStatus }),
  });

/**
 * PO box, company and salutation are left out on purpose: the expected body has the first two as
 * null and no salutation key.
 */
const address = new PostChargeCardAddressRequest({
  firstName: "Lea",
  lastName: "Meier",
  street: "Bahnhofstrasse",
  houseNumber: "12",
  zip: "8001",
  city: "Zürich",
  email: "demo@nuxel.example",
  phone: "+41791234567",
});

/**
 * PO box and company are empty texts here and must arrive as empty texts, not as null.
 */
const order = new CreateAuthenticatorOrderRequest({
  email: "demo@nuxel.example",
  firstName: "Lea",
  lastName: "Meier",
  language: "de",
  phone: "+41791234567",
  street: "Bahnhofstrasse",
  houseNumber: "12",
  zip: "8001",
  city: "Zürich",
  poBox: "",
  company: "",
});

describe("the provisioning road", () => {
  const fuel = (rest = "") => `/pp-fuel/v1/provisionings/${vehicleId()}/authenticators${rest}`;

  // Each row holds a name, the call, the method, the path and the exact body. The path is a
  // function because the table is built while tests are collected, whereas the vehicle id is to be
  // read when the test runs.
  it.each<[string, (i: ChargeCardInteractor) => Promise<unknown>, string, () => string, unknown]>([
    ["the list", (i) => i.getAuthenticators(), "GET", () => fuel(), undefined],
    [
      "an add",
      (i) => i.postAuthenticators(new PostAuthenticatorsRequest("CHNUX100002B")),
      "POST",
      () => fuel(),
      { identifier: "CHNUX100002B" },
    ],
    ["a delete", (i) => i.deleteAuthenticators("CHNUX100001A"), "DELETE", () => fuel("/CHNUX100001A"), {}],
    ["the order state", (i) => i.getAuthenticatorsOrder(), "GET", () => fuel("/order"), undefined],
    [
      "an order without PO box or salutation",
      (i) => i.postAuthenticatorsOrder(address),
      "POST",
      () => fuel("/order"),
      {
        first_name: "Lea",
        last_name: "Meier",
        street: "Bahnhofstrasse",
        house_number: "12",
        zip: "8001",
        city: "Zürich",
        po_box: null,
        company: null,
        email: "demo@nuxel.example",
        phone: "+41791234567",
      },
    ],
  ])("sends %s with the partner headers", async (_case, call, method, path, body) => {
    const { provisioning } = await interactors();
    const sent = await sentBy(() => call(provisioning));
    expect(sent).toMatchObject({ method, path: path() });
    // The whole body is compared, so an extra key such as salutation would fail the order row.
    expect(sent.body).toStrictEqual(body);
    expect(sent.headers).toMatchObject({ "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" });
  });

  it("writes the order body in its key order, the salutation last and only when set", async () => {
    const { provisioning } = await interactors();
    const withSalutation = new PostChargeCardAddressRequest({
      ...address,
      poBox: "Postfach 7",
      salutation: 1,
    });
    const { bodyText } = await sentBy(() => provisioning.postAuthenticatorsOrder(withSalutation));
    // Key order is checked on a list of keys parsed from the sent text, since comparing two
    // objects ignores it.
    expect(Object.keys(JSON.parse(bodyText ?? "{}"))).toEqual([
      "first_name",
      "last_name",
      "street",
      "house_number",
      "zip",
      "city",
      "po_box",
      "company",
      "email",
      "phone",
      "salutation",
    ]);
    // This looks at the simulator's own state, which shows that the order was taken in and not
    // only sent.
    expect(sim.state.chargeCards.orderStatusOf(demo().userId)).toBe("REQUESTED");
  });

  it("reads the cards in order, the identifier being the printed number", async () => {
    const { provisioning } = await interactors();
    // The higher number comes first and must stay first, so any sorting on the way would show. The
    // key hex is missing in one card and null in the other; both must read as undefined.
    await setCards([
      { overprint: "CHNUX100003C", name: "Key fob", status: "ACTIVE" },
      { overprint: "CHNUX100001A", name: "Card", hex: null },
    ]);
    const cards = await provisioning.getAuthenticators();
    expect(cards.map((c) => [c.identifier, c.name, c.hex])).toEqual([
      ["CHNUX100003C", "Key fob", undefined],
      ["CHNUX100001A", "Card", undefined],
    ]);
    await setCards([]);
    expect(await provisioning.getAuthenticators()).toEqual([]);
  });

  it("fails without a vehicle before sending anything", async () => {
    const { provisioning } = await interactors({ vehicleId: null });
    // toBe compares identity, so the failure must be the shared AppErrors value itself and not a
    // similar error. The empty request list below shows that the vehicle is checked before
    // anything is sent, for a read and a write alike.
    expect(await failureOf(provisioning.getAuthenticators())).toBe(AppErrors.vehicleNotFound);
    expect(await failureOf(provisioning.postAuthenticatorsOrder(address))).toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it("refuses a vehicle id that would reach another path", async () => {
    // With ".." the path would be /pp-fuel/v1/provisionings/../authenticators, which URL
    // resolution shortens to /pp-fuel/v1/authenticators. Percent-encoding leaves dots unchanged,
    // so the segment has to be refused.
    const { provisioning } = await interactors({ vehicleId: ".." });
    expect(await failureOf(provisioning.getAuthenticators())).toBeInstanceOf(UnsafePathSegmentError);
    expect(await recordedRequests(sim)).toEqual([]);
  });
});

describe("the mobile-platform road", () => {
  // No vehicle id is part of this path, so the table can hold plain texts: mp("/order") gives
  // /mps/api/v1/charging/authenticator/order.
  const mp = (rest = "") => `/mps/api/v1/charging/authenticator${rest}`;

  it.each<[string, (i: MobilePlatformChargeCardInteractor) => Promise<unknown>, string, string, unknown]>([
    ["the list", (i) => i.getAuthenticators(), "GET", mp(), undefined],
    ["an add", (i) => i.postAuthenticator("CHNUX100002B"), "POST", mp(), { overprint: "CHNUX100002B" }],
    ["a delete", (i) => i.deleteAuthenticators("CHNUX100001A"), "DELETE", mp("/CHNUX100001A"), {}],
    ["the order state", (i) => i.getAuthenticatorsOrder(), "GET", mp("/order"), undefined],
    [
      "an order with every key",
      (i) => i.postAuthenticatorOrder(order),
      "POST",
      mp("/order"),
      {
        email: "demo@nuxel.example",
        first_name: "Lea",
        last_name: "Meier",
        language: "de",
        phone: "+41791234567",
        street: "Bahnhofstrasse",
        house_number: "12",
        zip: "8001",
        city: "Zürich",
        po_box: "",
        company: "",
      },
    ],
  ])("sends %s", async (_case, call, method, path, body) => {
    const { mobilePlatform } = await interactors();
    const sent = await sentBy(() => call(mobilePlatform));
    expect(sent).toMatchObject({ method, path });
    expect(sent.body).toStrictEqual(body);
    expect(sent.headers["fv-provider-id"]).toBeUndefined();
  });

  it("answers the flags from the statuses: 201 true, a 200 add completes with false", async () => {
    const { mobilePlatform } = await interactors();
    expect(await mobilePlatform.postAuthenticator("CHNUX100002B")).toBe(true);
    // The deletion relies on the add just before it, as a number unknown to the simulator is
    // answered with 404.
    expect(await mobilePlatform.deleteAuthenticators("CHNUX100002B")).toBe(true);
    expect(await mobilePlatform.postAuthenticatorOrder(order)).toBe(true);
    // The simulator now answers the POST with 200 in place of 201. The HTTP layer lets that
    // through, but it is not a status the provider counts as created, so the result is false and
    // not an error.
    await putFault(sim, { path: mp(), method: "POST", status: 200, body: "{}" });
    expect(await mobilePlatform.postAuthenticator("CHNUX100004D")).toBe(false);
  });

  it("sends the printed number as one encoded segment", async () => {
    const { mobilePlatform } = await interactors();
    // Unknown to the simulator: the 404 also sends the failure to the error log.
    expect(await failureOf(mobilePlatform.deleteAuthenticators("AB/12 C"))).toBeInstanceOf(HttpFailure);
    // Filtering by method keeps the error log's own request out of the comparison. In the path the
    // slash becomes %2F and the space %20, so the number cannot split into two segments.
    const deletes = (await recordedRequests(sim)).filter((r) => r.method === "DELETE");
    expect(deletes.map((r) => r.path)).toEqual([mp("/AB%2F12%20C")]);
  });

  it.each<[string, unknown, unknown[]]>([
    ["an empty object", {}, []],
    ["a null list", { authenticators: null }, []],
  ])("reads %s as no cards", async (_case, body, cards) => {
    const { mobilePlatform } = await interactors();
    // A fault with status 200 serves a body of the test's choosing and is no failure.
    await putFault(sim, { path: mp(), method: "GET", status: 200, body: JSON.stringify(body) });
    expect(await mobilePlatform.getAuthenticators()).toEqual(cards);
  });

  it("takes the overprint as identifier and drops the status", async () => {
    const { mobilePlatform } = await interactors();
    await setCards([{ overprint: "CHNUX100001A", name: "Card", status: "BLOCKED", type: "RFID_CARD" }]);
    const [card] = await mobilePlatform.getAuthenticators();
    expect(card).toMatchObject({ identifier: "CHNUX100001A", name: "Card", type: "RFID_CARD" });
    // All values are searched, not one named field, so the status would be found under whatever
    // key it was carried.
    expect(Object.values(card!)).not.toContain("BLOCKED");
  });

  // In the second row a complete card follows the nameless one, which shows that a bad record
  // fails the read and is not skipped. The number 42 is stopped earlier, by the zod schema, before
  // the mapper runs.
  it.each<[string, unknown[], unknown]>([
    ["a number in a key", [{ overprint: "CHNUX100001A", name: "Card", hex: 42 }], z.core.$ZodError],
    [
      "a card without a name",
      [{ overprint: "CHNUX100001A" }, { overprint: "X", name: "Y" }],
      IncompleteAuthenticatorError,
    ],
    ["a card without an overprint", [{ name: "Card" }], IncompleteAuthenticatorError],
  ])("fails the whole list on %s", async (_case, cards, failure) => {
    const { mobilePlatform, provisioning } = await interactors();
    await setCards(cards);
    expect(await failureOf(mobilePlatform.getAuthenticators())).toBeInstanceOf(failure);
    // The provisioning road shows the overprint as identifier, so a card lacking it fails there
    // with the same error class.
    expect(await failureOf(provisioning.getAuthenticators())).toBeInstanceOf(failure);
  });

  it("fails an order state without a status", async () => {
    const { mobilePlatform } = await interactors();
    // The schema accepts a missing status and reads it as null; it is the order mapper that then
    // throws.
    await putFault(sim, { path: mp("/order"), method: "GET", status: 200, body: '{"id": "o-1"}' });
    expect(await failureOf(mobilePlatform.getAuthenticatorsOrder())).toBeInstanceOf(MissingOrderStatusError);
  });

  it.each<[string, () => Promise<void>, number, string]>([
    ["an unknown number", async () => undefined, 404, "AUTHENTICATOR_NOT_FOUND"],
    [
      "a card already the user's",
      async () => setCards([{ overprint: "CHNUX100002B", name: "Card" }]),
      409,
      "AUTHENTICATOR_ALREADY_ADDED",
    ],
    [
      "another user's card",
      async () =>
        putAdmin(sim, `users/${sim.state.accounts[1]!.userId}/charge-cards`, {
          cards: [{ overprint: "CHNUX100002B", name: "Card" }],
        }),
      409,
      "AUTHENTICATOR_ALREADY_IN_USE",
    ],
  ])("refuses %s with the back end's code", async (name, arrange, status, code) => {
    const { mobilePlatform } = await interactors();
    await arrange();
    // The row's name picks the number: the first row asks for one nobody has, the others for the
    // card that arrange has just given to this user or to the second account.
    const number = name === "an unknown number" ? "CHNUX999999Z" : "CHNUX100002B";
    const failure = await failureOf(mobilePlatform.postAuthenticator(number));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(status);
    // The status cannot tell the two 409 rows apart; only the error code does.
    expect((failure as HttpFailure).response?.data).toMatchObject({ error_code: code });
  });

  it("reports the order as none until one is placed", async () => {
    const { mobilePlatform } = await interactors();
    expect((await mobilePlatform.getAuthenticatorsOrder()).status).toBe("NONE");
    await mobilePlatform.postAuthenticatorOrder(order);
    expect((await mobilePlatform.getAuthenticatorsOrder()).status).toBe("REQUESTED");
  });
});
