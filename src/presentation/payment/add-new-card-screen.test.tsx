import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { PaymentApiClient } from "../../data/network/api/payment-api-client.ts";
import {
  networkAgainst,
  putFault,
  recordedReports,
  recordedRequests,
} from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AddPaymentMethodMapper } from "../../data/payments/add-payment-method-mapper.ts";
import { LoyaltyCardMapper } from "../../data/payments/loyalty-card-mapper.ts";
import { NetworkPaymentsProvider } from "../../data/payments/network-payments-provider.ts";
import { PaymentMethodsMapper } from "../../data/payments/payment-methods-mapper.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { AddPaymentMethodModel } from "../../domain/payments/add-payment-method-model.ts";
import { AddPaymentMethodRequest } from "../../domain/payments/add-payment-method-request.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { DataModule, NetworkModule } from "../../modules/features/payments.ts";
import { createFuelApiClient } from "../../modules/network/api-clients.ts";
import { Bloc, BlocObserver } from "../../platform/bloc/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { inputOf } from "../account_creation/account-creation.fixture.tsx";
import { SimpleBlocDelegate } from "../app/simple-bloc-delegate.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import { AddNewCardScreen } from "./add-new-card-screen.tsx";
import {
  type MobilePlatformPaymentOperations,
  PaymentBloc,
  type PaymentOperations,
} from "./payment_bloc/payment-bloc.ts";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Log.detachAll();
  Bloc.observer = new BlocObserver();
});

/** The screen pushed over a first route, its state component built over the given interactors. */
async function open(
  cardType: string,
  interactors: () => { payment: PaymentOperations; mobilePlatform: MobilePlatformPaymentOperations },
  tenant: "nuxel" | "palvorine" = "palvorine",
) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const fixture: SignInFixture = await signInFixture(
    () => [
      perLookup(PaymentBloc, "BlocModule", () => {
        const { payment, mobilePlatform } = interactors();
        return new PaymentBloc(payment, mobilePlatform);
      }),
    ],
    configurationOf(tenant),
  );
  const nav = mountNavigator(<p>Payment methods</p>, fixture.wrap);
  act(() => {
    void nav.state.push(
      new PageNavigationRoute(
        <AddNewCardScreen cardType={cardType} onSuccess={onSuccess} onError={onError} />,
        {
          name: "payment:add_new_card",
        },
      ),
    );
  });
  return { fixture, nav, onSuccess, onError };
}

function fakeInteractors(addAnswer = new AddPaymentMethodModel("OK", undefined)) {
  const payment = {
    getPaymentMethods: vi.fn(async () => []),
    addPaymentMethod: vi.fn(async (_request: AddPaymentMethodRequest) => addAnswer),
    putPaymentMethod: vi.fn(async () => undefined),
    deletePaymentMethod: vi.fn(async () => undefined),
    getLoyaltyCards: vi.fn(async () => []),
    getAuthHeader: vi.fn(async () => "tok-123"),
    getProvisioningId: vi.fn(async () => "prov-1"),
  } satisfies PaymentOperations;
  const mobilePlatform = {
    getPaymentMethods: vi.fn(),
    getAddPaymentMethodUrl: vi.fn(),
    addPaymentMethod: vi.fn(async () => undefined),
    putPaymentMethod: vi.fn(),
    deletePaymentMethod: vi.fn(),
    getLoyaltyCards: vi.fn(),
  } satisfies MobilePlatformPaymentOperations;
  return { payment, mobilePlatform };
}

