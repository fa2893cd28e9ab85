/*
 * Runs RegistrationBloc against fake interactors and checks both the states that an event brings
 * and the arguments that reach the fakes. The outcome helper collects states until the first one
 * that is not loading, so a full expected list starts with the loading state. The create-login
 * cases also cover what the bloc remembers between events, which is why some send several events
 * through one instance. Failures are set for a single call, after which the fake succeeds again.
 */
import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { LoginModel } from "../../../../domain/login/login-model.ts";
import { LoginRequest } from "../../../../domain/login/login-request.ts";
import {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../../domain/registration/registration-requests.ts";
import { VerifyCodeModel } from "../../../../domain/registration/verify-code-model.ts";
import { ProvisioningModel } from "../../../../domain/user/provisioning-model.ts";
import { UserModel } from "../../../../domain/user/user-model.ts";
import { RegistrationBloc } from "./registration-bloc.ts";
import {
  CreateLoginEvent,
  type RegistrationEvent,
  ResendCodeEvent,
  SaveCustomerFlagsEvent,
  VerifyCodeEvent,
} from "./registration-event.ts";
import {
  ErrorRegistrationState,
  LoadingRegistrationState,
  SuccessCreateLoginState,
  SuccessRegistrationState,
  SuccessVerifyCodeState,
} from "./registration-state.ts";

const provider = "internal:qob-palvorine";
/**
 * The provisionings keep the order of the given VINs, which the first-VIN case relies on; an empty
 * list gives a user without any.
 */
const userWith = (vins: string[]) =>
  new UserModel(
    "u-1",
    "new@palvorine.example",
    "de-CH",
    "tarnwell-ch",
    vins.map((vin) => new ProvisioningModel(`p-${vin}`, vin, "", "d", "", "")),
    {},
  );

/**
 * Builds new fakes and a new bloc on each call, so neither call counts nor a remembered login pass
 * from one test to the next. By default every fake succeeds.
 */
function withFakes() {
  const registration = {
    verifyCodeRequest: vi.fn(
      async (_id: string, _r: VerifyCodeRequest) => new VerifyCodeModel(123456789, "new@palvorine.example"),
    ),
    resendCodeRequest: vi.fn(async (_id: string, _r: ResendCodeRequest) => {}),
    createLoginRequest: vi.fn(async (_id: string, _r: CreateLoginRequest) => {}),
    saveCustomerFlag: vi.fn(async (_a: string, _k: string, _r: SaveCustomerFlagsRequest) => {}),
  };
  // The token has a blank inside and one at its end, so trimming it anywhere on the way would
  // break the expected "Bearer tok en ".
  const login = {
    doLogin: vi.fn(async (_r: LoginRequest) => new LoginModel("tok en ")),
    getCurrentUser: vi.fn(async (_authorization: string) => userWith(["VIN-NEW-1", "VIN-2"])),
  };
  return { bloc: new RegistrationBloc(registration, login), registration, login };
}

/** The states an event brings, up to the first that is not loading. */
async function outcome(bloc: RegistrationBloc, event: RegistrationEvent): Promise<unknown[]> {
  const states: unknown[] = [];
  // Subscribes before the wait below does, so the settling state is already in the list when the
  // wait ends. Both need a stream that does not replay its current state: on a second event, a
  // replayed error from the first would settle at once.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  const settled = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingRegistrationState))));
  bloc.add(event);
  // A bloc that stays in loading never settles this, and the test then fails by its timeout.
  await settled;
  subscription.unsubscribe();
  return states;
}

/**
 * The default password has a blank at each end to reveal any trimming. Each call builds new
 * request objects, so the retry cases depend on equality by content and not on identity.
 */
const createLogin = (password = " Pass-word1 ") =>
  new CreateLoginEvent(
    new CreateLoginRequest("new@palvorine.example", password, 123456789),
    provider,
    new LoginRequest("new@palvorine.example", password, provider),
  );

describe("RegistrationBloc", () => {
  it("verifies a code and hands on the account it belongs to", async () => {
    const { bloc, registration } = withFakes();
    const request = new VerifyCodeRequest(123456789, "+41791234567");
    const states = await outcome(bloc, new VerifyCodeEvent(request, provider));
    expect(states).toEqual([
      LoadingRegistrationState.instance,
      new SuccessVerifyCodeState(new VerifyCodeModel(123456789, "new@palvorine.example")),
    ]);
    expect(registration.verifyCodeRequest).toHaveBeenCalledWith(provider, request);
  });

  it("saves the flags with the new token's authorization, untrimmed", async () => {
    const { bloc, registration } = withFakes();
    const request = new SaveCustomerFlagsRequest(true, true);
    const states = await outcome(bloc, new SaveCustomerFlagsEvent(request, "VIN-NEW-1", "Bearer tok en "));
    // Compared with toBe because this state carries no data and is one shared instance.
    expect(states.at(-1)).toBe(SuccessRegistrationState.instance);
    expect(registration.saveCustomerFlag).toHaveBeenCalledWith("Bearer tok en ", "VIN-NEW-1", request);
  });

  // The third column names the fake method that is made to reject. The const assertion keeps those
  // names literal, so that registration[call] type-checks.
  it.each([
    ["verify", new VerifyCodeEvent(new VerifyCodeRequest(1, "+41"), provider), "verifyCodeRequest"],
    [
      "resend",
      new ResendCodeEvent(new ResendCodeRequest("a@b.example", "+41"), provider),
      "resendCodeRequest",
    ],
    [
      "save flags",
      new SaveCustomerFlagsEvent(new SaveCustomerFlagsRequest(false, true), "VIN", "Bearer t"),
      "saveCustomerFlag",
    ],
  ] as const)("ends a failed %s in the error it met", async (_name, event, call) => {
    const { bloc, registration } = withFakes();
    const failure = new Error("refused");
    registration[call].mockRejectedValueOnce(failure);
    const states = await outcome(bloc, event);
    expect(states).toEqual([LoadingRegistrationState.instance, new ErrorRegistrationState(failure)]);
    // toEqual compares errors by content, so this line adds that the very object thrown is handed
    // on, not a copy or a wrapper.
    expect((states[1] as ErrorRegistrationState).error).toBe(failure);
  });

  describe("create login", () => {
    it("creates the login, signs in with the password as typed and keeps the first provisioning's VIN", async () => {
      const { bloc, registration, login } = withFakes();
      const states = await outcome(bloc, createLogin());
      expect(states).toEqual([
        LoadingRegistrationState.instance,
        new SuccessCreateLoginState("tok en ", "VIN-NEW-1"),
      ]);
      // Creation and sign-in must receive the same untrimmed password; if only one of them trimmed
      // it, the new login could not be signed in to.
      expect(registration.createLoginRequest.mock.calls[0]?.[1]?.password).toBe(" Pass-word1 ");
      expect(login.doLogin.mock.calls[0]?.[0]?.password).toBe(" Pass-word1 ");
      expect(login.getCurrentUser).toHaveBeenCalledWith("Bearer tok en ");
    });

    it("shows loading then the error when the sign-in fails, never success", async () => {
      const { bloc, login } = withFakes();
      login.doLogin.mockRejectedValueOnce(new Error("timed out"));
      const states = await outcome(bloc, createLogin());
      // Compares the classes of the whole list in order, so a success state at any position fails
      // the test.
      expect(states.map((s) => s?.constructor)).toEqual([LoadingRegistrationState, ErrorRegistrationState]);
    });

    it("only signs in on a retry of the login it created, which the back end would refuse", async () => {
      const { bloc, registration, login } = withFakes();
      // The first attempt creates the login and then fails at the sign-in. The second sends an
      // equal request, so the creation is skipped and only the sign-in runs: one creation and two
      // sign-ins in total.
      login.doLogin.mockRejectedValueOnce(new Error("timed out"));
      await outcome(bloc, createLogin());
      const states = await outcome(bloc, createLogin());
      expect(states.at(-1)).toEqual(new SuccessCreateLoginState("tok en ", "VIN-NEW-1"));
      expect(registration.createLoginRequest).toHaveBeenCalledTimes(1);
      expect(login.doLogin).toHaveBeenCalledTimes(2);
    });

    it("creates again when the first creation failed, or for another password", async () => {
      const { bloc, registration } = withFakes();
      // The first creation is rejected and not remembered, the second succeeds and is, and the
      // third carries another password and so does not equal it. That makes three creations.
      registration.createLoginRequest.mockRejectedValueOnce(new Error("down"));
      await outcome(bloc, createLogin());
      await outcome(bloc, createLogin());
      await outcome(bloc, createLogin("Other-pass2"));
      expect(registration.createLoginRequest).toHaveBeenCalledTimes(3);
    });

    it("ends in the error state for a signed-in user without a provisioning", async () => {
      const { bloc, login } = withFakes();
      // The login is created and signed in by this point; without a VIN to hand on, the step must
      // still end in an error.
      login.getCurrentUser.mockResolvedValueOnce(userWith([]));
      const states = await outcome(bloc, createLogin());
      expect(states.at(-1)).toBeInstanceOf(ErrorRegistrationState);
    });
  });

  it("keeps the token out of the text forms of its state and the flags event", () => {
    // The template string calls toString on both objects, just as a log line would. Looking for
    // the VIN as well proves that the text is the written form and not the default object text.
    const text = `${new SuccessCreateLoginState("secret-token", "VIN-1")} ${new SaveCustomerFlagsEvent(new SaveCustomerFlagsRequest(true, true), "VIN-1", "Bearer secret-token")}`;
    expect(text).not.toContain("secret-token");
    expect(text).toContain("VIN-1");
  });
});
