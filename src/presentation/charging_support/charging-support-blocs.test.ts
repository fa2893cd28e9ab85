/*
 * Drives the three support blocs with fake interactors and checks the states they emit, the
 * arguments that reach the interactors and what goes to the log. Events go through `outcomeOf`,
 * which subscribes before it adds the event, expects the shared loading instance first and hands
 * back the state after it. A memory log is attached before each test and detached after it, so a
 * log assertion sees the lines of one test. Small factories build the fakes anew, which keeps call
 * counts apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticatorsModel } from "../../domain/charge_card/authenticators-model.ts";
import { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { CheckStationCommunicationModel } from "../../domain/support_and_assistance/check-station-communication-model.ts";
import {
  QuestionsModel,
  ResultModel,
  SupportQuestionsModel,
} from "../../domain/support_and_assistance/support-questions-model.ts";
import type { SupportTicketStation } from "../../domain/support_and_assistance/support-ticket-station.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";
import { outcomeOf } from "./charging-support.fixture.ts";
import {
  ErrorGetQuestionsState,
  GetSupportQuestionsEvent,
  LoadingGetQuestionsState,
  MissingSupportStationError,
  SubmitFormEventEvent,
  SuccessGetQuestionsState,
  SuccessSubmitFormState,
  SupportAssistanceBloc,
} from "./support-assistance-bloc.ts";
import {
  ErrorSupportStationCommunicationCheckInState,
  GetStationCommunicationEvent,
  LoadingSupportStationCommunicationCheckInState,
  SuccessStationCommunicationState,
  SupportStationCommunicationCheckInBloc,
} from "./support-station-communication-check-in-bloc.ts";
import {
  ErrorSupportSystemCheckInState,
  GetChargeCardsEvent,
  GetPaymentMethodsEvent,
  LoadingSupportSystemCheckInState,
  SuccessChargeCardsState,
  SuccessPaymentMethodsSelectState,
  SupportSystemCheckInBloc,
} from "./support-system-check-in-bloc.ts";

let log: MemoryLogOutput;
// `Log` is attached to statically, so a new output per test keeps the lines of earlier tests out
// of the assertions.
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
// Without the detach, the outputs of finished tests would stay attached and pile up.
afterEach(() => Log.detachAll());

/**
 * One instance for all failing fakes: a test can check by identity that the error is passed on
 * unwrapped, and can build the expected log text from its stack.
 */
const failure = new Error("the back end is down");

describe("SupportStationCommunicationCheckInBloc", () => {
  // The answer comes in as a function, so a rejected promise is created when the bloc asks for it
  // and not before something handles it.
  const check = (answer: () => Promise<CheckStationCommunicationModel>) => {
    const interactor = { checkStationCommunication: vi.fn(answer) };
    return { interactor, bloc: new SupportStationCommunicationCheckInBloc(interactor) };
  };
  // The constructor takes charge point, station, provider, whereas the interactor is called with
  // the provider first; the call check in the next test pins that reordering.
  const event = new GetStationCommunicationEvent("CH*NXL*E1001*1", "st-zurich-hb", "NUXEL");

  // Both values run, since a bloc that emitted a constant would pass with a single row.
  it.each([false, true])("gives the station's flag %s", async (flag) => {
    const { interactor, bloc } = check(async () => new CheckStationCommunicationModel(flag));
    expect(await outcomeOf(bloc, event, LoadingSupportStationCommunicationCheckInState.instance)).toEqual(
      new SuccessStationCommunicationState(flag),
    );
    expect(interactor.checkStationCommunication).toHaveBeenCalledWith(
      "NUXEL",
      "CH*NXL*E1001*1",
      "st-zurich-hb",
    );
  });

  it("fails into its error state and logs the stack", async () => {
    const { bloc } = check(async () => Promise.reject(failure));
    const outcome = await outcomeOf(bloc, event, LoadingSupportStationCommunicationCheckInState.instance);
    expect(outcome).toBeInstanceOf(ErrorSupportStationCommunicationCheckInState);
    expect((outcome as ErrorSupportStationCommunicationCheckInState).error).toBe(failure);
    expect(log.at("debug").map((line) => line.message)).toEqual([`Error: ${failure.stack}`]);
  });
});