describe("the add card screen on the hosted page", () => {
  beforeEach(() => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("<html><head></head><body>Card form</body></html>")),
    );
  });

  const success = () =>
    `${window.location.origin}/pages/payment-return/success?status=success&maskedCC=XXXXXXXXXXXX4242&expm=5&expy=27&pmethod=VIS&aliasCC=sim-a1&datatransTrxId=t1`;

  it("fetches the page with the token and the page's parameters, and adds once for one return", async () => {
    const fakes = fakeInteractors();
    const { onSuccess } = await open("VIS", () => fakes);
    const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
    const [address, init] = vi.mocked(fetch).mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(address)).toBe(`${window.location.origin}/pages/v1/provisionings/prov-1/pages/data_trans`);
    expect(init.headers).toEqual({
      "query-parameters": "paymentmethod=VIS&language=en",
      authorization: "Bearer tok-123",
    });

    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source }));
      });
    post(window, { type: "payment-return", href: success() });
    post(frame.contentWindow, { type: "other", href: success() });
    post(frame.contentWindow, {
      type: "payment-return",
      href: `${window.location.origin}/pages/3ds?status=success`,
    });
    expect(fakes.payment.addPaymentMethod).not.toHaveBeenCalled();
    post(frame.contentWindow, { type: "payment-return", href: success() });
    post(frame.contentWindow, { type: "payment-return", href: success() });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith("Visa successfully added"));
    expect(fakes.payment.addPaymentMethod).toHaveBeenCalledExactlyOnceWith(
      new AddPaymentMethodRequest("name", "XXXXXXXXXXXX4242", "VIS", 5, 27, "sim-a1", 120),
    );
  });

  it("reports a refused add and closes, and a failed opening too", async () => {
    const refused = await open("VIS", () => fakeInteractors(new AddPaymentMethodModel("NOK", -2)));
    const frame = await screen.findByTestId<HTMLIFrameElement>("AppWebView-frame");
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { type: "payment-return", href: success() },
          source: frame.contentWindow,
        }),
      );
    });
    await waitFor(() =>
      expect(refused.onError).toHaveBeenCalledWith("The entered Dasunocard is not valid", true),
    );
    await waitFor(() => expect(refused.nav.names()).toEqual(["/"]));
  });

  it("closes with the mapped text when the page cannot be opened", async () => {
    const fakes = fakeInteractors();
    fakes.payment.getProvisioningId.mockRejectedValue(new Error("no vehicle"));
    const { onError, nav } = await open("ECA", () => fakes);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(String), true));
    expect(onError.mock.calls[0]?.[0]).not.toBe("");
    await waitFor(() => expect(nav.names()).toEqual(["/"]));
  });
});

