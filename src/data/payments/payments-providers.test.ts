import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { maskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import type { CurrentVehicle } from "../../domain/capabilities/vehicle-interactor.ts";
import { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import { MobilePlatformAddPaymentMethodRequestModel } from "../../domain/payments/mobile-platform-add-payment-method-request-model.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { NetworkModule as FuelServiceModule } from "../../modules/features/fuel-service.ts";
import { DataModule } from "../../modules/features/payments.ts";
import { createMobilePlatformApiClient } from "../../modules/network/api-clients.ts";
import { createPaymentApiClient } from "../../modules/network/payment-api-client.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { UnsafePathSegmentError } from "../../utils/path-segment.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { PaymentApiClient } from "../network/api/payment-api-client.ts";
import {
  appHeaders,
  networkAgainst,
  putAdmin,
  putFault,
  recordedRequests,
} from "../network/http-client.fixture.ts";
import { HttpClient } from "../network/http-client.ts";
import { AddPaymentMethodMapper } from "./add-payment-method-mapper.ts";
import { LoyaltyCardMapper } from "./loyalty-card-mapper.ts";
import { MobilePlatformNetworkPaymentsProvider } from "./mobile-platform-network-payments-provider.ts";
import { MobilePlatformPaymentMethodsMapper } from "./mobile-platform-payment-methods-mapper.ts";
import { NetworkPaymentsProvider } from "./network-payments-provider.ts";
import { IncompletePaymentMethodError, PaymentMethodsMapper } from "./payment-methods-mapper.ts";

const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
const provisioningId = () => demo().provisionings![0]!.id;

afterEach(() => {
  vi.unstubAllGlobals();
  Log.detachAll();
});

/** Both interactors as the registry builds them, over the shared client at the build's relative addresses. */
function interactors(vehicle: CurrentVehicle | "none" = { id: provisioningId() }) {
  // The build's addresses are relative to the page, which is the simulator here.
  vi.stubGlobal("location", { origin: sim.url });
  const { http, reports } = networkAgainst(sim);
  const registry = new IOC([
    shared(HttpClient, "NetworkModule", () => http),
    shared(PaymentApiClient, "NetworkModule", createPaymentApiClient),
    shared(FuelApiClient, "NetworkModule", FuelServiceModule.createFuelApiClient),
    shared(MobilePlatformApiClient, "NetworkModule", createMobilePlatformApiClient),
    perLookup(PaymentMethodsMapper, "DataModule", DataModule.createPaymentMethodsMapper),
    perLookup(LoyaltyCardMapper, "DataModule", DataModule.createLoyaltyCardMapper),
    perLookup(AddPaymentMethodMapper, "DataModule", DataModule.createAddPaymentMethodMapper),
    shared(NetworkPaymentsProvider, "DataModule", DataModule.createPaymentProvider),
    shared(
      MobilePlatformPaymentMethodsMapper,
      "DataModule",
      DataModule.createMobilePlatformPaymentMethodsMapper,
    ),
    shared(
      MobilePlatformNetworkPaymentsProvider,
      "DataModule",
      DataModule.createMobilePlatformPaymentProvider,
    ),
  ]);
  const auth = { get: () => of(new AuthModel(demo().token)) };
  const vehicles = { getCurrentVehicle: async () => (vehicle === "none" ? undefined : vehicle) };
  return {
    payment: new PaymentInteractor(registry.getDependency(NetworkPaymentsProvider), vehicles, auth),
    reports,
    mobilePlatform: new MobilePlatformPaymentInteractor(
      registry.getDependency(MobilePlatformNetworkPaymentsProvider),
    ),
  };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

/**
 * The back end adds a card of the hosted page only by an alias the page issued to the user: here the fixed
 * alias the mobile-platform road sends.
 */
function issueFixedAlias(cardType: string, maskedNumber: string): void {
  const expiryYear = (new Date().getFullYear() + 3) % 100;
  sim.state.payments.pages.issueAlias(
    { userId: demo().userId, cardType, maskedNumber, expiryMonth: 3, expiryYear },
    "alias",
  );
}

/**
 * The one request the call sent: as the simulator recorded it, and its body as it left the app (the
 * simulator's records may hide card data).
 */
async function sentBy(
  call: () => Promise<unknown>,
): Promise<Sent & { readonly bodyText: string | undefined }> {
  const fetched = vi.spyOn(globalThis, "fetch");
  await call();
  const bodies = fetched.mock.calls.map(([, init]) => init?.body);
  fetched.mockRestore();
  const requests = await recordedRequests(sim);
  expect(requests).toHaveLength(1);
  expect(bodies).toHaveLength(1);
  const [request] = requests;
  const bodyText = typeof bodies[0] === "string" ? bodies[0] : undefined;
  return {
    method: request!.method,
    path: request!.path,
    query: decodeURIComponent(request!.query),
    body: bodyText === undefined ? undefined : JSON.parse(bodyText),
    bodyText,
    headers: appHeaders(request!.headers),
  };
}

const addRequest = new AddPaymentMethodRequest("Lea Meier", "5555555555554444", "ECA", 3, 2029, "alias-1");

describe("the provisioning road", () => {
  const pp = (rest: string) => `/pp-payment/v1/provisionings/${provisioningId()}/payment_methods${rest}`;

  it.each<[string, (i: PaymentInteractor) => Promise<unknown>, string, () => string, string, unknown]>([
    ["the list without a filter", (i) => i.getPaymentMethods(undefined), "GET", () => pp(""), "", undefined],
    [
      "the list with the four codes",
      (i) => i.getPaymentMethods("AMX,ECA,VIS,TWI"),
      "GET",
      () => pp(""),
      "?types=AMX,ECA,VIS,TWI",
      undefined,
    ],
    [
      "an add, the number in full",
      (i) => i.addPaymentMethod(addRequest),
      "POST",
      () => pp(""),
      "",
      {
        card_holder: "Lea Meier",
        credit_card_number: "5555555555554444",
        card_type: "ECA",
        expiry_month: 3,
        expiry_year: 2029,
        alias_cc: "alias-1",
        source: 120,
      },
    ],
    // The shared client gives a request without a body the body "{}"; GET goes without one.
    ["a preferred method", (i) => i.putPaymentMethod("1"), "PUT", () => pp("/1"), "", {}],
    ["a delete", (i) => i.deletePaymentMethod("1"), "DELETE", () => pp("/1"), "", {}],
  ])("sends %s as the service expects", async (_case, call, method, path, query, body) => {
    const sent = await sentBy(() => call(interactors().payment));
    expect(sent).toMatchObject({ method, path: path(), query, body });
    expect(sent.headers.authorization).toEqual(maskOf(`Bearer ${demo().token}`));
  });

  it("writes the add body in its key order", async () => {
    const { bodyText } = await sentBy(() => interactors().payment.addPaymentMethod(addRequest));
    expect(Object.keys(JSON.parse(bodyText ?? "{}"))).toEqual([
      "card_holder",
      "credit_card_number",
      "card_type",
      "expiry_month",
      "expiry_year",
      "alias_cc",
      "source",
    ]);
  });

  it("maps the list, the add answer and the loyalty cards", async () => {
    const { payment } = interactors();
    await putAdmin(sim, `users/${demo().userId}/payment-methods`, [
      { id: 7.9, card_type: "VIS", credit_card_number: "XXXX1111", expiry_month: 12, expiry_year: 25 },
    ]);
    const [method] = await payment.getPaymentMethods(undefined);
    expect(method).toMatchObject({
      id: 7,
      isDefault: false,
      expiryYear: 25,
      expiryMonth: 12,
      cardType: "VIS",
    });
    // A card of the hosted page names an alias the page issued: a made-up one is refused.
    expect(await payment.addPaymentMethod(addRequest)).toEqual({ out: "NOK", errorCode: -2 });
    const shell = new AddPaymentMethodRequest("Lea Meier", "7002051234567890123", "SHL", 3, 29, "alias");
    expect(await payment.addPaymentMethod(shell)).toEqual({ out: "OK", errorCode: undefined });
    const cards = [{ type: "fuel", details: { id: "1234567890123", dasunocard_id: "70001234567" } }];
    await putAdmin(sim, `users/${demo().userId}/loyalty-cards`, cards);
    const [loyalty] = await payment.getLoyaltyCards("DASUNO");
    expect(loyalty?.details).toMatchObject({
      id: "1234567890123",
      dasunocardId: "70001234567",
      fuelType: undefined,
    });
  });

  it.each([
    ["without a provider id, without its header", undefined, undefined],
    ["with the provider id in its header", "DASUNO", "DASUNO"],
  ])("asks the fuel service for the loyalty cards %s", async (_case, providerId, header) => {
    const sent = await sentBy(() => interactors().payment.getLoyaltyCards(providerId));
    expect(sent).toMatchObject({
      method: "GET",
      path: `/pp-fuel/v1/provisionings/${provisioningId()}/loyalty_cards`,
    });
    expect(sent.headers["fv-provider-id"]).toBe(header);
  });

  it.each<[string, (i: PaymentInteractor) => Promise<unknown>]>([
    ["list", (i) => i.getPaymentMethods(undefined)],
    ["add", (i) => i.addPaymentMethod(addRequest)],
    ["put", (i) => i.putPaymentMethod("1")],
    ["delete", (i) => i.deletePaymentMethod("1")],
    ["provisioning id", (i) => i.getProvisioningId()],
    ["loyalty cards", (i) => i.getLoyaltyCards("DASUNO")],
  ])("without a vehicle, fails the %s with vehicleNotFound and sends nothing", async (_case, call) => {
    expect(await failureOf(call(interactors("none").payment))).toBe(AppErrors.vehicleNotFound);
    expect(await recordedRequests(sim)).toEqual([]);
  });

  it("hands the hosted page the token without its prefix and the provisioning id", async () => {
    const { payment } = interactors();
    expect(await payment.getAuthHeader()).toBe(demo().token);
    expect(await payment.getProvisioningId()).toBe(provisioningId());
  });
});

describe("the mobile-platform road", () => {
  const mps = (rest: string) => `/mps/api/v1/${rest}`;
  const twint = (outcome: string) => `${sim.url}/mps/api/v1/redirect/nuxel/twint-${outcome}`;

  it.each<[string, (i: MobilePlatformPaymentInteractor) => Promise<unknown>, string, string, unknown]>([
    ["the list", (i) => i.getPaymentMethods(), "GET", "user/payment-method", undefined],
    [
      "an add, with the fixed alias and the number in full",
      (i) => {
        issueFixedAlias("ECA", "XXXXXXXXXXXX4444");
        return i.addPaymentMethod(
          new MobilePlatformAddPaymentMethodRequestModel("alias", "ECA", "5555555555554444", 3, 29),
        );
      },
      "POST",
      "user/payment-method",
      {
        credit_card_number: "5555555555554444",
        card_type: "ECA",
        expiry_month: 3,
        expiry_year: 29,
        alias_cc: "alias",
      },
    ],
    ["a preferred method", (i) => i.putPaymentMethod("1"), "PUT", "user/payment-method/1", {}],
    ["a delete", (i) => i.deletePaymentMethod("1"), "DELETE", "user/payment-method/1", {}],
    [
      "a Visa tokenisation, language only",
      (i) => i.getAddPaymentMethodUrl("de", "VIS"),
      "POST",
      "user/payment-method/tokenization",
      { payment_method: "VIS", language: "de" },
    ],
    ["the loyalty cards", (i) => i.getLoyaltyCards(), "GET", "fuelling/loyalty-cards", undefined],
  ])("sends %s as the platform expects", async (_case, call, method, path, body) => {
    const sent = await sentBy(() => call(interactors().mobilePlatform));
    expect(sent).toMatchObject({ method, path: mps(path), query: "" });
    expect(sent.body).toStrictEqual(body);
    expect(sent.headers.authorization).toEqual(maskOf(`Bearer ${demo().token}`));
  });

  it.each(["TWI", "twi", "Twi"])(
    "asks for a %s page with the three absolute return addresses",
    async (type) => {
      const { mobilePlatform } = interactors();
      const sent = await sentBy(() => mobilePlatform.getAddPaymentMethodUrl("fr", type));
      expect(sent.body).toStrictEqual({
        payment_method: type,
        language: "fr",
        success_url: twint("success"),
        cancel_url: twint("cancel"),
        error_url: twint("error"),
      });
    },
  );

  it("reads the page address and the demo user's Visa", async () => {
    const { mobilePlatform } = interactors();
    const page = await mobilePlatform.getAddPaymentMethodUrl(undefined, "VIS");
    expect(page.url).toMatch(new RegExp(`^${sim.url}/pages/tokenization/[0-9a-f]{32}$`));
    const [visa, ...rest] = (await mobilePlatform.getPaymentMethods()).paymentMethods;
    expect(rest).toEqual([]);
    expect(visa).toMatchObject({ cardType: "VIS", isDefault: true, creditCardNumber: "XXXXXXXXXXXX4242" });
  });

  it("sends a null language as null", async () => {
    const sent = await sentBy(() => interactors().mobilePlatform.getAddPaymentMethodUrl(undefined, "VIS"));
    expect(sent.body).toStrictEqual({ payment_method: "VIS", language: null });
  });

  it("gives an empty list for an empty payment_methods", async () => {
    await putAdmin(sim, `users/${demo().userId}/payment-methods`, []);
    expect((await interactors().mobilePlatform.getPaymentMethods()).paymentMethods).toEqual([]);
  });
});

describe("failures of both roads", () => {
  const listPath = () => `/pp-payment/v1/provisionings/${provisioningId()}/payment_methods`;

  it.each<[string, () => string, string, (i: ReturnType<typeof interactors>) => Promise<unknown>]>([
    ["a list that is no array", listPath, "{}", (i) => i.payment.getPaymentMethods(undefined)],
    [
      "a method with a month of the wrong type",
      listPath,
      '[{"expiry_month":"12"}]',
      (i) => i.payment.getPaymentMethods(undefined),
    ],
    [
      "no payment_methods",
      () => "/mps/api/v1/user/payment-method",
      "{}",
      (i) => i.mobilePlatform.getPaymentMethods(),
    ],
    [
      "no url",
      () => "/mps/api/v1/user/payment-method/tokenization",
      "{}",
      (i) => i.mobilePlatform.getAddPaymentMethodUrl("de", "VIS"),
    ],
    [
      "a loyalty card without details",
      () => "/mps/api/v1/fuelling/loyalty-cards",
      '{"loyalty_cards":[{"type":"fuel"}]}',
      (i) => i.mobilePlatform.getLoyaltyCards(),
    ],
  ])("fails the read with a type error for %s", async (_case, path, body, call) => {
    const calls = interactors();
    await putFault(sim, { path: path(), status: 200, body });
    const failure = await failureOf(call(calls));
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect(String(failure)).toMatch(/type/);
  });

  it.each<[string, Record<string, unknown>[], string]>([
    ["a method without its id", [{ id: 501, card_type: "VIS" }, { card_type: "ECA" }], "id"],
    ["a method without its type", [{ id: 501, credit_card_number: "XXXX4242" }], "card_type"],
  ])("fails the whole list on both roads for %s", async (_case, methods, missing) => {
    const { payment, mobilePlatform } = interactors();
    await putFault(sim, { path: listPath(), status: 200, body: JSON.stringify(methods) });
    await putFault(sim, {
      path: "/mps/api/v1/user/payment-method",
      status: 200,
      body: JSON.stringify({ payment_methods: methods }),
    });
    for (const call of [
      () => payment.getPaymentMethods(undefined),
      () => mobilePlatform.getPaymentMethods(),
    ]) {
      const failure = await failureOf(call());
      expect(failure).toBeInstanceOf(IncompletePaymentMethodError);
      expect(failure).toMatchObject({ missing });
    }
  });

  it.each([
    ["a 503", { status: 503 }, "badResponse"],
    ["a dropped connection", { drop: true }, "connectionError"],
  ])("passes %s on to the caller unchanged", async (_case, fault, kind) => {
    const { payment, mobilePlatform, reports } = interactors();
    await putFault(sim, { path: listPath(), ...fault });
    await putFault(sim, { path: "/mps/api/v1/user/payment-method", ...fault });
    for (const call of [
      () => payment.getPaymentMethods(undefined),
      () => mobilePlatform.getPaymentMethods(),
    ]) {
      const failure = await failureOf(call());
      expect(failure instanceof HttpFailure && failure.kind).toBe(kind);
    }
    // The failures' reports to the back end's log go out on their own; none may reach the next test.
    await reports.settled();
  });

  it.each(["..", ".", ""])("sends nothing for the payment-method id %j", async (id) => {
    const { payment, mobilePlatform } = interactors();
    for (const call of [() => payment.putPaymentMethod(id), () => mobilePlatform.deletePaymentMethod(id)]) {
      expect(await failureOf(call())).toBeInstanceOf(UnsafePathSegmentError);
    }
    expect(await recordedRequests(sim)).toEqual([]);
  });
});

describe("card numbers in the log", () => {
  it("never carry more than the last four digits, though the back end sends them whole", async () => {
    const log = new MemoryLogOutput();
    Log.attach(["debug", "info", "warning", "error"], log);
    // Not a Luhn number, so only the field's name can keep it out of the log.
    const planted = "4000123412341239";
    await putAdmin(sim, `users/${demo().userId}/payment-methods`, [
      { card_type: "VIS", credit_card_number: planted },
    ]);
    const { mobilePlatform } = interactors();
    const list = await mobilePlatform.getPaymentMethods();
    issueFixedAlias("VIS", "XXXXXXXXXXXX1239");
    await mobilePlatform.addPaymentMethod(
      new MobilePlatformAddPaymentMethodRequestModel("alias", "VIS", planted, 1, 30),
    );
    expect(list.paymentMethods[0]?.creditCardNumber).toBe(planted);
    const logged = log.lines.map((line) => `${line.message} ${String(line.error ?? "")}`).join("\n");
    expect(logged).toMatch(/credit_card_number/);
    expect(logged).not.toContain(planted.slice(0, 12));
    expect(String(list)).not.toContain(planted.slice(0, 12));
    expect(String(list)).toContain("…1239");
  });
});
