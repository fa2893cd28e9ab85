/*
 * Checks that each registration event reaches its own interactor and yields a loading state
 * followed by a result state. The run helper builds a fresh bloc with two mocked register
 * functions, adds one event, and returns the states, mocks and log lines for the tests to compare.
 * Failures are simulated by rejecting with a known error, so the tests can find that same error in
 * the final state.
 */
import { describe, expect, it, vi } from "vitest";
import {
  MobilePlatformRequiredStepLoginStateModel,
  RequiredStepLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";
import {
  MobilePlatformRegistrationOptions,
  RegistrationOptions,
} from "../../../../domain/login/kivo/registration-options.ts";
import { Log } from "../../../../platform/log/index.ts";
import { KivoRegistrationBloc } from "./kivo-registration-bloc.ts";
import { PerformKivoRegistration, PerformMobilePlatformKivoRegistration } from "./kivo-registration-event.ts";
import { KivoRegistrationState, MobilePlatformKivoRegistrationState } from "./kivo-registration-state.ts";

/**
 * Shared by both kinds of options, so the classic and the mobile case differ only in class and
 * route.
 */
const fields = {
  email: "eva@kivo.example",
  password: "Kivo-Drive-2026!",
  firstName: "Eva",
  lastName: "Roth",
  phoneNumber: "+41791234567",
  marketingConsent: false,
  countryIso2: "CH",
  countryIso3: "CHE",
};

async function run(event: PerformKivoRegistration | PerformMobilePlatformKivoRegistration, fails: boolean) {
  const failure = new Error("refused");
  const classic = new RequiredStepLoginStateModel("emailVerification", fields.email, fields.password);
  const mobile = new MobilePlatformRequiredStepLoginStateModel(
    "emailVerification",
    fields.email,
    fields.password,
  );
  // Builds a register mock that either rejects with the shared failure or resolves to the given
  // model.
  const register = <M>(model: M) =>
    vi.fn(async (_options: RegistrationOptions) => (fails ? Promise.reject(failure) : model));
  const interactors = { classic: register(classic), mobile: register(mobile) };
  const bloc = new KivoRegistrationBloc({ register: interactors.classic }, { register: interactors.mobile });
  const states: unknown[] = [];
  // Subscribed before the event is added; otherwise the loading state could be missed and the wait
  // for two states would time out.
  const stop = bloc.stream.subscribe((state) => states.push(state));
  // Silences the error log and captures its calls. The lines are copied out before the spy is
  // restored, so later tests get the real log back.
  const logged = vi.spyOn(Log, "e").mockImplementation(() => {});
  bloc.add(event);
  await vi.waitFor(() => expect(states).toHaveLength(2));
  stop.unsubscribe();
  await bloc.close();
  const lines = logged.mock.calls.map((call) => String(call[0]));
  logged.mockRestore();
  return { states, interactors, failure, classic, mobile, lines };
}

describe("KivoRegistrationBloc", () => {
  it("registers on the provisioning platform and hands on the next step", async () => {
    const options = new RegistrationOptions(fields);
    const { states, interactors, classic } = await run(new PerformKivoRegistration(options), false);
    expect(states).toEqual([
      new KivoRegistrationState(true),
      new KivoRegistrationState(false, undefined, classic),
    ]);
    expect(interactors.classic).toHaveBeenCalledWith(options);
    // A classic registration must not also create an account through the mobile platform.
    expect(interactors.mobile).not.toHaveBeenCalled();
  });

  it("registers on the mobile platform with its twin", async () => {
    const options = new MobilePlatformRegistrationOptions(fields);
    const { states, interactors, mobile } = await run(
      new PerformMobilePlatformKivoRegistration(options),
      false,
    );
    expect(states).toEqual([
      new MobilePlatformKivoRegistrationState(true),
      new MobilePlatformKivoRegistrationState(false, undefined, mobile),
    ]);
    expect(interactors.mobile).toHaveBeenCalledWith(options);
  });

  it.each([
    ["classic", new PerformKivoRegistration(new RegistrationOptions(fields)), "kivo registration error"],
    [
      "mobile",
      new PerformMobilePlatformKivoRegistration(new MobilePlatformRegistrationOptions(fields)),
      "kivo mps registration error",
    ],
  ])("keeps a %s failure in its state and logs it without the person's data", async (_, event, line) => {
    const { states, failure, lines } = await run(event, true);
    expect(states[1]).toMatchObject({ isLoading: false, error: failure });
    // The logged text has to equal the fixed line exactly, so an e-mail, name or phone number
    // mixed into it would fail the test.
    expect(lines).toEqual([line]);
  });
});
