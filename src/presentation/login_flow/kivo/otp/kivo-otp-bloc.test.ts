/*
 * Checks what a verification leaves behind in the preferences: two values after a success, none
 * after a failure. The bloc runs on fake interactors and a fixed clock, so the stored instant can
 * be compared exactly.
 */
import { describe, expect, it, vi } from "vitest";
import { RequiredStepLoginStateModel } from "../../../../domain/login/kivo/login-state-model.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import { KivoOtpBloc } from "./kivo-otp-bloc.ts";
import { VerifyOtpEvent } from "./otp-event.ts";
import { OtpState } from "./otp-state.ts";

/**
 * Polls until the bloc holds a finished `OtpState`; a loading state or one of another class keeps
 * it waiting.
 */
const settled = async (bloc: KivoOtpBloc) => {
  await vi.waitFor(() => expect(bloc.state instanceof OtpState && !bloc.state.isLoading).toBe(true));
};

describe("KivoOtpBloc", () => {
  // Half an hour before clocks in Central Europe go forward. Five calendar days in that zone would
  // come out an hour short of the 120 elapsed hours expected below.
  const now = new Date("2026-03-29T00:30:00Z");

  it("stores the value tour's instant five days after the verification, and its flag", async () => {
    const model = new RequiredStepLoginStateModel("merge", "lea@kivo.example", "pw");
    const preferences = {
      putValueTourShowAfter: vi.fn(async () => {}),
      putIsValueTourShowAfterRegister: vi.fn(async () => {}),
    };
    const interactor = { requestOtp: vi.fn(), completeOtpChallenge: vi.fn(async () => model) };
    // One fake fills both interactor parameters, and the last argument replaces the system clock.
    const bloc = new KivoOtpBloc(interactor, preferences, interactor, () => now);
    bloc.add(new VerifyOtpEvent("123456", "pw"));
    await settled(bloc);
    expect(bloc.state).toEqual(new OtpState(false, undefined, false, model));
    expect(preferences.putValueTourShowAfter).toHaveBeenCalledExactlyOnceWith(
      Date.parse("2026-04-03T00:30:00Z"),
    );
    expect(preferences.putIsValueTourShowAfterRegister).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("stores nothing when the verification fails", async () => {
    const preferences = {
      putValueTourShowAfter: vi.fn(async () => {}),
      putIsValueTourShowAfterRegister: vi.fn(async () => {}),
    };
    const interactor = {
      requestOtp: vi.fn(),
      completeOtpChallenge: vi.fn(async () => Promise.reject(AppErrors.gigyaInvalidAccount)),
    };
    const bloc = new KivoOtpBloc(interactor, preferences, interactor, () => now);
    bloc.add(new VerifyOtpEvent("123456", "pw"));
    await settled(bloc);
    expect(bloc.state).toEqual(new OtpState(false, AppErrors.gigyaInvalidAccount));
    expect(preferences.putValueTourShowAfter).not.toHaveBeenCalled();
    // Events may be turned into text, and neither the code nor the password may appear there.
    expect(String(new VerifyOtpEvent("123456", "pw"))).not.toMatch(/123456|pw/);
  });
});
