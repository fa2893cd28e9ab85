/*
 * Runs the palvorine password reset from the interactor down to HTTP against the simulator. The
 * helper loads the feature, swaps the registry's HTTP client for one bound to the simulator and
 * returns the interactor from that registry. The tests then walk the flow in its required order:
 * request a reset, read the texted code from the simulator, and verify with it. One test checks
 * the paths and headers that went out, the other how the two kinds of refusal reach the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { yelborAuthProviderId } from "../../../simulator/modules/palvorine-onboarding.ts";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import {
  appHeaders,
  lastSmsCode,
  networkAgainst,
  recordedRequests,
} from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { PhoneVerificationRequest } from "../../domain/registration/registration-requests.ts";
import { ResetPasswordInteractor } from "../../domain/reset_password/reset-password-interactor.ts";
import {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../domain/reset_password/reset-password-requests.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { tokenName } from "../../platform/container/index.ts";
import { palvorineFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

const sim = simulatorForSuite();
/**
 * Looked up at each call and not once at load, so it reads the simulator's state as it stands
 * during the test. A missing demo account would show up as a failed destructuring in the caller.
 */
const palvorineDemo = () => sim.state.accounts.find((a) => a.email === "demo@palvorine.example")!;

afterEach(() => vi.unstubAllGlobals());

/** The app's registry with the palvorine rows loaded and the network against the simulator; a token is stored. */
async function resetInteractor(): Promise<ResetPasswordInteractor> {
  // The rows have to be loaded before the lookup at the end of this function; until then the
  // registry has no factories for them.
  await palvorineFeature.load();
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim);
  // Rows are matched by token name, and the spread keeps the rest of the HttpClient row, such as
  // its type, so only the construction changes. The remaining rows pass through untouched and the
  // real chain is exercised.
  const registry = new IOC(
    registrationTable.map((row) =>
      tokenName(row.type) === tokenName(HttpClient) ? { ...row, build: () => http } : row,
    ),
  );
  return registry.getDependency(ResetPasswordInteractor);
}

describe("the palvorine password reset over the app service", () => {
  it("requests, resends and verifies under the encoded provider id, sending no stored token", async () => {
    const interactor = await resetInteractor();
    const { phone, email } = palvorineDemo();
    const requested = await interactor.doResetPasswordRequest(
      yelborAuthProviderId,
      new ResetPasswordRequest(phone, email, 120),
    );
    expect(requested.response).toEqual({ out: "OK", verified: true, errorMessage: "" });
    const resent = await interactor.doPhoneVerificationRequest(
      yelborAuthProviderId,
      new PhoneVerificationRequest(phone, 2, 120),
    );
    expect(resent.response.out).toBe("OK");
    // Read after the resend, so the code used below is the last one the simulator recorded for
    // this purpose at that point.
    const code = await lastSmsCode(sim, "palvorine/reset-password");
    const verified = await interactor.doRestPasswordVerifyRequest(
      yelborAuthProviderId,
      new ResetPasswordVerifyRequest(phone, email, code, "Reset-Drive-2027"),
    );
    expect(verified.statusCode).toBe(200);

    // The id fills a single path segment, so reserved characters have to be escaped; an unescaped
    // slash, for instance, would split it in two. The list comparison below also fixes the order
    // and the number of calls.
    const provider = encodeURIComponent(yelborAuthProviderId);
    const sent = (await recordedRequests(sim)).filter((r) => r.path.includes("/v1/auth-providers/"));
    expect(sent.map((r) => r.path)).toEqual([
      `/pp-app/v1/auth-providers/${provider}/reset-password/request`,
      `/pp-app/v1/auth-providers/${provider}/phone-number-verification/request`,
      `/pp-app/v1/auth-providers/${provider}/reset-password/verify`,
    ]);
    // The registry's stored token stays home on every call.
    expect(sent.map((r) => appHeaders(r.headers).authorization)).toEqual([undefined, undefined, undefined]);
  });

  it("answers NOK as a model and fails a wrong code as an HTTP failure", async () => {
    const interactor = await resetInteractor();
    const { phone, email } = palvorineDemo();
    const unknown = await interactor.doResetPasswordRequest(
      yelborAuthProviderId,
      new ResetPasswordRequest(phone, "someone@palvorine.example", 120),
    );
    // An unknown e-mail address is an ordinary answer: the promise resolves and the outcome sits
    // in the model, so callers must look at out and not rely on a rejection.
    expect(unknown.response.out).toBe("NOK");
    await interactor.doResetPasswordRequest(
      yelborAuthProviderId,
      new ResetPasswordRequest(phone, email, 120),
    );
    const code = await lastSmsCode(sim, "palvorine/reset-password");
    // Guarantees a code that differs from the real one: a texted 48213 gives 00000, and a texted
    // 00000 gives 00001.
    const wrong = code === "00000" ? "00001" : "00000";
    // The catch turns the rejection into a value to inspect. Were the call to succeed, its
    // response would land in failure and the instance check would fail.
    const failure = await interactor
      .doRestPasswordVerifyRequest(
        yelborAuthProviderId,
        new ResetPasswordVerifyRequest(phone, email, wrong, "Reset-Drive-2027"),
      )
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(400);
  });
});
