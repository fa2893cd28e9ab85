/*
 * Runs the device check that precedes a payment against a fake authenticator and reads back its
 * verdict, the recorded prompts, the questions put to the user and the debug log. Every case goes
 * through `check`, which sets up the fake, starts the call and hands back the pending result. The
 * cases follow the method's own course: the exits before the prompt, the prompt's outcomes, then
 * the renewal of a refused key.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BiometricError, FakeLocalAuthentication } from "../../../platform/biometrics/index.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../platform/log/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { AuthService } from "./auth-service.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});

/**
 * One output serves all cases, so it is emptied after each; otherwise the exact log comparisons
 * would also see lines of earlier cases.
 */
const log = new MemoryLogOutput();
beforeEach(() => Log.attach(LogLevels, log));
afterEach(() => {
  Log.detachAll();
  log.clear();
});

/**
 * Written out instead of looked up by key, so a changed key or text makes the cases fail.
 */
const notConfirmed = "Authorisation failed. Please try again.";

/**
 * `set` must run before the call, because `checkBiometric` queries the fake at once. `result` is
 * still a promise: read `questions` and the fake's records only after awaiting it. With the
 * default `answer`, an unexpected question is declined.
 */
function check(set: (fake: FakeLocalAuthentication) => void, answer = false) {
  const localAuthentication = new FakeLocalAuthentication();
  set(localAuthentication);
  const questions: string[] = [];
  const ask = async (question: string) => {
    questions.push(question);
    return answer;
  };
  return {
    localAuthentication,
    questions,
    result: new AuthService().checkBiometric({ texts, localAuthentication, ask }),
  };
}

describe("AuthService.checkBiometric", () => {
  // A failing enumeration is turned into an empty list and leaves by the same exit as nothing
  // enrolled, while a failing support query lands in the outer catch. The empty `prompts` shows
  // that `authenticate` was not reached.
  it.each<[string, (fake: FakeLocalAuthentication) => void]>([
    ["no biometric hardware", (fake) => (fake.supported = false)],
    ["nothing enrolled", (fake) => (fake.enrolled = [])],
    ["a failing enumeration", (fake) => (fake.enrolled = new Error("service gone"))],
    ["a failing support query", (fake) => (fake.supported = new Error("service gone"))],
  ])("with %s allows the start without a prompt", async (_name, set) => {
    const { localAuthentication, result } = check(set);
    expect(await result).toEqual({ allowed: true, failureText: "" });
    expect(localAuthentication.prompts).toEqual([]);
  });

  it("logs a failing enumeration at debug level", async () => {
    await check((fake) => (fake.enrolled = new Error("service gone"))).result;
    expect(log.at("debug").map((line) => line.message)).toEqual([
      "error enumerate biometrics Error: service gone",
    ]);
  });

  it("prompts with the payment reason, accepting the device PIN, sticky and without platform dialogs", async () => {
    const { localAuthentication, result } = check(() => {});
    expect(await result).toEqual({ allowed: true, failureText: "" });
    expect(localAuthentication.prompts).toEqual([
      {
        localizedReason: "Please authenticate to authorise payment",
        options: {
          useErrorDialogs: false,
          stickyAuth: true,
          sensitiveTransaction: true,
          biometricOnly: false,
        },
      },
    ]);
  });

  // Here the prompt resolves to false instead of throwing, so the refusal comes from the try block
  // and not from the error codes.
  it("refuses with its text when the prompt ends unconfirmed", async () => {
    expect(await check((fake) => (fake.answer = false)).result).toEqual({
      allowed: false,
      failureText: notConfirmed,
    });
  });

  // "SecurityError" has no case of its own and takes the default branch. So does "notavailable",
  // because codes are compared with exact case.
  it.each<[code: string, allowed: boolean, text: string]>([
    [
      "NotAvailable",
      false,
      "Biometric authentication required, please activate this feature on your device.",
    ],
    ["LockedOut", false, "Too many attempts. This occurs after 5 failed attempts, and lasts for 30 seconds."],
    ["NotEnrolled", true, ""],
    ["PasscodeNotSet", false, "Phone not secured by PIN, pattern or password, or SIM is currently locked."],
    [
      "PermanentlyLockedOut",
      false,
      "The operation was cancelled because ERROR_LOCKOUT occurred too many times. Biometric authentication is disabled until the user unlocks with strong authentication (PIN/Pattern/Password)",
    ],
    ["SecurityError", false, notConfirmed],
    ["notavailable", false, notConfirmed],
  ])("a prompt failing with %s: allowed %s, text %j", async (code, allowed, failureText) => {
    expect(await check((fake) => (fake.answer = { code })).result).toEqual({ allowed, failureText });
    expect(log.at("debug").map((line) => line.message)).toEqual([
      `error using biometric auth: ${new BiometricError(code)}`,
    ]);
  });

  // An error that is not a `BiometricError` is refused before its code is looked at.
  it("refuses with its text when the prompt fails otherwise", async () => {
    expect(await check((fake) => (fake.answer = new TypeError("broken"))).result).toEqual({
      allowed: false,
      failureText: notConfirmed,
    });
    expect(log.at("debug")).toHaveLength(1);
  });

  // The second row would succeed if set-up ran, so its refusal comes from the user's answer alone.
  it.each<[string, boolean, FakeLocalAuthentication["setUpAnswer"], boolean]>([
    ["the user agrees and the new key confirms", true, true, true],
    ["the user declines", false, true, false],
    ["the user agrees but the key was still there", true, false, false],
    ["the user agrees but setting up fails", true, { code: "SecurityError" }, false],
  ])("after a refused key, asks to set it up again: %s", async (_case, agrees, setUpAnswer, goesOn) => {
    const { localAuthentication, questions, result } = check((fake) => {
      fake.answer = { code: "KeyRefused" };
      fake.setUpAnswer = setUpAnswer;
    }, agrees);
    expect(await result).toEqual(
      goesOn ? { allowed: true, failureText: "" } : { allowed: false, failureText: notConfirmed },
    );
    expect(questions).toEqual([
      "The payment could not be confirmed with this device's passkey. It may have been removed: set it up again?",
    ]);
    // A set-up that throws is counted too: agreeing leads to exactly one attempt, without a retry.
    expect(localAuthentication.setUps).toHaveLength(agrees ? 1 : 0);
  });
});