describe("SupportSystemCheckInBloc", () => {
  const card = new AuthenticatorsModel(
    undefined,
    "a-1",
    "Card",
    undefined,
    undefined,
    "CHNUX1",
    undefined,
    undefined,
    undefined,
  );
  // The two platforms have their own method classes; the same data in both lets one table serve
  // both branches.
  const method = new PaymentMethodsModel(1, 12, "alias", "VIS", "4242", true, 2030);
  const mobileMethod = new MobilePlatformPaymentMethodsModel(1, 12, "alias", "VIS", "4242", true, 2030);

  // Both card interactors share the `cards` answer. The payment answers are separate, because the
  // mobile one comes wrapped in a lists model. The spies are returned along with the bloc so that
  // a test can tell which back end was asked.
  function blocOf(
    appId: string,
    cards: () => Promise<AuthenticatorsModel[]>,
    methods: () => Promise<PaymentMethodsModel[]>,
    mobileMethods: () => Promise<MobilePlatformPaymentMethodsModel[]>,
  ) {
    const fakes = {
      cards: { getAuthenticators: vi.fn(cards) },
      payments: { getPaymentMethods: vi.fn(methods) },
      mobileCards: { getAuthenticators: vi.fn(cards) },
      mobilePayments: {
        getPaymentMethods: vi.fn(
          async () => new MobilePlatformPaymentMethodsListsModel(await mobileMethods()),
        ),
      },
    };
    const bloc = new SupportSystemCheckInBloc(
      fakes.cards,
      fakes.payments,
      fakes.mobileCards,
      fakes.mobilePayments,
      appId,
    );
    return { bloc, ...fakes };
  }
  const loading = LoadingSupportSystemCheckInState.instance;

  it.each<[string, AuthenticatorsModel[], boolean]>([
    ["cards", [card], true],
    ["no cards", [], false],
  ])("with %s on both back ends says whether there are any", async (_case, cards, expected) => {
    // `nuxel` is expected on the mobile platform and `palvorine` on the other one, so the loop
    // covers both sides of the branch. New fakes in each round start the call counts at zero.
    for (const appId of ["nuxel", "palvorine"]) {
      const fakes = blocOf(
        appId,
        async () => cards,
        async () => [],
        async () => [],
      );
      expect(await outcomeOf(fakes.bloc, new GetChargeCardsEvent(), loading)).toEqual(
        new SuccessChargeCardsState(expected),
      );
      const [used, unused] =
        appId === "nuxel" ? [fakes.mobileCards, fakes.cards] : [fakes.cards, fakes.mobileCards];
      // The counts [1, 0] show that the chosen back end was asked once and the other left alone;
      // the states cannot show it, as both back ends give the same cards.
      expect([used.getAuthenticators.mock.calls.length, unused.getAuthenticators.mock.calls.length]).toEqual([
        1, 0,
      ]);
    }
  });

  it.each<[string, PaymentMethodsModel[], MobilePlatformPaymentMethodsModel[], boolean]>([
    ["methods", [method], [mobileMethod], true],
    ["no methods", [], [], false],
  ])("with %s says whether there are any", async (_case, methods, mobileMethods, expected) => {
    const mobile = blocOf(
      "nuxel",
      async () => [],
      async () => methods,
      async () => mobileMethods,
    );
    // The filter `CREDIT_CARD` has no effect here: the mobile call takes no argument.
    expect(await outcomeOf(mobile.bloc, new GetPaymentMethodsEvent("CREDIT_CARD"), loading)).toEqual(
      new SuccessPaymentMethodsSelectState(expected),
    );
    expect(mobile.payments.getPaymentMethods).not.toHaveBeenCalled();

    // The mobile answer is empty in this half, so in the row with methods a true result can come
    // from the provisioning back end alone.
    const provisioning = blocOf(
      "palvorine",
      async () => [],
      async () => methods,
      async () => [],
    );
    expect(await outcomeOf(provisioning.bloc, new GetPaymentMethodsEvent("CREDIT_CARD"), loading)).toEqual(
      new SuccessPaymentMethodsSelectState(expected),
    );
    expect(provisioning.payments.getPaymentMethods).toHaveBeenCalledWith("CREDIT_CARD");
    expect(provisioning.mobilePayments.getPaymentMethods).not.toHaveBeenCalled();
  });

  // The flags tell the checks apart: payment methods give true, false and charge cards false,
  // true. The last column holds the expected log lines, as the card handler logs its failure and
  // the payment handler does not.
  it.each<[string, GetPaymentMethodsEvent | GetChargeCardsEvent, boolean, boolean, string[]]>([
    ["payment methods", new GetPaymentMethodsEvent(undefined), true, false, []],
    ["charge cards", new GetChargeCardsEvent(), false, true, [`Error: ${failure.stack}`]],
  ])("flags a failure of the %s check", async (_case, event, paymentsFlag, cardsFlag, logged) => {
    // All the fakes reject, so the check fails whichever back end the app id selects.
    const fakes = blocOf(
      "nuxel",
      () => Promise.reject(failure),
      () => Promise.reject(failure),
      () => Promise.reject(failure),
    );
    expect(await outcomeOf(fakes.bloc, event, loading)).toEqual(
      new ErrorSupportSystemCheckInState(failure, paymentsFlag, cardsFlag),
    );
    expect(log.at("debug").map((line) => line.message)).toEqual(logged);
  });
});

