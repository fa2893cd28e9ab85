/*
 * Drives the three reset screens through their real bloc, with only the service calls behind it
 * mocked. Each test mounts a navigator, types and taps as a user would, then checks the visible
 * text, the request body and at times the route stack. The mocks and the fixture are shared by the
 * whole file and set up again before each test, so a test arranges its special answers after that
 * point and before the tap that uses them. The code screen is mounted alone, while the
 * new-password screen gets a full stack below it, because its success path closes routes.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneVerificationModel } from "../../../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../../../domain/account_creation/phone-verification-response-model.ts";
import type { PhoneVerificationRequest } from "../../../../domain/registration/registration-requests.ts";
import type {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../../domain/reset_password/reset-password-requests.ts";
import { HttpFailure } from "../../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../../errors/http/http-request.ts";
import { perLookup } from "../../../../injector/registration.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../../../native_login/native-sign-in.fixture.tsx";
import { type MountedNavigator, mountNavigator } from "../../../navigation/navigator.fixture.tsx";
import { onboardingNavigationRouteName } from "../../../navigation/onboarding-route-name.ts";
import { PageNavigationRoute } from "../../../navigation/routes/page-navigation-route.tsx";
import { ResetPasswordActivationCodeScreen } from "./reset-password-activation-code-screen.tsx";
import { ResetPasswordBloc } from "./reset-password-bloc.ts";
import { ResetPasswordPhoneScreen } from "./reset-password-phone-screen.tsx";
import { ResetPasswordScreen } from "./reset-password-screen.tsx";

/**
 * Only out varies between tests, as it is the one field isAccepted looks at.
 */
const answer = (out: string) =>
  new PhoneVerificationModel(200, new PhoneVerificationResponseModel(out, true, ""));
/**
 * One network failure serves every rejected call. The phone and code screens show it as "Network
 * error", the new-password screen as a wrong or expired code.
 */
const unreachable = HttpFailure.from(
  new HttpRequest({ method: "POST", path: "v1/auth-providers/p/phone-number-verification/request" }),
  new TypeError("Failed to fetch"),
);

/**
 * The service the bloc calls. The unused parameters are typed so that the recorded calls give the
 * tests typed requests to read.
 */
const back = {
  doResetPasswordRequest: vi.fn(async (_id: string, _r: ResetPasswordRequest) => answer("OK")),
  doPhoneVerificationRequest: vi.fn(async (_id: string, _r: PhoneVerificationRequest) => answer("OK")),
  doRestPasswordVerifyRequest: vi.fn(async (_id: string, _r: ResetPasswordVerifyRequest) => answer("OK")),
};

const provider = "internal:qob-yelbor";
/**
 * The display form the screens pass along; the request bodies below expect the same number without
 * blanks, "+41791234567".
 */
const shown = "+41 79 123 45 67";
const onResetDone = vi.fn();

let fixture: SignInFixture;
beforeEach(async () => {
  // Clears recorded calls and unused one-time answers, then makes "OK" the default again, so a
  // test only arranges what differs.
  for (const fn of Object.values(back)) fn.mockReset().mockResolvedValue(answer("OK"));
  // Also drops the implementation that the closing test installs.
  onResetDone.mockReset();
  fixture = await signInFixture(
    () => [perLookup(ResetPasswordBloc, "BlocModule", () => new ResetPasswordBloc(back))],
    configurationOf("palvorine"),
  );
});

/**
 * The test id sits on an element around the input, hence the inner query. A missing input throws
 * with its key, which is easier to trace than a null later on.
 */
const input = (key: string) => {
  const found = screen.getByTestId(key).querySelector("input");
  if (found === null) throw new Error(`${key} has no input`);
  return found;
};
const button = (key: string) => screen.getByTestId(key) as HTMLButtonElement;

/** The sign-in screen at the bottom and the phone screen over it, pushed under its route name. */
function openPhoneScreen(): MountedNavigator {
  const nav = mountNavigator(<p>Sign-in screen</p>, fixture.wrap);
  // Pushing changes the mounted tree from outside a user event, so act lets React finish rendering
  // before a test queries the page.
  act(() => {
    void nav.state.push(
      new PageNavigationRoute(
        <ResetPasswordPhoneScreen authProviderId={provider} onResetDone={onResetDone} />,
        {
          name: onboardingNavigationRouteName,
        },
      ),
    );
  });
  return nav;
}

