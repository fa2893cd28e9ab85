/*
 * Exercises the charging-support feature end to end: an event goes into a bloc, or a call into the
 * provider, and the request that results is read back from the simulator's recording. The checks
 * therefore cover both the state a screen would receive and the exact method, path, query and
 * headers that were sent. The app id given to the registry decides whether the station check goes
 * to the mobile platform or to the fuel service. The last groups inject faults into five calls and
 * look up the demo user's charge cards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMaskOf } from "../../../simulator/secret-mask.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { appHeaders, putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { ProductPriceModel, StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import { SupportAndAssistanceProvider } from "../../domain/support_and_assistance/support-and-assistance-provider.ts";
import { mapError } from "../../errors/map-error.ts";
import { outcomeOf } from "../../presentation/charging_support/charging-support.fixture.ts";
import {
  ErrorGetQuestionsState,
  GetSupportQuestionsEvent,
  LoadingGetQuestionsState,
  SubmitFormEventEvent,
  SuccessGetQuestionsState,
  SuccessSubmitFormState,
  SupportAssistanceBloc,
} from "../../presentation/charging_support/support-assistance-bloc.ts";
import {
  ErrorSupportStationCommunicationCheckInState,
  GetStationCommunicationEvent,
  LoadingSupportStationCommunicationCheckInState,
  SuccessStationCommunicationState,
  SupportStationCommunicationCheckInBloc,
} from "../../presentation/charging_support/support-station-communication-check-in-bloc.ts";
import {
  ErrorSupportSystemCheckInState,
  GetChargeCardsEvent,
  GetPaymentMethodsEvent,
  LoadingSupportSystemCheckInState,
  SuccessChargeCardsState,
  SupportSystemCheckInBloc,
} from "../../presentation/charging_support/support-system-check-in-bloc.ts";
import { StationPointsViewModel } from "../../presentation/fuel_selection/station-points-view-model.ts";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { loadLocalisations } from "../../presentation/localisations/localized-values.ts";
import { UnsafeHeaderValueError } from "../../utils/header-value.ts";
import { chargingSupportRegistry } from "./charging-support.fixture.ts";

/**
 * The demo account is read through a function, so each use sees the simulator's state at that
 * moment instead of a copy taken while the module was being loaded.
 */
const sim = simulatorForSuite();
const demo = () => sim.state.accounts[0]!;
const en = new AppLocalisations(new Locale("en"));
// Awaited at module level, so the English texts are in place before a test turns an error into
// text with mapError.
await loadLocalisations("en");

afterEach(() => vi.unstubAllGlobals());

/**
 * Returns the one request recorded for a path and fails when there are none or several, so each
 * use also proves that the call was not sent twice. The headers are passed through appHeaders
 * before a test looks at them.
 */
const request = async (path: string) => {
  const requests = await recordedRequests(sim, path);
  expect(requests).toHaveLength(1);
  const sent = requests[0]!;
  return { ...sent, headers: appHeaders(sent.headers) };
};

/**
 * Makes a new view model on each call, so tests share no station object. Its id and name are the
 * values expected back in the first two custom fields of a ticket.
 */
const station = () =>
  new StationPointsViewModel(
    new StationPointsModel({
      id: "st-zurich-hb",
      name: "Nuxel Zürich HB",
      latitude: 47.3779,
      longitude: 8.5403,
      productPrices: [
        new ProductPriceModel({ productId: "AC", price: 0.45, currency: "CHF", providerId: "NUXEL" }),
      ],
      productsPoints: [],
      whitelisted: true,
      openingTimes: [],
    }),
  );

