/*
 * Drives `LoginFlowBloc` with sequences of events and checks the chain of states it ends on.
 * `makeBloc` supplies fake collaborators that record what they are given, `send` feeds events one
 * at a time, and `chain` flattens the linked states into class names. The table of transitions
 * compares those names, while the later tests compare the state objects themselves, their options
 * and the logged errors. The last group covers the work after a sign-in, which shows in the
 * refetch call and the stored preferences and not in the state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CapabilitiesModel } from "../../../domain/capabilities/capabilities-model.ts";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import type { KivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import {
  AuthenticatedLoginStateModel,
  MobilePlatformAuthenticatedLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import type { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import type { VinStatus } from "../../../domain/login/kivo/vin-status.ts";
import { SelectedVehicleTypeModel } from "../../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../platform/log/index.ts";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import {
  CompleteBrandSelectorEvent,
  CompleteMobilePlatformBrandSelectorEvent,
  CompleteMobilePlatformResetPasswordEvent,
  CompleteResetPasswordEvent,
  ConfirmedMobilePlatformResetPasswordEvent,
  ConfirmedResetPasswordEvent,
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
  type LoginFlowEvent,
  MigrateInitialisedEvent,
  MigrateMobilePlatformInitialisedEvent,
  MigrateMobilePlatformPhoneNumberConfirmedEvent,
  MigratePhoneNumberConfirmedEvent,
  RegistrationConsentGrantedEvent,
  RegistrationMobilePlatformConsentGrantedEvent,
  StartLoginEvent,
  StartMobilePlatformLoginEvent,
  StartMobilePlatformResetPasswordEvent,
  StartMobilePlatformValueTourBeforeLoginEvent,
  StartResetPasswordEvent,
  StartValueTourBeforeLoginEvent,
  SyncLastLoginFlowStateEvent,
  SyncLoginFlowEvent,
  SyncLoginStateEvent,
  SyncMobilePlatformLastLoginFlowStateEvent,
  SyncMobilePlatformLoginFlowEvent,
  SyncMobilePlatformLoginStateEvent,
  TryAnotherKivoIdEvent,
  TryMobilePlatformAnotherKivoIdEvent,
} from "./login-flow-event.ts";
import {
  KivoIdLoginFlowState,
  type LoginFlowState,
  LoginLoginFlowState,
  MobilePlatformBrandSelectorLoginFlowState,
  WelcomeLoginFlowState,
} from "./login-flow-state.ts";
import { LoginUiOptions } from "./login-ui-options.ts";
import { UserOptions } from "./registration/user-options.ts";

/**
 * What a test may vary. An `Error` as `carType` makes the read fail with it, and an omitted field
 * falls back to the defaults in `makeBloc`.
 */
interface Collaborators {
  subscription?: CapabilitiesModel["subscription"];
  carType?: SelectedVehicleTypeModel | Error;
}

/**
 * The defaults take the longest path after a sign-in: a premium subscription, so the car type is
 * read, and a selected value of "22", so a product is stored as well.
 */