describe("reset password: phone screen", () => {
  // An empty argument leaves its field untouched, which is how the rows for missing input work.
  // The tap on the button always follows.
  async function fill(phone: string, email: string) {
    const user = userEvent.setup();
    if (phone !== "") await user.type(input("ResetPasswordPhoneWidget-PhoneNumber-TextField"), phone);
    if (email !== "") await user.type(input("ResetPasswordPhoneWidget-Email-TextField"), email);
    await user.click(button("SetPassword-Button"));
  }

  // Each row passes the checks before the one it targets. The first leaves both fields empty and
  // still gets the phone text, which proves the order. Eight digits group to "79 123 45 6", 11
  // characters where a full number has 12.
  it.each([
    ["no phone: the phone text first", "", "", "Please enter your mobile number."],
    [
      "eight digits, 11 characters",
      "79123456",
      "lea@palvorine.example",
      "Please enter a valid mobile number.",
    ],
    ["no e-mail", "791234567", "", "Please enter your e-mail address."],
    ["no address", "791234567", "lea@palvorine", "Please enter a valid e-mail address."],
  ])("checks in order: %s", async (_, phone, email, message) => {
    openPhoneScreen();
    await fill(phone, email);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the tap has been handled; earlier it would hold
    // without proving anything.
    expect(back.doResetPasswordRequest).not.toHaveBeenCalled();
  });

  it("groups the number, sends +41 and the digits, and on an accepted answer shows the number as grouped", async () => {
    // Lower case on purpose: acceptance must not depend on the case of out.
    back.doResetPasswordRequest.mockResolvedValueOnce(answer("ok"));
    openPhoneScreen();
    await fill("791234567", "lea@palvorine.example");
    expect(input("ResetPasswordPhoneWidget-PhoneNumber-TextField").value).toBe("79 123 45 67");
    await screen.findByTestId("ResetPasswordActivationCodeScreen");
    // The fallback to an empty list lets a call that never happened fail in the comparison below,
    // as undefined values, instead of throwing here.
    const [id, request] = back.doResetPasswordRequest.mock.calls[0] ?? [];
    expect({ id, body: request?.toJson() }).toEqual({
      id: provider,
      body: { msisdn: "+41791234567", username: "lea@palvorine.example", source: 120 },
    });
    // The plus sign is escaped because a regular expression would read it as a quantifier.
    expect(
      screen.getByText(new RegExp(`to ${shown.replace("+", "\\+")}\\. Please enter it below`)),
    ).toBeTruthy();
  });

  // The answers are arranged by functions because the table is built before beforeEach runs, and
  // its reset would wipe anything queued that early.
  it.each([
    [
      "an answer other than OK",
      () => back.doResetPasswordRequest.mockResolvedValueOnce(answer("NOK")),
      "Please check your details and try again.",
    ],
    [
      "a failure, by its mapped text",
      () => back.doResetPasswordRequest.mockRejectedValueOnce(unreachable),
      "Network error",
    ],
  ])("stays on the form for %s", async (_, arrange, message) => {
    arrange();
    openPhoneScreen();
    await fill("791234567", "lea@palvorine.example");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId("ResetPasswordActivationCodeScreen")).toBeNull();
  });
});