// Two routes are covered here. Without an app id the check goes to the mobile platform, and with
// "palvorine" it goes to the fuel service, under a different path and with extra headers.
describe("the station communication check", () => {
  const checkBloc = async (appId?: string) =>
    (await chargingSupportRegistry(sim, { appId })).getDependency(SupportStationCommunicationCheckInBloc);
  const loading = LoadingSupportStationCommunicationCheckInState.instance;

  // Both charge points belong to the same station, so the differing answers can only come from the
  // evse id: the one ending in 4 is breaching and the one ending in 1 is not.
  it.each<[string, boolean]>([
    ["CH*NXL*E1001*4", true],
    ["CH*NXL*E1001*1", false],
  ])("asks the mobile platform about %s", async (evse, breaching) => {
    const bloc = await checkBloc();
    expect(
      await outcomeOf(bloc, new GetStationCommunicationEvent(evse, "st-zurich-hb", "NUXEL"), loading),
    ).toEqual(new SuccessStationCommunicationState(breaching));
    // The ids are expected unescaped here, because encodeURIComponent leaves the asterisks in an
    // evse id as they are.
    const sent = await request(`/mps/api/v1/charging/station/st-zurich-hb/evse/${evse}/status`);
    expect([sent.method, sent.query, sent.userId]).toEqual(["GET", "", demo().userId]);
    // The event carries the provider id NUXEL, yet on this route neither it nor the environment
    // may show up as a header.
    expect(sent.headers["fv-environment"]).toBeUndefined();
    expect(sent.headers["fv-provider-id"]).toBeUndefined();
  });

  // An undefined value in the table means that the header must be absent: looking up a missing
  // name in the headers gives undefined, which toBe then compares. The environment header is
  // expected in both rows.
  it.each<[string, string | undefined, Record<string, string | undefined>]>([
    ["with the provider", "NUXEL", { "fv-environment": "PRODUCTION", "fv-provider-id": "NUXEL" }],
    ["without a provider", undefined, { "fv-environment": "PRODUCTION", "fv-provider-id": undefined }],
  ])("asks the fuel service on the provisioning road %s", async (_case, providerId, headers) => {
    // This case calls the provider directly instead of going through the bloc, so the returned
    // answer object can be inspected itself.
    const provider = (await chargingSupportRegistry(sim, { appId: "palvorine" })).getDependency(
      SupportAndAssistanceProvider,
    );
    const answer = await provider.checkStationCommunication(providerId, "CH*NXL*E1003*8", "st-lausanne-flon");
    expect(answer.lastCommunicationBreaching).toBe(true);
    const sent = await request("/pp-fuel/v1/stations/st-lausanne-flon/evses/CH*NXL*E1003*8/status");
    expect(sent.method).toBe("GET");
    for (const [name, value] of Object.entries(headers)) expect(sent.headers[name]).toBe(value);
  });

  it("refuses a provider id with a line break and sends nothing", async () => {
    const provider = (await chargingSupportRegistry(sim, { appId: "palvorine" })).getDependency(
      SupportAndAssistanceProvider,
    );
    // The line break would end the header and start a second one. The call has to reject with this
    // particular error class, which shows that the value was refused and that the failure did not
    // come from the network.
    await expect(
      provider.checkStationCommunication("NUXEL\r\nX-Injected: 1", "CH*NXL*E1003*8", "st-lausanne-flon"),
    ).rejects.toBeInstanceOf(UnsafeHeaderValueError);
    // No path is given, so the whole recording must be empty and not just the part for the fuel
    // service.
    expect(await recordedRequests(sim)).toEqual([]);
  });

  // An id may hold characters that mean something in a URL. Unescaped, "a/b" would add a path
  // segment and "a?b=1" would start a query. Encoded they become a%2Fb and a%3Fb%3D1, each staying
  // within its own segment.
  it.each(["a/b", "a?b=1"])("keeps the id %s as one encoded segment", async (id) => {
    const bloc = await checkBloc();
    const outcome = await outcomeOf(bloc, new GetStationCommunicationEvent(id, id, "NUXEL"), loading);
    // The lookup itself is expected to fail for these ids. What matters is the next check, that
    // one request arrived under the encoded path.
    expect(outcome).toBeInstanceOf(ErrorSupportStationCommunicationCheckInState);
    const segment = encodeURIComponent(id);
    await request(`/mps/api/v1/charging/station/${segment}/evse/${segment}/status`);
  });

  it.each(["a/b", "a?b=1"])("keeps the id %s as one encoded segment on the fuel service", async (id) => {
    const provider = (await chargingSupportRegistry(sim, { appId: "palvorine" })).getDependency(
      SupportAndAssistanceProvider,
    );
    // The error class is left open here, since the case is about the path that was requested and
    // not about the kind of failure.
    await expect(provider.checkStationCommunication("NUXEL", id, id)).rejects.toThrow();
    const segment = encodeURIComponent(id);
    await request(`/pp-fuel/v1/stations/${segment}/evses/${segment}/status`);
  });
});