function makeBloc({ subscription = "premium", carType }: Collaborators = {}) {
  // Filled in the order of the writes as `key=value`, so tests can check both the number of writes
  // and their positions.
  const stored: string[] = [];
  const refetch = vi.fn(async (_isMigration: boolean) => new CapabilitiesModel(subscription));
  const getCarType = vi.fn(async () => {
    // Thrown inside an async function, the error reaches the bloc as a rejected promise, as a
    // failed read would.
    if (carType instanceof Error) throw carType;
    return carType ?? new SelectedVehicleTypeModel("electric", "22");
  });
  const bloc = new LoginFlowBloc(
    { getCarType },
    {
      putString: async (key, value) => {
        stored.push(`${key}=${value}`);
      },
    },
    { refetch },
  );
  return { bloc, stored, refetch, getCarType };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. The fakes resolve without
 * timers, so one such turn lets a whole chain of awaits in a handler finish; a fake that used a
 * timer of its own could need a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes functions that build events, not finished events, because some depend on the state reached
 * so far. Each is called just before its event is added, and the wait after it lets the handler
 * finish before the next one is built.
 */
async function send(bloc: LoginFlowBloc, ...events: ((bloc: LoginFlowBloc) => LoginFlowEvent)[]) {
  for (const event of events) {
    bloc.add(event(bloc));
    await settle();
  }
}

/** The chain as class names, the first state first. */
function chain(state: LoginFlowState | undefined): string[] {
  const names: string[] = [];
  // Walks from the newest state back to the first through `previous` and puts each name in front,
  // which turns the order round: a login state on a kivo ID state gives the kivo ID name, then the
  // login name.
  for (let at = state; at !== undefined; at = at.previous) names.unshift(at.constructor.name);
  return names;
}

/**
 * Builds an answer of the kivo ID check. The outer call fixes target, vehicle status and address,
 * the inner one makes the event, so `check("login")` can stand in a list for `send`. Without a
 * status the bloc goes straight to the target.
 */
const check =
  (target: KivoIdTarget, vinStatus?: VinStatus, email = "kim@kivo.example") =>
  () =>
    new SyncLoginFlowEvent(new KivoIdResultModel(target, vinStatus), email);
/**
 * The same answer through the mobile platform classes, which matters for an unknown vehicle: there
 * the bloc picks a different brand selector state.
 */
const checkTwin =
  (target: KivoIdTarget, vinStatus?: VinStatus, email = "kim@kivo.example") =>
  () =>
    new SyncMobilePlatformLoginFlowEvent(new MobilePlatformKivoIdResultModel(target, vinStatus), email);
/**
 * A sign-in that stopped at a required step. The last argument is the platform flag, which the
 * bloc reads for authenticated models alone, so its value has no bearing on these cases.
 */
const step = (value: LoginStep) => () =>
  new SyncLoginStateEvent(new RequiredStepLoginStateModel(value, "kim@kivo.example", "pw-1"), false);
const stepTwin = (value: LoginStep) => () =>
  new SyncMobilePlatformLoginStateEvent(
    new MobilePlatformRequiredStepLoginStateModel(value, "kim@kivo.example", "pw-1"),
    true,
  );
const tour = () => StartValueTourBeforeLoginEvent.instance;
const start = () => StartLoginEvent.instance;
/**
 * Goes back one page by sending the previous state. On the first state, which has no previous one,
 * it sends the current state again and the chain stays as it is.
 */
const pop = (bloc: LoginFlowBloc) => new SyncLastLoginFlowStateEvent(bloc.state.previous ?? bloc.state);
const options = new UserOptions("kim@kivo.example");
const user = new KivoMigrateUserModel("kim@kivo.example", "Kim");
/**
 * The common opening of many rows; it leaves the chain welcome, tour, kivo ID.
 */
const toKivoId = [tour, start];

const W = "WelcomeLoginFlowState";
const T = "ValueTourBeforeLoginState";
const K = "KivoIdLoginFlowState";
const L = "LoginLoginFlowState";

// Outputs are attached to the shared `Log`, so without this one test's memory output would go on
// collecting lines from the tests after it.
afterEach(() => {
  Log.detachAll();
});

// Each row tells which pages stay underneath, not just which page is on top, so a state pushed on
// the wrong base fails even when its own class is right.
describe("LoginFlowBloc transitions", () => {
  // A row holds the title, the event builders in order and the expected class names from the
  // oldest state to the newest. An empty list of events checks the initial state.
  const cases: [string, ((bloc: LoginFlowBloc) => LoginFlowEvent)[], string[]][] = [
    ["starts on the welcome page alone", [], [W]],
    ["welcome, then the tour", [tour], [W, T]],
    ["the twin of the tour", [() => StartMobilePlatformValueTourBeforeLoginEvent.instance], [W, T]],
    ["get started: the kivo ID page", toKivoId, [W, T, K]],
    ["the twin of get started", [tour, () => StartMobilePlatformLoginEvent.instance], [W, T, K]],
    ["target login", [...toKivoId, check("login")], [W, T, K, L]],
    ["target login, then a pop", [...toKivoId, check("login"), pop], [W, T, K]],
    [
      "the twin's pop",
      [
        ...toKivoId,
        check("login"),
        (b) => new SyncMobilePlatformLastLoginFlowStateEvent(b.state.previous ?? b.state),
      ],
      [W, T, K],
    ],
    ["target register", [...toKivoId, check("register")], [W, T, K, "RegistrationLoginFlowState"]],
    ["target migrate", [...toKivoId, check("migrate")], [W, T, K, "MigrateLoginFlowState"]],
    [
      "target ferrovane",
      [...toKivoId, checkTwin("migrateFerroVane")],
      [W, T, K, "MigrateFerroVaneLoginFlowState"],
    ],
    ["not allowed", [...toKivoId, check("notAllowed")], [W, T, K, "NotAllowedLoginFlowState"]],
    [
      "not allowed beats unsupported",
      [...toKivoId, check("notAllowed", "unsupported")],
      [W, T, K, "NotAllowedLoginFlowState"],
    ],
    [
      "unsupported vehicle",
      [...toKivoId, check("login", "unsupported")],
      [W, T, K, "BrandNotSupportedLoginFlowState"],
    ],
    [
      "unknown vehicle: the brand selector",
      [...toKivoId, check("register", "unknown")],
      [W, T, K, "BrandSelectorLoginFlowState"],
    ],
    [
      "unknown vehicle on the twin",
      [...toKivoId, checkTwin("register", "unknown")],
      [W, T, K, "MobilePlatformBrandSelectorLoginFlowState"],
    ],
    ["unknown target stays on the kivo ID page", [...toKivoId, check("unknown")], [W, T, K]],
    [
      "brand selector completed",
      [
        ...toKivoId,
        check("login", "unknown"),
        () => new CompleteBrandSelectorEvent("login", new LoginUiOptions("kim@kivo.example")),
      ],
      [W, T, K, "BrandSelectorLoginFlowState", L],
    ],
    [
      "the twin's brand selector completed",
      [
        ...toKivoId,
        checkTwin("migrate", "unknown"),
        () => new CompleteMobilePlatformBrandSelectorEvent("migrate", new LoginUiOptions("kim@kivo.example")),
      ],
      [W, T, K, "MobilePlatformBrandSelectorLoginFlowState", "MigrateLoginFlowState"],
    ],
    [
      "registration through consent and password",
      [
        ...toKivoId,
        check("register"),
        () => new ContinueRegistrationWithOptions(options),
        () => new RegistrationConsentGrantedEvent(options),
      ],
      [
        W,
        T,
        K,
        "RegistrationLoginFlowState",
        "RegistrationConsentLoginFlowState",
        "RegistrationPasswordLoginFlowState",
      ],
    ],
    [
      "the twins of registration",
      [
        ...toKivoId,
        check("register"),
        () => new ContinueMobilePlatformRegistrationWithOptions(options),
        () => new RegistrationMobilePlatformConsentGrantedEvent(options),
      ],
      [
        W,
        T,
        K,
        "RegistrationLoginFlowState",
        "RegistrationConsentLoginFlowState",
        "RegistrationPasswordLoginFlowState",
      ],
    ],
    [
      "set password then e-mail verification leaves the registration pages",
      [
        ...toKivoId,
        check("register"),
        () => new ContinueRegistrationWithOptions(options),
        () => new RegistrationConsentGrantedEvent(options),
        step("emailVerification"),
      ],
      [W, T, K, "OtpLoginFlowState"],
    ],
    [
      "the same on the twin",
      [
        ...toKivoId,
        check("register"),
        () => new ContinueRegistrationWithOptions(options),
        () => new RegistrationConsentGrantedEvent(options),
        stepTwin("emailVerification"),
      ],
      [W, T, K, "OtpLoginFlowState"],
    ],
    [
      "set password without a kivo ID state: the one-time password alone",
      [() => new RegistrationConsentGrantedEvent(options), step("emailVerification")],
      ["OtpLoginFlowState"],
    ],
    ["required merge", [...toKivoId, check("login"), step("merge")], [W, T, K, L, "MergeLoginFlowState"]],
    [
      "required consent",
      [...toKivoId, check("login"), stepTwin("consent")],
      [W, T, K, L, "ConsentLoginFlowState"],
    ],
    [
      "required brand selector",
      [...toKivoId, check("login"), step("brandSelector")],
      [W, T, K, L, "BrandSelectorLoginFlowState"],
    ],
    [
      "required not allowed",
      [...toKivoId, check("login"), step("notAllowed")],
      [W, T, K, L, "NotAllowedLoginFlowState"],
    ],
    ["an unknown step emits nothing", [...toKivoId, check("login"), step("unknown")], [W, T, K, L]],
    [
      "authenticated emits nothing",
      [
        ...toKivoId,
        check("login"),
        () => new SyncLoginStateEvent(new AuthenticatedLoginStateModel("t"), false),
      ],
      [W, T, K, L],
    ],
    [
      "the twin's authenticated emits nothing",
      [
        ...toKivoId,
        check("login"),
        () =>
          new SyncMobilePlatformLoginStateEvent(new MobilePlatformAuthenticatedLoginStateModel("t"), true),
      ],
      [W, T, K, L],
    ],
    [
      "forgot password",
      [...toKivoId, check("login"), () => new StartResetPasswordEvent("kim@kivo.example")],
      [W, T, K, L, "ResetPasswordLoginFlowState"],
    ],
    [
      "reset requested: the confirmation on the password page",
      [
        ...toKivoId,
        check("login"),
        () => new StartResetPasswordEvent("a"),
        () => new CompleteResetPasswordEvent("a"),
      ],
      [W, T, K, L, "ResetPasswordConfirmationLoginFlowState"],
    ],
    [
      "reset requested without a password page: the confirmation alone",
      [
        ...toKivoId,
        () => new StartMobilePlatformResetPasswordEvent("a"),
        () => new CompleteMobilePlatformResetPasswordEvent("a"),
      ],
      ["ResetPasswordConfirmationLoginFlowState"],
    ],
    [
      "reset confirmed: back to the password page",
      [
        ...toKivoId,
        check("login"),
        () => new StartResetPasswordEvent("a"),
        () => new CompleteResetPasswordEvent("a"),
        () => new ConfirmedResetPasswordEvent("a"),
      ],
      [W, T, K, L],
    ],
    [
      "reset confirmed without a password page: a new one on the kivo ID page",
      [
        ...toKivoId,
        () => new StartResetPasswordEvent("a"),
        () => new ConfirmedMobilePlatformResetPasswordEvent("a"),
      ],
      [W, T, K, L],
    ],
    [
      "migration: phone, then account details",
      [
        ...toKivoId,
        check("migrate"),
        () => new MigrateInitialisedEvent("a"),
        () => new MigratePhoneNumberConfirmedEvent(user),
      ],
      [
        W,
        T,
        K,
        "MigrateLoginFlowState",
        "VerifyPhoneNumberLoginFlowState",
        "MigrateAccountDetailLoginFlowState",
      ],
    ],
    [
      "the twins of migration",
      [
        ...toKivoId,
        check("migrateFerroVane"),
        () => new MigrateMobilePlatformInitialisedEvent("a"),
        () => new MigrateMobilePlatformPhoneNumberConfirmedEvent(user),
      ],
      [
        W,
        T,
        K,
        "MigrateFerroVaneLoginFlowState",
        "VerifyPhoneNumberLoginFlowState",
        "MigrateAccountDetailLoginFlowState",
      ],
    ],
    [
      "try another e-mail: back to the kivo ID page",
      [...toKivoId, check("notAllowed"), () => TryAnotherKivoIdEvent.instance],
      [W, T, K],
    ],
    [
      "try another e-mail without a kivo ID state: a new one on top",
      [() => TryMobilePlatformAnotherKivoIdEvent.instance],
      [W, K],
    ],
  ];

  // Each row gets a bloc of its own, so no row depends on the pages another has opened.
  it.each(cases)("%s", async (_, events, expected) => {
    const { bloc } = makeBloc();
    await send(bloc, ...events);
    expect(chain(bloc.state)).toEqual(expected);
  });
});

describe("LoginFlowBloc chain", () => {
  it("pops back to the very kivo ID state, and try-another returns to it from the sheet", async () => {
    const { bloc } = makeBloc();
    await send(bloc, ...toKivoId);
    // Kept by reference, since class names could not tell this state from a new kivo ID state in
    // the same place.
    const kivoId = bloc.state;
    await send(bloc, check("login"), pop);
    expect(bloc.state).toBe(kivoId);
    // The chain is back at the kivo ID page here; the refusal is pushed on it, and the search for
    // the nearest kivo ID state must find that same object.
    await send(bloc, check("notAllowed"), () => TryAnotherKivoIdEvent.instance);
    expect(bloc.state).toBe(kivoId);
  });

  it("hands the typed address on to the step, as typed", async () => {
    const { bloc } = makeBloc();
    // The leading space and the capitals are deliberate input: the flow must put the address into
    // the options unchanged.
    await send(bloc, ...toKivoId, check("login", undefined, " Kim@Kivo.example"));
    expect(bloc.state).toBeInstanceOf(LoginLoginFlowState);
    expect((bloc.state as LoginLoginFlowState).options?.email).toBe(" Kim@Kivo.example");
  });

  it("re-emits the very password state with its options after a reset, on the kivo ID state", async () => {
    const { bloc } = makeBloc();
    await send(bloc, ...toKivoId, check("login"));
    const login = bloc.state;
    // The reset page is pushed on the login state, the confirmation then replaces it on that same
    // login state, and confirming emits the login state again. Its options survive because no new
    // object is built.
    await send(
      bloc,
      () => new StartResetPasswordEvent("a"),
      () => new CompleteResetPasswordEvent("a"),
      () => new ConfirmedResetPasswordEvent("a"),
    );
    expect(bloc.state).toBe(login);
    // `start` pushes a second kivo ID state on the login state. The confirmation must look past
    // it, down the chain, and return to the older login state rather than build another.
    await send(bloc, ...[start], () => new ConfirmedResetPasswordEvent("a"));
    expect(bloc.state).toBe(login);
    const fresh = makeBloc().bloc;
    // No login state exists in this chain, so one is created on the kivo ID state. It is given no
    // options, hence the undefined below, although the event itself carries an address.
    await send(fresh, ...toKivoId, () => new ConfirmedResetPasswordEvent("a"));
    expect(fresh.state).toBeInstanceOf(LoginLoginFlowState);
    expect((fresh.state as LoginLoginFlowState).options).toBeUndefined();
    expect(fresh.state.previous).toBeInstanceOf(KivoIdLoginFlowState);
  });

  it("logs a brand-selector completion that leads nowhere and stays on the selector", async () => {
    const log = new MemoryLogOutput();
    // Attached before the events are sent, as the output can hold just what is logged while it is
    // attached.
    Log.attach(LogLevels, log);
    const { bloc } = makeBloc();
    // An unknown vehicle is handled before the target is looked up, so the selector opens even
    // though the target "unknown" has no page.
    await send(bloc, ...toKivoId, check("unknown", "unknown"));
    const selector = bloc.state;
    // Now the target is looked up and gives no state: the bloc logs the event and emits nothing,
    // which leaves the selector object in place.
    await send(bloc, () => new CompleteBrandSelectorEvent("unknown", LoginUiOptions.empty));
    expect(bloc.state).toBe(selector);
    // The whole list is compared, so a second error line would fail the test too. The text in
    // braces comes from the event's string form.
    expect(log.at("error").map((line) => line.message)).toEqual([
      "wrong state, CompleteBrandSelectorEvent{target: unknown}",
    ]);
  });

  it("compares the twin's brand selector by value, the others by identity", () => {
    const base = WelcomeLoginFlowState.instance;
    // Each row below builds its own options object, so the equal one can match by content alone.
    // The other rows change one thing each: the target, the address, the previous state.
    const a = new MobilePlatformBrandSelectorLoginFlowState(base, "login", new LoginUiOptions("x"));
    const cases: [unknown, boolean][] = [
      [new MobilePlatformBrandSelectorLoginFlowState(base, "login", new LoginUiOptions("x")), true],
      [new MobilePlatformBrandSelectorLoginFlowState(base, "register", new LoginUiOptions("x")), false],
      [new MobilePlatformBrandSelectorLoginFlowState(base, "login", new LoginUiOptions("y")), false],
      [new MobilePlatformBrandSelectorLoginFlowState(undefined, "login", new LoginUiOptions("x")), false],
    ];
    for (const [other, equal] of cases) expect(a.equals(other)).toBe(equal);
    // Two kivo ID states on the same base still differ. The identity checks in the tests above
    // rest on states being told apart by object.
    expect(new KivoIdLoginFlowState(base).equals(new KivoIdLoginFlowState(base))).toBe(false);
  });
});

// A finished sign-in pushes no page, so these tests look at the collaborators and the log.
describe("LoginFlowBloc after a sign-in", () => {
  // The classic event with its platform flag set to true: the flag is independent of the event's
  // class, and the first test expects to find it in the refetch call.
  const authenticated = () => new SyncLoginStateEvent(new AuthenticatedLoginStateModel("t"), true);

  it("refetches the capabilities with the sender's flag and stores the car type's defaults", async () => {
    const { bloc, stored, refetch } = makeBloc();
    await send(bloc, authenticated);
    // The event's flag must arrive unchanged; a fixed false in the bloc would fail here.
    expect(refetch).toHaveBeenCalledWith(true);
    // The selected product first, then the car type with its family's product.
    expect(stored).toHaveLength(3);
    // Index 1 is the write after the selected product. The pattern checks the value and leaves the
    // key open.
    expect(stored[1]).toMatch(/=electric$/);
  });

  // Title, changed collaborators and expected number of writes. The full run stores 3 entries; an
  // empty selected value drops the product and leaves 2, while a free or pending subscription ends
  // before the car type is read and leaves 0.
  const skipped: [string, Collaborators, number][] = [
    ["a free subscription reads no car type", { subscription: "free" }, 0],
    ["a pending subscription reads no car type", { subscription: "pending" }, 0],
    [
      "no selected value stores only the car type",
      { carType: new SelectedVehicleTypeModel("diesel", "") },
      2,
    ],
  ];
  // Counting the writes is enough here, because each early exit leaves a different number from the
  // full run's 3.
  it.each(skipped)("%s", async (_, collaborators, storedCount) => {
    const { bloc, stored } = makeBloc(collaborators);
    await send(bloc, authenticated);
    expect(stored).toHaveLength(storedCount);
  });

  it("logs a failed car-type read and leaves the flow where it was", async () => {
    const log = new MemoryLogOutput();
    Log.attach(LogLevels, log);
    const { bloc, stored } = makeBloc({ carType: new Error("no vehicle") });
    await send(bloc, authenticated);
    // The read fails before either default is written, so nothing is stored halfway.
    expect(stored).toHaveLength(0);
    expect(bloc.state).toBe(WelcomeLoginFlowState.instance);
    // The error travels beside the message and not inside it, so both are compared; `String` turns
    // the error into its name and message.
    expect(log.at("error").map((line) => [line.message, String(line.error)])).toEqual([
      ["error get car type", "Error: no vehicle"],
    ]);
  });

  // The twin's handler reacts to required steps alone, so an authenticated model ends there even
  // with the platform flag set.
  it("does nothing for the twin's authenticated model", async () => {
    const { bloc, refetch } = makeBloc();
    await send(
      bloc,
      () => new SyncMobilePlatformLoginStateEvent(new MobilePlatformAuthenticatedLoginStateModel("t"), true),
    );
    expect(refetch).not.toHaveBeenCalled();
  });
});
