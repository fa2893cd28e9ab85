import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PoW } from "../../data/pow/pow.ts";
import { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../domain/account_creation/phone-verification-response-model.ts";
import { MobilePlatformNativeResetPasswordInteractor } from "../../domain/native_reset_password/mobile-platform-native-reset-password-interactor.ts";
import type { MobilePlatformNativeResetPasswordProvider } from "../../domain/native_reset_password/mobile-platform-native-reset-password-provider.ts";
import { MobilePlatformRequestCodeModel } from "../../domain/native_reset_password/mobile-platform-request-code-model.ts";
import type { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import { MobilePlatformSubmitCodeModel } from "../../domain/native_reset_password/mobile-platform-submit-code-model.ts";
import { NativeResetPasswordInteractor } from "../../domain/native_reset_password/native-reset-password-interactor.ts";
import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { perLookup } from "../../injector/registration.ts";
import { type SignInFixture, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { onboardingNavigationRouteName } from "../native_login/onboarding-navigation-route.tsx";
import { type MountedNavigator, mountNavigator } from "../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import { NativeResetPasswordBloc } from "./native-reset-password-bloc.ts";
import { NativeResetPasswordPhoneScreen } from "./native-reset-password-phone-screen.tsx";
import { NativeResetPasswordScreen } from "./native-reset-password-screen.tsx";

// The search itself is tested with the solver; here every challenge is answered at once.
vi.mock("../../data/pow/pow.ts", () => ({
  PoW: {
    captcha: async (challenge: ChallengePayloadModel) => new ChallengeResponseModel(challenge.id, 0, 1),
  },
}));

const email = "lea@nuxel.example";
const phone = "+41791234567";
const codeSentText = "A new verification code has been sent.";

/** The mobile platform behind the screens, in memory. */
class FakeMobilePlatform implements MobilePlatformNativeResetPasswordProvider {
  challenges = 0;
  readonly codeRequests: [MobilePlatformResetPasswordCodeRequest, ChallengeResponseModel][] = [];
  readonly resets: MobilePlatformResetPasswordRequest[] = [];
  codeFailure: unknown;
  resetFailure: unknown;

  async requestProofOfWorkChallenge(): Promise<ChallengePayloadModel> {
    this.challenges++;
    return new ChallengePayloadModel(
      `challenge-${this.challenges}`,
      0,
      "salt",
      "00",
      new Algorithm("argon2id", 8, 1, 1, 16),
    );
  }

  async doResetPasswordRequest(
    request: MobilePlatformResetPasswordCodeRequest,
    challenge: ChallengeResponseModel,
  ) {
    this.codeRequests.push([request, challenge]);
    if (this.codeFailure !== undefined) throw this.codeFailure;
    return new MobilePlatformRequestCodeModel("sent");
  }

  async doRestPasswordVerifyRequest(request: MobilePlatformResetPasswordRequest) {
    this.resets.push(request);
    if (this.resetFailure !== undefined) throw this.resetFailure;
    return new MobilePlatformSubmitCodeModel("reset");
  }
}

const classicAnswer = new PhoneVerificationModel(200, new PhoneVerificationResponseModel("OK", false, ""));

let fixture: SignInFixture;
let back: FakeMobilePlatform;
const onResetDone = vi.fn();

beforeEach(async () => {
  back = new FakeMobilePlatform();
  onResetDone.mockReset();
  fixture = await signInFixture(() => [
    perLookup(
      NativeResetPasswordBloc,
      "BlocModule",
      () =>
        new NativeResetPasswordBloc(
          new NativeResetPasswordInteractor({
            doResetPasswordRequest: async () => classicAnswer,
            doRestPasswordVerifyRequest: async () => classicAnswer,
          }),
          new MobilePlatformNativeResetPasswordInteractor(back),
          PoW,
        ),
    ),
  ]);
});

/** The sign-in route, and over it `page`. */
function open(page: React.ReactNode): MountedNavigator {
  const nav = mountNavigator(<p>First route</p>, fixture.wrap);
  act(() => {
    void nav.state.push(
      new PageNavigationRoute(<p>Sign-in screen</p>, { name: onboardingNavigationRouteName }),
    );
    void nav.state.push(new PageNavigationRoute(page));
  });
  return nav;
}

const openPhoneScreen = () =>
  open(
    <NativeResetPasswordPhoneScreen
      authProviderId="internal:qob-nuxel"
      sourceCode={120}
      onResetDone={onResetDone}
    />,
  );

const openCodeScreen = () =>
  open(
    <NativeResetPasswordScreen
      phone={phone}
      email={email}
      authProviderId="internal:qob-nuxel"
      onResetDone={onResetDone}
    />,
  );

const field = (key: string) => {
  const input = screen.getByTestId(key).querySelector("input");
  if (input === null) throw new Error(`${key} has no input`);
  return input;
};
const button = (key: string) => {
  const element = screen.getByTestId(key);
  return (element.tagName === "BUTTON" ? element : element.querySelector("button")) as HTMLButtonElement;
};
const enabled = (key: string) => !button(key).disabled;

async function type(key: string, text: string) {
  if (text !== "") await userEvent.setup().type(field(key), text);
}

describe("NativeResetPasswordPhoneScreen", () => {
  it.each<[string, string, string, string]>([
    ["no phone number", "", email, "Please enter your mobile number."],
    ["eight digits", "79123456", email, "Please enter a valid mobile number."],
    ["no e-mail address", "791234567", "", "Please enter your e-mail address. "],
  ])("refuses %s with its message and sends nothing", async (_case, digits, address, message) => {
    openPhoneScreen();
    await waitFor(() => expect(enabled("ResetPasswordPhoneWidget-Next-Button")).toBe(true));
    await type("ResetPasswordPhoneWidget-PhoneNo-TextField", digits);
    await type("ResetPasswordPhoneWidget-UserName-TextField", address);
    await userEvent.setup().click(button("ResetPasswordPhoneWidget-Next-Button"));
    expect(screen.getByText(message, { normalizer: (text) => text })).toBeTruthy();
    expect(back.codeRequests).toEqual([]);
  });

  it("groups the number and takes no more than 12 characters", async () => {
    openPhoneScreen();
    await type("ResetPasswordPhoneWidget-PhoneNo-TextField", "79a1234567890");
    expect(field("ResetPasswordPhoneWidget-PhoneNo-TextField").value).toBe("79 123 45 67");
  });

  it("waits for the answer, sends it with +41 and the digits, opens the code screen and tracks no personal data", async () => {
    openPhoneScreen();
    expect(fixture.counted()).toContain("screen_view reset_password_phone");
    await waitFor(() => expect(enabled("ResetPasswordPhoneWidget-Next-Button")).toBe(true));
    await type("ResetPasswordPhoneWidget-PhoneNo-TextField", "791234567");
    await type("ResetPasswordPhoneWidget-UserName-TextField", `  ${email} `);
    await userEvent.setup().click(button("ResetPasswordPhoneWidget-Next-Button"));
    await screen.findByTestId("NativeResetPasswordScreen");
    const [[request, answer] = []] = back.codeRequests;
    expect(request?.toJson()).toEqual({ email, phone, realm_name: "gyvwu-fdsn" });
    expect(answer?.challengeId).toBe("challenge-1");
    // Its own answer is spent: a new challenge follows, and the code screen solves one of its own.
    await waitFor(() => expect(back.challenges).toBe(3));
    expect(JSON.stringify(fixture.tealium.dispatches)).not.toContain("791234567");
    expect(JSON.stringify(fixture.tealium.dispatches)).not.toContain(email);
  });

  it("shows the mapped error, tracks it, and lets the retry go with a new answer", async () => {
    back.codeFailure = "Unknown number";
    openPhoneScreen();
    await waitFor(() => expect(enabled("ResetPasswordPhoneWidget-Next-Button")).toBe(true));
    await type("ResetPasswordPhoneWidget-PhoneNo-TextField", "791234567");
    await type("ResetPasswordPhoneWidget-UserName-TextField", email);
    const user = userEvent.setup();
    await user.click(button("ResetPasswordPhoneWidget-Next-Button"));
    await screen.findByText("Unknown number");
    expect(fixture.tracked()).toContain("on_reset_password_error");
    await waitFor(() => expect(enabled("ResetPasswordPhoneWidget-Next-Button")).toBe(true));
    await user.click(button("ResetPasswordPhoneWidget-Next-Button"));
    await waitFor(() => expect(back.codeRequests).toHaveLength(2));
    expect(back.codeRequests.map(([, answer]) => answer.challengeId)).toEqual(["challenge-1", "challenge-2"]);
  });
});

describe("NativeResetPasswordScreen", () => {
  const code = "ResetPassword-Code-textField";
  const password = "ResetPassword-Password-textField";
  const repeat = "ResetPassword-RepeatPassword-textField";
  const next = "ResetPassword-next-button";

  async function submit(typedCode: string, typedPassword: string, typedRepeat: string) {
    await type(code, typedCode);
    await type(password, typedPassword);
    await type(repeat, typedRepeat);
    await userEvent.setup().click(button(next));
  }

  it.each<[string, string, string, string, string]>([
    ["no code", "", "Abcdefg1", "Abcdefg1", "Please enter the verification code."],
    ["five digits", "12345", "Abcdefg1", "Abcdefg1", "Please enter a valid verification code."],
    ["no password", "123456", "", "Abcdefg1", "Please enter a password."],
    [
      "a password without a digit",
      "123456",
      "Abcdefgh",
      "Abcdefgh",
      "Your password must meet the following requirements:",
    ],
    ["no repeated password", "123456", "Abcdefg1", "", "Please repeat your password."],
    [
      "a repeat against the rule",
      "123456",
      "Abcdefg1",
      "abcdefg1",
      "Your password must meet the following requirements:",
    ],
    ["two different passwords", "123456", "Abcdefg1", "Abcdefg2", "The passwords do not match."],
  ])(
    "refuses %s with its message and sends nothing",
    async (_case, typedCode, typedPassword, typedRepeat, message) => {
      openCodeScreen();
      await submit(typedCode, typedPassword, typedRepeat);
      expect(screen.getByText(message)).toBeTruthy();
      expect(back.resets).toEqual([]);
    },
  );

  it("takes six digits at most", async () => {
    openCodeScreen();
    await type(code, "12a34567");
    expect(field(code).value).toBe("123456");
  });

  it("sends the code as a number and the password as typed without waiting for a challenge, then returns to sign-in", async () => {
    back.requestProofOfWorkChallenge = () => new Promise(() => {});
    const nav = openCodeScreen();
    expect(enabled(next)).toBe(true);
    expect(enabled("ResetPassword-Send-button")).toBe(false);
    await submit("012345", " Abcdefg1 ", " Abcdefg1 ");
    await waitFor(() => expect(onResetDone).toHaveBeenCalledTimes(1));
    expect(back.resets[0]?.toJson()).toEqual({
      email,
      phone,
      realm_name: "gyvwu-fdsn",
      code: 12345,
      password: " Abcdefg1 ",
    });
    expect(onResetDone).toHaveBeenCalledWith(
      "Your password has been reset. You can now log in with your new password.",
    );
    expect(nav.names()).toEqual(["/", onboardingNavigationRouteName]);
  });

  it("shows the fixed code error whatever the failure", async () => {
    back.resetFailure = new Error("Invalid code");
    openCodeScreen();
    await submit("123456", "Abcdefg1", "Abcdefg1");
    await screen.findByText("The SMS code is incorrect or has expired. Please try again.");
    expect(fixture.tracked()).toContain("on_reset_password_error");
    expect(onResetDone).not.toHaveBeenCalled();
  });

  it("sends again with a new answer each time and confirms each code", async () => {
    openCodeScreen();
    const user = userEvent.setup();
    await waitFor(() => expect(enabled("ResetPassword-Send-button")).toBe(true));
    await user.click(button("ResetPassword-Send-button"));
    await screen.findByText(codeSentText);
    await waitFor(() => expect(enabled("ResetPassword-Send-button")).toBe(true));
    await user.click(button("ResetPassword-Send-button"));
    await waitFor(() => expect(back.codeRequests).toHaveLength(2));
    expect(
      back.codeRequests.map(([request, answer]) => [request.email, request.phone, answer.challengeId]),
    ).toEqual([
      [email, phone, "challenge-1"],
      [email, phone, "challenge-2"],
    ]);
  });

  it("shows and hides both passwords with either eye, and reports the back arrow", async () => {
    const nav = openCodeScreen();
    const user = userEvent.setup();
    const [, repeatEye] = screen.getAllByRole("button", { name: "Show password" });
    await user.click(repeatEye!);
    expect([field(password).type, field(repeat).type]).toEqual(["text", "text"]);
    await user.click(repeatEye!);
    expect([field(password).type, field(repeat).type]).toEqual(["password", "password"]);
    await user.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    expect(fixture.tracked()).toContain("on_reset_password_screen_close_clicked");
    await waitFor(() => expect(nav.names()).toEqual(["/", onboardingNavigationRouteName]));
  });
});