describe("the support questions", () => {
  it("walk from the first question to the one its action leads to", async () => {
    const bloc = (await chargingSupportRegistry(sim)).getDependency(SupportAssistanceBloc);
    const first = await outcomeOf(bloc, new GetSupportQuestionsEvent(1), LoadingGetQuestionsState.instance);
    expect(first).toBeInstanceOf(SuccessGetQuestionsState);
    const { result } = first as SuccessGetQuestionsState;
    expect(result.questions.map((q) => q.id)).toEqual([1]);
    // The next id is taken from the first answer instead of being written down, so the test
    // follows the simulator's own question data. It needs the first question to offer at least one
    // action of type "question".
    const next = result.actions.find((action) => action.type === "question")!;
    const second = await outcomeOf(
      bloc,
      new GetSupportQuestionsEvent(next.questionId),
      LoadingGetQuestionsState.instance,
    );
    expect((second as SuccessGetQuestionsState).result.questions.map((q) => q.id)).toEqual([next.questionId]);
    const sent = await recordedRequests(sim, "/pp-app/v1/support/questions");
    // The order counts: the first request asks for question 1 and the second for the id found in
    // the action. A repeated or additional request would make the list too long and fail the
    // comparison.
    expect(sent.map((r) => [r.method, r.query, r.userId])).toEqual([
      ["GET", "?question_id=1", demo().userId],
      ["GET", `?question_id=${next.questionId}`, demo().userId],
    ]);
  });
});

describe("the support ticket", () => {
  // Reads the tickets the simulator has kept, through its admin address. This differs from the
  // recorded requests, which show only what was sent and not what was accepted.
  const ticketsFiled = async () =>
    ((await (await fetch(`${sim.url}/__sim/admin/support-tickets`)).json()) as { tickets: unknown[] })
      .tickets;

  it("reaches our back end with the user's bearer token, no helpdesk credential, and is kept there", async () => {
    const bloc = (await chargingSupportRegistry(sim)).getDependency(SupportAssistanceBloc);
    expect(
      await outcomeOf(
        bloc,
        new SubmitFormEventEvent("It does not start", station()),
        LoadingGetQuestionsState.instance,
      ),
    ).toBe(SuccessSubmitFormState.instance);

    const sent = await request("/pp-app/v1/support/tickets");
    expect(sent.method).toBe("POST");
    // The one authorization header is exactly the user's bearer token: no helpdesk credential in its place.
    expect(isMaskOf(sent.headers.authorization, `Bearer ${demo().token}`)).toBe(true);
    // The cast names only the fields read below and checks nothing at run time, so a body of
    // another shape fails at the expectations that follow.
    const body = JSON.parse(sent.body) as {
      ticket: { subject: string; custom_fields: { value: unknown }[] };
    };
    expect(body.ticket.subject).toBe("It does not start");
    // Custom fields are compared by position: the station id comes first and its name second.
    // Reordering the fields in the template or the values in the provider would break this
    // pairing.
    expect(body.ticket.custom_fields.slice(0, 2).map((f) => f.value)).toEqual([
      "st-zurich-hb",
      "Nuxel Zürich HB",
    ]);

    // The outer array is compared exactly, so there must be a single ticket, while
    // objectContaining lets that ticket carry further fields.
    expect(await ticketsFiled()).toEqual([
      expect.objectContaining({
        userId: demo().userId,
        ticket: expect.objectContaining({ subject: "It does not start" }),
      }),
    ]);
  });

  it("loads the station by its id first when none is on show", async () => {
    const bloc = (await chargingSupportRegistry(sim)).getDependency(SupportAssistanceBloc);
    // The station argument is undefined and only the id is passed. The same success state is
    // expected as when a station is on show.
    expect(
      await outcomeOf(
        bloc,
        new SubmitFormEventEvent("Pump 4 is stuck", undefined, "st-bern-wankdorf"),
        LoadingGetQuestionsState.instance,
      ),
    ).toBe(SuccessSubmitFormState.instance);
    const [ticket] = (await ticketsFiled()) as { ticket: { custom_fields: { value: unknown }[] } }[];
    // The first custom field holds the station id, so this shows that the ticket was filled for
    // the requested station.
    expect(ticket!.ticket.custom_fields[0]!.value).toBe("st-bern-wankdorf");
  });

  it("posts nothing from a template with more fields than station values", async () => {
    // The template asks for 24 custom fields, with ids 0 to 23, which is more than the provider
    // has station values for. Its remaining fields are filled in so that the count is what makes
    // the submission fail.
    const template = JSON.stringify({
      ticket: {
        subject: "",
        description: "",
        priority: "normal",
        tags: [],
        group_id: 1,
        ticket_form_id: 2,
        requester: { name: "App", email: "app@nuxel.example" },
        custom_fields: Array.from({ length: 24 }, (_, id) => ({ id })),
      },
    });
    const bloc = (await chargingSupportRegistry(sim, { template })).getDependency(SupportAssistanceBloc);
    const outcome = await outcomeOf(
      bloc,
      new SubmitFormEventEvent("Help", station()),
      LoadingGetQuestionsState.instance,
    );
    expect(outcome).toBeInstanceOf(ErrorGetQuestionsState);
    expect(mapError(en, (outcome as ErrorGetQuestionsState).error)).not.toBe("");
    // The mismatch has to surface before the request goes out; an empty list shows that no
    // half-filled ticket was posted.
    expect(await recordedRequests(sim, "/pp-app/v1/support/tickets")).toEqual([]);
  });
});

