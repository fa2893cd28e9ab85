/*
 * Drives the add card screen as a user would, over real payment objects and the simulator, and
 * checks that the typed card number turns up nowhere but in the add request. Recorders for log
 * lines, state changes and fetch bodies are put in place before the screen opens. The form is then
 * submitted twice, once with success and once against a planted server error, so both paths leave
 * their traces. At the end the collected texts are searched for the number, after a check that the
 * search itself can find one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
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
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { Bloc, BlocObserver } from "../../platform/bloc/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { inputOf } from "../../presentation/account_creation/account-creation.fixture.tsx";
import { SimpleBlocDelegate } from "../../presentation/app/simple-bloc-delegate.ts";
import { PageNavigationRoute } from "../../presentation/navigation/routes/page-navigation-route.tsx";
import { fakeInteractors, openAddNewCard as open } from "../../presentation/payment/add-new-card.fixture.tsx";
import { AddNewCardScreen } from "../../presentation/payment/add-new-card-screen.tsx";
import { NetworkModule as FuelServiceModule } from "./fuel-service.ts";
import { DataModule, NetworkModule } from "./payments.ts";

// The add card screen over the app's own payment rows against the simulator: where a typed number goes.

afterEach(() => {
  // The log outputs and the bloc observer are static, and the stubs sit on globals, so each would
  // carry over into the next test if it were not reset here.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Log.detachAll();
  Bloc.observer = new BlocObserver();
});

describe("the add card screen's native form against the simulator", () => {
  const sim = simulatorForSuite();
  // Two spellings of one number: the field groups the 15 digits as 5, 6 and 4. A text holding the
  // grouped form does not contain the plain one, so the search at the end needs both.
  const typedNumber = "700012345678901";
  const typedShown = "70001 234567 8901";

  function realInteractors() {
    // The network is created with body logging on, which makes the log check stricter: the number
    // must be absent even when bodies are written to the log.
    vi.stubGlobal("location", { origin: sim.url, href: `${sim.url}/` });
    const network = networkAgainst(sim, { logBodies: true });
    // A small registry with just the rows this chain needs, built by the app's own factories. The
    // fuel client comes from the fuel service module because the payment rows do not include it.
    const registry = new IOC([
      shared(HttpClient, "NetworkModule", () => network.http),
      shared(PaymentApiClient, "NetworkModule", NetworkModule.createPaymentApiClient),
      shared(FuelApiClient, "NetworkModule", FuelServiceModule.createFuelApiClient),
      perLookup(PaymentMethodsMapper, "DataModule", DataModule.createPaymentMethodsMapper),
      perLookup(LoyaltyCardMapper, "DataModule", DataModule.createLoyaltyCardMapper),
      perLookup(AddPaymentMethodMapper, "DataModule", DataModule.createAddPaymentMethodMapper),
      shared(NetworkPaymentsProvider, "DataModule", DataModule.createPaymentProvider),
    ]);
    const demo = sim.state.accounts[0]!;
    // Vehicle and sign-in are reduced to the single method each one is asked for, both answering
    // with the simulator's first account, so the requests carry a provisioning id and token the
    // simulator knows.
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
    // Notes each event and next state both as String() and as JSON, since a class may print
    // different fields in each. The override does not call the parent's onTransition.
    // JSON.stringify gives undefined for an undefined state, hence the empty fallback.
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
    // The original fetch is kept before stubbing so that the wrapper can pass calls on; calling
    // the global from inside it would recurse. Bodies are noted before sending, so a request that
    // fails is captured as well. Only string bodies are recorded.
    const realFetch = globalThis.fetch;
    const fetched = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (typeof init?.body === "string") bodies.push(init.body);
      return realFetch(input, init);
    });
    vi.stubGlobal("fetch", fetched);
    const built: ReturnType<typeof realInteractors>[] = [];
    // The opener calls this when it wants its interactors; keeping each result lets the test reach
    // the networks behind them later, for their reports and preferences.
    const { fixture, nav, onSuccess, onError } = await open("DSO", () => {
      built.push(realInteractors());
      return built.at(-1)!;
    });
    const user = userEvent.setup();
    const fill = async () => {
      // Waits for the form to appear, which lets the same helper serve both the first screen and
      // the one pushed later.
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
    // Planted only after the first add has succeeded, and limited to POST on this provisioning's
    // payment methods, so other requests keep working.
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
    // The failure is counted in analytics, the form stays on screen for another try, and onError
    // is not called.
    await waitFor(() => expect(fixture.counted()).toContain("payment_method_add_failed add_new_card"));
    expect(await screen.findByTestId("AddNewCardWidget-Add-button")).toBeDefined();
    expect(onError).not.toHaveBeenCalled();
    // Error reports are sent in the background; without this wait the simulator might be read
    // before they arrive and the search would miss them.
    for (const { network } of built) await network.reports.settled();

    // Two submissions make two bodies, the successful one and the failed one. Each holds the plain
    // 15 digits, so the grouping spaces of the field do not reach the request.
    const addBodies = bodies.filter((body) => body.includes("credit_card_number"));
    expect(addBodies).toHaveLength(2);
    for (const body of addBodies) expect(JSON.parse(body)).toMatchObject({ credit_card_number: typedNumber });
    const stored: unknown[] = [];
    for (const { network } of built) {
      const { preferences } = network;
      for (const key of await preferences.getKeys()) stored.push(key, await preferences.getString(key));
    }
    // Errors are written in several forms because JSON.stringify drops an Error's message and
    // stack, which are not enumerable. For the page, value attributes are removed first: the open
    // form rightly still holds the number in its input, and the rest of the markup is what counts.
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
    // Returns the names of the places that contain the number in either spelling, so a failing
    // assertion tells where it was found and does not print the text.
    const leaks = (found: Record<string, string>) =>
      Object.entries(found)
        .filter(([, text]) => text.includes(typedNumber) || text.includes(typedShown))
        .map(([place]) => place);
    // The check finds a planted number.
    expect(leaks({ ...places, "log lines": `${places["log lines"]} ${typedNumber}` })).toEqual(["log lines"]);
    // An empty log or an empty list of reports would pass the final check without proving a thing,
    // so both must hold entries first.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(await recordedReports(sim)).not.toHaveLength(0);
    expect(leaks(places)).toEqual([]);
  }, 15_000); // Several screens and a real back end: a busy machine needs more than the default.
});
