/*
 * Drives the activation code screen, the resend form opened from it and the terms screen by typing
 * and clicking, with a real RegistrationBloc over fake back-end calls. Before each test the shared
 * fakes are cleared and a new fixture is built that supplies the bloc; the test then mounts its
 * screen in a navigator through that fixture. The checks cover what is sent, what is shown and
 * which routes are left.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoginModel } from "../../../../domain/login/login-model.ts";
import type {
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../../domain/registration/registration-requests.ts";
import { VerifyCodeModel } from "../../../../domain/registration/verify-code-model.ts";
import { ProvisioningModel } from "../../../../domain/user/provisioning-model.ts";
import { UserModel } from "../../../../domain/user/user-model.ts";
import { perLookup } from "../../../../injector/registration.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../../../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../../../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../../../navigation/routes/page-navigation-route.tsx";
import { ActivationCodeScreen } from "./activation-code-screen.tsx";
import { RegistrationBloc } from "./registration-bloc.ts";
import { TermsAndConditionsScreen } from "./terms-and-conditions-screen.tsx";

/**
 * Shared by all tests here, so the call counts and the calls[0] lookups hold only because
 * beforeEach clears the recorded calls.
 */
const back = {
  verifyCodeRequest: vi.fn(
    async (_id: string, _r: VerifyCodeRequest) => new VerifyCodeModel(123456789, "new@p.example"),
  ),
  resendCodeRequest: vi.fn(async (_id: string, _r: ResendCodeRequest) => {}),
  createLoginRequest: vi.fn(async () => {}),
  saveCustomerFlag: vi.fn(async (_a: string, _k: string, _r: SaveCustomerFlagsRequest) => {}),
};

let fixture: SignInFixture;
beforeEach(async () => {
  // Clears the recorded calls and keeps the implementations, so each fake still answers with
  // success.
  for (const fn of Object.values(back)) fn.mockClear();
  fixture = await signInFixture(
    () => [
      perLookup(
        RegistrationBloc,
        "BlocModule",
        () =>
          new RegistrationBloc(back, {
            // Plain functions and not mocks, as no test here looks at the sign-in calls.
            doLogin: async () => new LoginModel("t"),
            getCurrentUser: async () =>
              new UserModel(
                "u",
                "n",
                "de-CH",
                "CH",
                [new ProvisioningModel("p", "VIN-1", "", "", "", "")],
                {},
              ),
          }),
      ),
    ],
    configurationOf("palvorine"),
  );
});

/**
 * The test id sits on an element around the input, so the input is looked up inside it. Throwing
 * with the key names the field at fault instead of failing later on a null.
 */
const input = (key: string) => {
  const found = screen.getByTestId(key).querySelector("input");
  if (found === null) throw new Error(`${key} has no input`);
  return found;
};

