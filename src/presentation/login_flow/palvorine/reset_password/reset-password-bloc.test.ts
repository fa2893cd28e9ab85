/*
 * Checks the reset bloc against a fake interactor, and the rule that tells an accepted answer from
 * a refused one. One table of events drives both the success and the failure test, so a new
 * operation needs one more row and one more fake method. For each row the tests compare the
 * complete list of emitted states, which also catches a missing loading state or an extra one.
 */
import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { PhoneVerificationModel } from "../../../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../../../domain/account_creation/phone-verification-response-model.ts";
import { PhoneVerificationRequest } from "../../../../domain/registration/registration-requests.ts";
import {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../../domain/reset_password/reset-password-requests.ts";
import { ResetPasswordBloc } from "./reset-password-bloc.ts";
import {
  DoPhoneVerificationRequestEvent,
  DoResetPasswordRequestEvent,
  DoResetPasswordVerifyRequestEvent,
  type ResetPasswordEvent,
} from "./reset-password-event.ts";
import {
  ErrorResetPasswordState,
  InitialResetPasswordState,
  isAccepted,
  LoadingResetPasswordState,
  SuccessPhoneVerificationState,
  SuccessResetPasswordRequestState,
  SuccessResetPasswordVerifyRequestState,
} from "./reset-password-state.ts";

const provider = "internal:qob-yelbor";
/**
 * Only the out text varies between answers; the other values are fixed, so a difference in a test
 * comes from that text.
 */
const answer = (out: string) =>
  new PhoneVerificationModel(200, new PhoneVerificationResponseModel(out, true, ""));

/**
 * Builds new fakes on each call, so recorded calls and one-time answers do not leak from one test
 * into the next.
 */
function withFakes() {
  const interactor = {
    doResetPasswordRequest: vi.fn(async (_id: string, _r: ResetPasswordRequest) => answer("OK")),
    doPhoneVerificationRequest: vi.fn(async (_id: string, _r: PhoneVerificationRequest) => answer("OK")),
    doRestPasswordVerifyRequest: vi.fn(async (_id: string, _r: ResetPasswordVerifyRequest) => answer("OK")),
  };
  return { bloc: new ResetPasswordBloc(interactor), interactor };
}

async function outcome(bloc: ResetPasswordBloc, event: ResetPasswordEvent): Promise<unknown[]> {
  const states: unknown[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // Set up before the event is added, or a quick answer could pass unseen and the wait would not
  // end. The first state other than loading counts as the outcome, success and error alike.
  const settled = firstValueFrom(bloc.stream.pipe(filter((s) => !(s instanceof LoadingResetPasswordState))));
  bloc.add(event);
  await settled;
  subscription.unsubscribe();
  return states;
}

type Operation = keyof ReturnType<typeof withFakes>["interactor"];

/**
 * Each row holds the title, the event, the fake method it must reach and the success class it must
 * end in. The password in the last row has blanks at both ends.
 */
const cases: [string, ResetPasswordEvent, Operation, new (model: PhoneVerificationModel) => object][] = [
  [
    "a reset request",
    new DoResetPasswordRequestEvent(provider, new ResetPasswordRequest("+41791234567", "a@b.ch", 120)),
    "doResetPasswordRequest",
    SuccessResetPasswordRequestState,
  ],
  [
    "a code resend",
    new DoPhoneVerificationRequestEvent(provider, new PhoneVerificationRequest("+41791234567", 2, 120)),
    "doPhoneVerificationRequest",
    SuccessPhoneVerificationState,
  ],
  [
    "the new password",
    new DoResetPasswordVerifyRequestEvent(
      provider,
      new ResetPasswordVerifyRequest("+41791234567", "a@b.ch", "AB12C", " Secret-1 "),
    ),
    "doRestPasswordVerifyRequest",
    SuccessResetPasswordVerifyRequestState,
  ],
];

describe("ResetPasswordBloc", () => {
  it("starts in the initial state", () => {
    expect(withFakes().bloc.state).toBe(InitialResetPasswordState.instance);
  });

  it.each(cases)(
    "sends %s with its provider and request, then shows the answer",
    async (_, event, operation, Success) => {
      const { bloc, interactor } = withFakes();
      // The answer is a refusal on purpose: the bloc still ends in the success state, since it
      // reports the answer and leaves judging it to isAccepted.
      interactor[operation].mockResolvedValueOnce(answer("NOK"));
      const states = await outcome(bloc, event);
      expect(states).toEqual([LoadingResetPasswordState.instance, new Success(answer("NOK"))]);
      // toEqual does not compare classes, and the success states could look alike, so the class is
      // checked separately.
      expect(states[1]).toBeInstanceOf(Success);
      // The cast only gives access to two fields that the events in the table share.
      const { authProviderId, request } = event as DoResetPasswordRequestEvent;
      expect(interactor[operation].mock.calls).toEqual([[authProviderId, request]]);
    },
  );

  it.each(cases)(
    "turns a failure of %s into the error state with that failure",
    async (_, event, operation) => {
      const { bloc, interactor } = withFakes();
      const failure = new Error("503");
      interactor[operation].mockRejectedValueOnce(failure);
      const states = await outcome(bloc, event);
      expect(states).toEqual([LoadingResetPasswordState.instance, new ErrorResetPasswordState(failure)]);
      // Checks identity: the very object that was thrown must arrive, not an equal copy.
      expect((states[1] as ErrorResetPasswordState).error).toBe(failure);
    },
  );
});

describe("isAccepted", () => {
  // Letter case does not matter but the whole text must match: "Ok" passes, while "NOK" and " OK"
  // with its leading blank do not.
  it.each([
    ["OK", true],
    ["ok", true],
    ["Ok", true],
    ["NOK", false],
    ["", false],
    [" OK", false],
  ])("out %j: %s", (out, accepted) => {
    expect(isAccepted(answer(out))).toBe(accepted);
  });
});