describe("SupportAssistanceBloc", () => {
  // The id is the one field that varies, and it is what tells the stations apart in the
  // assertions.
  const stationModel = (id: string) =>
    new StationPointsModel({
      id,
      latitude: 47.3779,
      longitude: 8.5403,
      productPrices: [],
      productsPoints: [],
      whitelisted: false,
      openingTimes: [],
    });
  const shown = new StationPointsViewModel(stationModel("st-zurich-hb"));
  const result = new ResultModel([new QuestionsModel(1, "Q", "D", "i.png")], []);

  function blocOf(
    questions: () => Promise<SupportQuestionsModel> = async () => new SupportQuestionsModel(result),
  ) {
    // `generateTicket` declares its parameters although it ignores them: they give `mock.calls`
    // its types, station and text, which a later test destructures.
    const support = {
      getSupportQuestions: vi.fn(questions),
      generateTicket: vi.fn(async (_station: SupportTicketStation, _text: string) => undefined),
    };
    // Echoes the asked id into the model, so the station on a ticket shows which id was loaded.
    const stations = {
      getFuellingStationById: vi.fn(async (id: string) => stationModel(id)),
    };
    return { bloc: new SupportAssistanceBloc(support, stations), support, stations };
  }
  // Questions and submits emit the same loading instance, so one constant serves both kinds of
  // test.
  const loading = LoadingGetQuestionsState.instance;

  it("gives the result of the asked question", async () => {
    const { bloc, support } = blocOf();
    expect(await outcomeOf(bloc, new GetSupportQuestionsEvent(2), loading)).toEqual(
      new SuccessGetQuestionsState(result),
    );
    expect(support.getSupportQuestions).toHaveBeenCalledWith(2);
  });

  it("fails into the error state and logs the stack", async () => {
    const { bloc } = blocOf(() => Promise.reject(failure));
    expect(await outcomeOf(bloc, new GetSupportQuestionsEvent(1), loading)).toEqual(
      new ErrorGetQuestionsState(failure),
    );
    // The questions have their own log prefix, which differs from the plain `Error: ` of the two
    // check-in blocs.
    expect(log.at("debug").map((line) => line.message)).toEqual([`Error in get question : ${failure.stack}`]);
  });

  // The event carries a station and a different id as well: the station wins and `other-id` is not
  // looked up.
  it("files the ticket for the station on show without loading it", async () => {
    const { bloc, support, stations } = blocOf();
    expect(await outcomeOf(bloc, new SubmitFormEventEvent("Help", shown, "other-id"), loading)).toBe(
      SuccessSubmitFormState.instance,
    );
    expect(stations.getFuellingStationById).not.toHaveBeenCalled();
    expect(support.generateTicket).toHaveBeenCalledWith(shown, "Help");
  });

  it("loads the station by its id first when none is on show", async () => {
    const { bloc, support, stations } = blocOf();
    expect(
      await outcomeOf(bloc, new SubmitFormEventEvent("Help", undefined, "st-basel-messe"), loading),
    ).toBe(SuccessSubmitFormState.instance);
    expect(stations.getFuellingStationById).toHaveBeenCalledWith("st-basel-messe");
    // The bloc wraps the loaded model itself, so there is no instance to compare with; the station
    // is checked by its class and id instead.
    const [station, text] = support.generateTicket.mock.calls[0]!;
    expect(station).toBeInstanceOf(StationPointsViewModel);
    expect([station.model.id, text]).toEqual(["st-basel-messe", "Help"]);
  });

  // `make` is a function because the table is evaluated while the tests are collected; calling it
  // inside the test gives each case its own fakes.
  it.each<[string, () => ReturnType<typeof blocOf>, SubmitFormEventEvent, unknown]>([
    [
      "neither a station nor an id",
      () => blocOf(),
      new SubmitFormEventEvent("Help"),
      MissingSupportStationError,
    ],
    [
      "a station that does not load",
      () => {
        const fakes = blocOf();
        // Overrides the echoing answer, so the submit fails before it gets to the ticket.
        fakes.stations.getFuellingStationById.mockRejectedValue(failure);
        return fakes;
      },
      new SubmitFormEventEvent("Help", undefined, "gone"),
      Error,
    ],
    [
      "a ticket that is not filed",
      () => {
        const fakes = blocOf();
        // The station is on show in this case, so nothing is loaded and the failure comes from the
        // filing step.
        fakes.support.generateTicket.mockRejectedValue(failure);
        return fakes;
      },
      new SubmitFormEventEvent("Help", shown),
      Error,
    ],
  ])("fails a submit with %s, logging nothing", async (_case, make, event, kind) => {
    const { bloc, support } = make();
    const outcome = await outcomeOf(bloc, event, loading);
    expect(outcome).toBeInstanceOf(ErrorGetQuestionsState);
    expect((outcome as ErrorGetQuestionsState).error).toBeInstanceOf(kind);
    // With neither station nor id the submit must stop before the filing. The check is limited to
    // this row because the last row fails inside `generateTicket`, which has then been called.
    if (kind === MissingSupportStationError) expect(support.generateTicket).not.toHaveBeenCalled();
    // `log.lines` is not narrowed to debug as in the other tests: a failed submit reaches the
    // state alone, unlike a failed question.
    expect(log.lines).toEqual([]);
  });
});