describe("activation code screen", () => {
  const open = () =>
    mountNavigator(
      <ActivationCodeScreen onLogin={vi.fn()} authProviderId="internal:qob-yelbor" />,
      fixture.wrap,
    );
  // A function, so that the button is looked up after mounting and again at each check.
  const continueButton = () =>
    screen.getByTestId("ActivationCodeWidget-continue-button") as HTMLButtonElement;

  it("enables Continue at exactly nine code characters", async () => {
    open();
    const user = userEvent.setup();
    await user.type(input("ActivationCodeWidget-code-field"), "12345678");
    expect(continueButton().disabled).toBe(true);
    // Typing adds to the text already there: this ninth character enables the button, and the
    // Backspace below returns to eight and disables it.
    await user.type(input("ActivationCodeWidget-code-field"), "9");
    expect(continueButton().disabled).toBe(false);
    await user.type(input("ActivationCodeWidget-code-field"), "{Backspace}");
    expect(continueButton().disabled).toBe(true);
  });

  it("sends the code as a number and the grouped phone as +41 and its digits", async () => {
    open();
    const user = userEvent.setup();
    // Nine characters satisfy the length rule, while the number sent has lost its zero: 12345678.
    await user.type(input("ActivationCodeWidget-code-field"), "012345678");
    await user.type(input("ActivationCodeWidget-phone-field"), "791234567");
    // The blanks exist only in the field's text; the request below carries the phone without them.
    expect(input("ActivationCodeWidget-phone-field").value).toBe("79 123 45 67");
    await user.click(continueButton());
    // The click only starts the request through the bloc, so the call has to be waited for.
    await waitFor(() => expect(back.verifyCodeRequest).toHaveBeenCalledTimes(1));
    expect(back.verifyCodeRequest.mock.calls[0]?.[1]?.toJson()).toEqual({
      code: 12345678,
      phone_number: "+41791234567",
    });
  });

  it("refuses a code that is no whole number and sends nothing", async () => {
    open();
    const user = userEvent.setup();
    // Also nine characters, so the button is enabled and the click reaches the check, which
    // refuses the "#". The phone is valid, which leaves the code as the only fault.
    await user.type(input("ActivationCodeWidget-code-field"), "1234#5678");
    await user.type(input("ActivationCodeWidget-phone-field"), "791234567");
    await user.click(continueButton());
    expect(await screen.findByText("Please enter valid verification details.")).toBeTruthy();
    // Checked after the message has appeared, when the click has surely been handled; checked
    // earlier, it could pass too soon.
    expect(back.verifyCodeRequest).not.toHaveBeenCalled();
  });

  it("asks for a new code with the trimmed address, closes the form and confirms on the code screen", async () => {
    open();
    const user = userEvent.setup();
    await user.click(screen.getByText(/didn't receive/i));
    // The blanks around the address must go while its upper-case letters stay, as the expected
    // body shows.
    await user.type(input("ReSendCodeWidget-email-field"), "  Lea@Palvorine.EXAMPLE ");
    await user.type(input("ReSendCodeWidget-phone-field"), "791234567");
    await user.click(screen.getByTestId("ReSendCodeWidget-send-button"));
    await waitFor(() => expect(back.resendCodeRequest).toHaveBeenCalledTimes(1));
    expect(back.resendCodeRequest.mock.calls[0]?.[1]?.toJson()).toEqual({
      email: "Lea@Palvorine.EXAMPLE",
      phone_number: "+41791234567",
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so it can be
    // used to wait for the form to close.
    await waitFor(() => expect(screen.queryByTestId("ReSendCodeScreen")).toBeNull());
    expect(await screen.findByText("A new verification code has been sent to you.")).toBeTruthy();
  });
});

describe("terms and conditions screen", () => {
  it("needs the first two boxes, sends the marketing box as the newsletter, then pops to the first route and signs in", async () => {
    const onLogin = vi.fn();
    const nav = mountNavigator(<p>Entry</p>, fixture.wrap);
    // Puts two routes above the entry, so that popping only one would leave two and fail the
    // expected depth of 1.
    act(() => {
      void nav.state.push(new PageNavigationRoute(<p>Activation code</p>));
      void nav.state.push(
        new PageNavigationRoute(
          <TermsAndConditionsScreen authProviderId="p" vin="VIN-1" accessToken="tok" onLogin={onLogin} />,
        ),
      );
    });
    const user = userEvent.setup();
    const continueButton = () =>
      screen.getByTestId("TermsAndConditionsWidget-continue-button") as HTMLButtonElement;
    // The optional box is ticked first to show that it does not count towards enabling the button,
    // and the next step shows that one required box is not enough.
    await user.click(screen.getByTestId("TermsAndConditionsWidget-marketing-checkbox"));
    expect(continueButton().disabled).toBe(true);
    await user.click(screen.getByTestId("TermsAndConditionsWidget-data-sharing-checkbox"));
    expect(continueButton().disabled).toBe(true);
    await user.click(screen.getByTestId("TermsAndConditionsWidget-terms-checkbox"));
    expect(continueButton().disabled).toBe(false);
    // Notes the stack depth at the moment onLogin runs. A check after the click could not tell
    // whether the routes were popped before the call or after it.
    const stackAtCall: number[] = [];
    onLogin.mockImplementation(() => stackAtCall.push(nav.state.history.length));
    await user.click(continueButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith("tok", "VIN-1"));
    expect(stackAtCall).toEqual([1]);
    // The empty fallback keeps the destructuring from throwing when nothing was sent; the
    // comparison then fails with undefined values.
    const [authorization, key, request] = back.saveCustomerFlag.mock.calls[0] ?? [];
    // The marketing box arrives as newsletter, and the body has no separate field for data
    // sharing.
    expect({ authorization, key, body: request?.toJson() }).toEqual({
      authorization: "Bearer tok",
      key: "VIN-1",
      body: { newsletter: true, terms_and_conditions: true },
    });
  });
});