describe("a failing back end", () => {
  // Each entry pairs a label for the test title with the fault settings, which are later spread
  // next to a path. The three cover an error status, an unreadable answer and no answer at all.
  const faults = [
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
  ] as const;

  // Matches a constructor with whatever parameters it takes, abstract or not, as long as its
  // instances have an error. That lets one table hold three different error state classes.
  type ErrorState = abstract new (...args: never[]) => { readonly error: unknown };
  type Ioc = Awaited<ReturnType<typeof chargingSupportRegistry>>;
  // Each row holds a title, the path to break, the action to run, the expected error state class
  // and the flags to find on that state. An empty flags object asks for nothing more, since
  // toMatchObject accepts any object against it.
  const calls: readonly (readonly [string, string, (ioc: Ioc) => Promise<unknown>, ErrorState, object])[] = [
    [
      "the station check",
      "/mps/api/v1/charging/station/st-zurich-hb/evse/CH*NXL*E1001*1/status",
      (ioc) =>
        outcomeOf(
          ioc.getDependency(SupportStationCommunicationCheckInBloc),
          new GetStationCommunicationEvent("CH*NXL*E1001*1", "st-zurich-hb", "NUXEL"),
          LoadingSupportStationCommunicationCheckInState.instance,
        ),
      ErrorSupportStationCommunicationCheckInState,
      {},
    ],
    [
      "the questions",
      "/pp-app/v1/support/questions",
      (ioc) =>
        outcomeOf(
          ioc.getDependency(SupportAssistanceBloc),
          new GetSupportQuestionsEvent(1),
          LoadingGetQuestionsState.instance,
        ),
      ErrorGetQuestionsState,
      {},
    ],
    [
      "the ticket",
      "/pp-app/v1/support/tickets",
      (ioc) =>
        outcomeOf(
          ioc.getDependency(SupportAssistanceBloc),
          new SubmitFormEventEvent("Help", station()),
          LoadingGetQuestionsState.instance,
        ),
      ErrorGetQuestionsState,
      {},
    ],
    [
      "the charge cards",
      "/mps/api/v1/charging/authenticator",
      (ioc) =>
        outcomeOf(
          ioc.getDependency(SupportSystemCheckInBloc),
          new GetChargeCardsEvent(),
          LoadingSupportSystemCheckInState.instance,
        ),
      ErrorSupportSystemCheckInState,
      { isChargeCardsError: true, isPaymentMethodsError: false },
    ],
    [
      "the payment methods",
      "/mps/api/v1/user/payment-method",
      (ioc) =>
        outcomeOf(
          ioc.getDependency(SupportSystemCheckInBloc),
          new GetPaymentMethodsEvent(undefined),
          LoadingSupportSystemCheckInState.instance,
        ),
      ErrorSupportSystemCheckInState,
      { isChargeCardsError: false, isPaymentMethodsError: true },
    ],
  ];

  // Crosses the five calls with the three faults, which makes 15 cases. The call and the fault
  // label come first in each tuple because the title's two %s placeholders take the arguments in
  // order.
  it.each(
    calls.flatMap(([call, path, run, errorState, flags]) =>
      faults.map(([fault, body]) => [call, fault, path, run, errorState, flags, body] as const),
    ),
  )(
    "%s with %s ends in the error state with a text",
    async (_call, _fault, path, run, errorState, flags, fault) => {
      // The fault has to be in place before the action runs. It is bound to the one path under
      // test, so other requests are answered as usual.
      await putFault(sim, { path, ...fault });
      const outcome = await run(await chargingSupportRegistry(sim));
      expect(outcome).toBeInstanceOf(errorState);
      expect(outcome).toMatchObject(flags);
      // Turning the error into text is part of the check: each failure must give the user
      // something to read and not an empty message.
      expect(mapError(en, (outcome as InstanceType<ErrorState>).error)).not.toBe("");
    },
  );
});

describe("the system check against the demo account", () => {
  it("finds the demo user's charge cards", async () => {
    const bloc = (await chargingSupportRegistry(sim)).getDependency(SupportSystemCheckInBloc);
    const outcome = await outcomeOf(
      bloc,
      new GetChargeCardsEvent(),
      LoadingSupportSystemCheckInState.instance,
    );
    // Only the kind of state is checked, so the test does not depend on which cards the demo
    // account holds.
    expect(outcome).toBeInstanceOf(SuccessChargeCardsState);
  });
});