describe("the add card screen's native form against the simulator", () => {
  const sim = simulatorForSuite();
  const typedNumber = "700012345678901";
  const typedShown = "70001 234567 8901";

  function realInteractors() {
    vi.stubGlobal("location", { origin: sim.url, href: `${sim.url}/` });
    const network = networkAgainst(sim, { logBodies: true });
    const registry = new IOC([
      shared(HttpClient, "NetworkModule", () => network.http),
      shared(PaymentApiClient, "NetworkModule", NetworkModule.createPaymentApiClient),
      shared(FuelApiClient, "NetworkModule", createFuelApiClient),
      perLookup(PaymentMethodsMapper, "DataModule", DataModule.createPaymentMethodsMapper),
      perLookup(LoyaltyCardMapper, "DataModule", DataModule.createLoyaltyCardMapper),
      perLookup(AddPaymentMethodMapper, "DataModule", DataModule.createAddPaymentMethodMapper),
      shared(NetworkPaymentsProvider, "DataModule", DataModule.createPaymentProvider),
    ]);
    const demo = sim.state.accounts[0]!;
    const payment = new PaymentInteractor(
      registry.getDependency(NetworkPaymentsProvider),
      { getCurrentVehicle: async () => ({ id: demo.provisionings![0]!.id }) },
      { get: () => of(new AuthModel(demo.token)) },
    );
    return { network, payment, mobilePlatform: fakeInteractors().mobilePlatform };
  }

  it("sends the typed number only in the add request's body, on success and on a failure", async () => {
    const log = new MemoryLogOutput();
    Log.attach(["debug", "info", "warning", "error"], log);
    const stateTexts: string[] = [];
    Bloc.observer = new (class extends SimpleBlocDelegate {
      override onTransition(_bloc: unknown, t: { event: unknown; nextState: unknown }) {
        stateTexts.push(
          String(t.event),
          JSON.stringify(t.event),
          String(t.nextState),
          JSON.stringify(t.nextState) ?? "",
        );
      }
    })();
    const bodies: string[] = [];
    const realFetch = globalThis.fetch;
    const fetched = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === "string") bodies.push(init.body);
      return realFetch(input, init);
    });
    vi.stubGlobal("fetch", fetched);
    const built: ReturnType<typeof realInteractors>[] = [];
    const { fixture, nav, onSuccess, onError } = await open("DSO", () => {
      built.push(realInteractors());
      return built.at(-1)!;
    });
    const user = userEvent.setup();
    const fill = async () => {
      await screen.findByTestId("AddNewCardWidget-CardNumber-textField");
      await user.type(inputOf("AddNewCardWidget-CardNumber-textField"), typedNumber);
      expect(inputOf("AddNewCardWidget-CardNumber-textField").value).toBe(typedShown);
      expect(inputOf("AddNewCardWidget-CardNumber-textField").getAttribute("autocomplete")).toBe("off");
      await user.type(inputOf("AddNewCardWidget-Expiry-textField"), "0530");
      await user.type(inputOf("AddNewCardWidget-CardHolder-textField"), "Nina Keller");
      await user.click(screen.getByTestId("AddNewCardWidget-Add-button"));
    };
    await fill();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith("Dasunocard successfully added"));

    // The opener closes the screen; a second one meets a failing back end and keeps its form.
    act(() => nav.state.pop());
    await waitFor(() => expect(nav.names()).toEqual(["/"]));
    const pid = sim.state.accounts[0]!.provisionings![0]!.id;
    await putFault(sim, {
      path: `/pp-payment/v1/provisionings/${pid}/payment_methods`,
      method: "POST",
      status: 500,
    });
    act(() => {
      void nav.state.push(
        new PageNavigationRoute(<AddNewCardScreen cardType="DSO" onSuccess={onSuccess} onError={onError} />),
      );
    });
    await fill();
    await waitFor(() => expect(fixture.counted()).toContain("payment_method_add_failed add_new_card"));
    expect(await screen.findByTestId("AddNewCardWidget-Add-button")).toBeDefined();
    expect(onError).not.toHaveBeenCalled();
    for (const { network } of built) await network.reports.settled();

    const addBodies = bodies.filter((body) => body.includes("credit_card_number"));
    expect(addBodies).toHaveLength(2);
    for (const body of addBodies) expect(JSON.parse(body)).toMatchObject({ credit_card_number: typedNumber });
    const stored: unknown[] = [];
    for (const { network } of built) {
      const { preferences } = network;
      for (const key of await preferences.getKeys()) stored.push(key, await preferences.getString(key));
    }
    const places = {
      "log lines": JSON.stringify(
        log.lines.map((l) => [l.message, String(l.error), JSON.stringify(l.error), l.stack]),
      ),
      preferences: JSON.stringify(stored),
      analytics: JSON.stringify(fixture.firebase.events),
      tracking: JSON.stringify(fixture.tealium.dispatches),
      "error reports": JSON.stringify(await recordedReports(sim)),
      "other request bodies": JSON.stringify(bodies.filter((body) => !addBodies.includes(body))),
      "state text forms": JSON.stringify(stateTexts),
      "simulator records": JSON.stringify(await recordedRequests(sim)),
      page: document.body.innerHTML.replace(/value="[^"]*"/g, ""),
    };
    const leaks = (found: Record<string, string>) =>
      Object.entries(found)
        .filter(([, text]) => text.includes(typedNumber) || text.includes(typedShown))
        .map(([place]) => place);
    // The check finds a planted number.
    expect(leaks({ ...places, "log lines": `${places["log lines"]} ${typedNumber}` })).toEqual(["log lines"]);
    expect(log.lines.length).toBeGreaterThan(0);
    expect(await recordedReports(sim)).not.toHaveLength(0);
    expect(leaks(places)).toEqual([]);
  });
});