describe("reset password: code screen", () => {
  const openCodeScreen = () =>
    mountNavigator(
      <ResetPasswordActivationCodeScreen
        phone={shown}
        email="lea@palvorine.example"
        authProviderId={provider}
        onResetDone={onResetDone}
      />,
      fixture.wrap,
    );
  const codeField = () => input("ResetPasswordActivationCodeWidget-PinCodeTextField-TextField");
  const continueButton = () => button("ResetPasswordActivationCodeWidget-Continue-button");
  // The selector limits the match to elements inside the resend message, so the same words
  // elsewhere on the page would not count.
  const resendLink = () =>
    screen.getByText("Didn't receive a code?", {
      selector:
        "[data-testid=ResetPasswordActivationCodeWidget-resetPasswordVerificationCodeDidntReceiveMessage] *",
    });

  it("keeps Continue disabled until the fifth character and cuts the code at five", async () => {
    openCodeScreen();
    const user = userEvent.setup();
    expect(continueButton().disabled).toBe(true);
    await user.type(codeField(), "AB12");
    expect(continueButton().disabled).toBe(true);
    // After "AB12" the "C" is the fifth character and enables the button; the "9" would be the
    // sixth and is dropped.
    await user.type(codeField(), "C9");
    expect(codeField().value).toBe("AB12C");
    expect(continueButton().disabled).toBe(false);
    await user.type(codeField(), "{Backspace}");
    expect(continueButton().disabled).toBe(true);
  });

  it("sends the code again for +41 and the digits, in the language of the texts, then empties the field", async () => {
    openCodeScreen();
    const user = userEvent.setup();
    await user.type(codeField(), "AB12C");
    await user.click(resendLink());
    expect(await screen.findByText("A new verification code has been sent.")).toBeTruthy();
    const [id, request] = back.doPhoneVerificationRequest.mock.calls[0] ?? [];
    // The resend body names the number by another key than the reset request, yet the text has to
    // be the same "+41" and digits.
    expect({ id, body: request?.toJson() }).toEqual({
      id: provider,
      body: { mobile_phone_number: "+41791234567", language: 2, source: 120 },
    });
    // Emptying the field puts it below five characters, so the button is disabled again until a
    // new code is typed.
    expect(codeField().value).toBe("");
    expect(continueButton().disabled).toBe(true);
  });

  it("shows a failed resend by its mapped text with the error line, not the failure's technical form", async () => {
    back.doPhoneVerificationRequest.mockRejectedValueOnce(unreachable);
    openCodeScreen();
    await userEvent.setup().click(resendLink());
    expect(await screen.findByText("Network error")).toBeTruthy();
    // The failed resend shows twice: its mapped text, and this fixed line at the code field.
    expect(screen.getByTestId("ResetPasswordActivationCodeWidget-PinCodeIncorrect-label").textContent).toBe(
      "The code or mobile number is incorrect.",
    );
  });

  it("hands the code on to the new-password screen without sending it", async () => {
    openCodeScreen();
    const user = userEvent.setup();
    await user.type(codeField(), "AB12C");
    await user.click(continueButton());
    await screen.findByTestId("ResetPasswordScreen");
    expect(input("ResetPasswordWidget-Username-TextField").value).toBe("lea@palvorine.example");
    // The code is not checked on its own; it first reaches the service together with the new
    // password.
    expect(back.doRestPasswordVerifyRequest).not.toHaveBeenCalled();
  });
});

describe("reset password: new-password screen", () => {
  // Builds the stack of a real run: the sign-in page, the phone screen under its route name, a
  // plain paragraph in place of the code screen, and the password screen on top. The success path
  // needs the named route and a page above it to close.
  function openPasswordScreen(): MountedNavigator {
    const nav = openPhoneScreen();
    act(() => {
      void nav.state.push(new PageNavigationRoute(<p>Code screen</p>));
      void nav.state.push(
        new PageNavigationRoute(
          <ResetPasswordScreen
            phone={shown}
            email="lea@palvorine.example"
            authProviderId={provider}
            code="AB12C"
            onResetDone={onResetDone}
          />,
        ),
      );
    });
    return nav;
  }
  const password = () => input("ResetPasswordWidget-Password-TextField");
  const repeat = () => input("ResetPasswordWidget-Repeat-Password-TextField");
  async function submit(first: string, second: string) {
    const user = userEvent.setup();
    if (first !== "") await user.type(password(), first);
    if (second !== "") await user.type(repeat(), second);
    await user.click(button("ResetPasswordWidget-Button"));
  }

  // Rows with equal entries, such as "short" twice, can only fail by the rule. The pair ending in
  // 2027 and 2028 satisfies the rule on both sides, so only the comparison can reject it.
  it.each([
    ["no password", "", "", "Please enter a password."],
    [
      "a password off the rule",
      "short",
      "short",
      "Please enter a valid password and make sure both entries match.",
    ],
    [
      "the same text in both without a digit",
      "Palvo-Drive",
      "Palvo-Drive",
      "Please enter a valid password and make sure both entries match.",
    ],
    ["no repeat", "Palvo-Drive-2027", "", "Please repeat your password."],
    [
      "a different repeat",
      "Palvo-Drive-2027",
      "Palvo-Drive-2028",
      "Please enter a valid password and make sure both entries match.",
    ],
  ])("checks in order: %s", async (_, first, second, message) => {
    openPasswordScreen();
    await submit(first, second);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(back.doRestPasswordVerifyRequest).not.toHaveBeenCalled();
  });

  it("marks each field by the rule alone and unmasks both from either eye", async () => {
    openPasswordScreen();
    const user = userEvent.setup();
    await user.type(password(), "Palvo-Drive-2027");
    // Differs from the password but satisfies the rule, which shows that the marks ignore whether
    // the entries match.
    await user.type(repeat(), "Other-Drive-1");
    expect([password().type, repeat().type]).toEqual(["password", "password"]);
    // Both match the rule, so both show the valid mark in place of their eyes.
    expect(screen.queryAllByRole("button", { name: "Show password" })).toHaveLength(0);
    await user.clear(repeat());
    // A single "x" breaks the rule, so the repeat field gets its eye back while the password keeps
    // its mark. Tapping that one eye must unmask both fields.
    await user.type(repeat(), "x");
    const [eye] = screen.getAllByRole("button", { name: "Show password" });
    if (eye === undefined) throw new Error("no eye");
    await user.click(eye);
    expect([password().type, repeat().type]).toEqual(["text", "text"]);
    // The tap must not leave the focus in the field just typed into.
    expect(document.activeElement).not.toBe(repeat());
  });

  it("sends +41 and the digits, the code and the password as typed, then closes the reset and reports success", async () => {
    const nav = openPasswordScreen();
    const stackAtCall: (string | undefined)[][] = [];
    // Records the route names at the moment of the call. Looking at the stack afterwards could not
    // tell whether the pages closed before or after the callback.
    onResetDone.mockImplementation(() => stackAtCall.push(nav.names()));
    // The leading blank has to survive into the request body below, which shows that the password
    // is not trimmed.
    await submit(" Palvo-Drive-2027", " Palvo-Drive-2027");
    await waitFor(() =>
      expect(onResetDone).toHaveBeenCalledWith(
        "Your password has been reset. You can now log in with your new password.",
      ),
    );
    // One inner list means one call, and "/" alone means the phone screen was gone by then too.
    expect(stackAtCall).toEqual([["/"]]);
    const [id, request] = back.doRestPasswordVerifyRequest.mock.calls[0] ?? [];
    expect({ id, body: request?.toJson() }).toEqual({
      id: provider,
      body: {
        msisdn: "+41791234567",
        username: "lea@palvorine.example",
        code: "AB12C",
        password: " Palvo-Drive-2027",
      },
    });
  });

  it.each([
    [
      "a refused code",
      () => back.doRestPasswordVerifyRequest.mockRejectedValueOnce(unreachable),
      "The SMS code is incorrect or has expired. Please try again.",
    ],
    [
      "an answer other than OK",
      () => back.doRestPasswordVerifyRequest.mockResolvedValueOnce(answer("NOK")),
      "Please check your details and try again.",
    ],
  ])("keeps the screen and its fields for %s", async (_, arrange, message) => {
    arrange();
    openPasswordScreen();
    await submit("Palvo-Drive-2027", "Palvo-Drive-2027");
    expect(await screen.findByText(message)).toBeTruthy();
    // Both entries stay, so the user can submit again without retyping them.
    expect([password().value, repeat().value]).toEqual(["Palvo-Drive-2027", "Palvo-Drive-2027"]);
    expect(onResetDone).not.toHaveBeenCalled();
  });
});
