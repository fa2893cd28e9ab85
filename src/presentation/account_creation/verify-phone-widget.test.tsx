/*
 * Drives the SMS code step through its rendered screen, against the mocked back ends of the
 * fixture. The first group runs on the mobile-platform road, the second swaps in a fixture for the
 * classic one. Each test opens the screen over the sign-in, types a code or asks for a new one,
 * and then looks at messages, at the screen that follows and at the calls that reached the back
 * end.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AccountCreationFixture,
  accountCreationFixture,
  classicRequest,
  inputOf,
  openOverSignIn,
  phone,
  profile,
  settle,
  verified,
} from "./account-creation.fixture.tsx";
import { VerifyPhoneScreen } from "./verify-phone-screen.tsx";

// The set-password screen that follows asks for a proof of work that never ends here.
vi.mock("../../data/pow/pow.ts", () => ({ PoW: { captcha: () => new Promise(() => {}) } }));

/**
 * Replaced before each test, so mock calls and counted events do not carry over from one to the
 * next.
 */
let fixture: AccountCreationFixture;

/**
 * Passes the data of one road only. The road must fit the current fixture, because the widget
 * sends nothing when the tenant and the data disagree.
 */
function open(road: "mobilePlatform" | "classic" = "mobilePlatform") {
  return openOverSignIn(
    fixture,
    <VerifyPhoneScreen
      phone={phone}
      {...(road === "mobilePlatform" ? { profile: profile() } : { createAccountRequest: classicRequest() })}
      onAccountCreated={() => {}}
      authProviderId="internal:qob-nuxel"
      sourceCode={120}
    />,
  );
}

const codeKey = "VerifyPhoneWidget-VerificationCode-textField";
const next = () => fireEvent.click(screen.getByTestId("VerifyPhoneWidget-Next-button"));

beforeEach(async () => {
  fixture = await accountCreationFixture();
});

describe("VerifyPhoneWidget", () => {
  it("offers the code as a labelled text input of at most six digits", async () => {
    open();
    const input = within(screen.getByTestId(codeKey)).getByLabelText("Verification code");
    // The letter is dropped, which leaves 1234567, and the limit then cuts off the seventh digit.
    await userEvent.setup().type(input, "12a34567");
    expect((input as HTMLInputElement).value).toBe("123456");
  });

  it.each([
    ["no code", "", "Please enter the verification code."],
    ["a code of five digits", "12345", "Please enter a valid verification code."],
  ])("refuses %s and sends nothing", async (_case, code, message) => {
    open();
    if (code !== "") await userEvent.setup().type(inputOf(codeKey), code);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives a wrongly sent request time to reach the mock; without it the negative check could
    // pass too early.
    await settle();
    expect(fixture.back.mobilePlatform.requestOTPVerification).not.toHaveBeenCalled();
  });

  it("checks the code as a number once for a double tap and opens one set-password screen", async () => {
    // Keeps the resolver of the open request, so the test decides when the answer comes and can
    // look at the pending state before it.
    let answer: (ok: boolean) => void = () => {};
    fixture.back.mobilePlatform.requestOTPVerification.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    open();
    await userEvent.setup().type(inputOf(codeKey), "012345");
    next();
    // This second tap comes while the first request is unanswered and must not cause another call.
    next();
    await settle();
    expect(screen.getByTestId("VerifyPhoneWidget-circularProgressIndicator")).toBeTruthy();
    act(() => answer(true));
    await screen.findByTestId("SetPasswordScreen");
    // Comparing the whole call list proves both the single call and the number: "012345" arrives
    // as 12345, without its leading zero.
    expect(fixture.back.mobilePlatform.requestOTPVerification.mock.calls).toEqual([
      [12345, "nina.keller@nuxel.example", phone, "gyvwu-fdsn"],
    ]);
    expect(screen.getAllByTestId("SetPasswordScreen")).toHaveLength(1);
    expect(fixture.counted()).toContain("screen_view create_account/verify_phone");
  });

  it("sends the code again without a message on the mobile platform, and shows a refused code's error", async () => {
    fixture.back.mobilePlatform.requestOTPVerification.mockRejectedValue(new Error("The code is not valid"));
    open();
    fireEvent.click(screen.getByTestId("VerifyPhoneWidget-Send-button"));
    await waitFor(() =>
      expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).toHaveBeenCalledWith(
        "nina.keller@nuxel.example",
        phone,
        "gyvwu-fdsn",
      ),
    );
    await settle();
    // The classic road shows this message after sending again; here its absence is the expected
    // result.
    expect(screen.queryByText("A new verification code has been sent.")).toBeNull();

    await userEvent.setup().type(inputOf(codeKey), "111111");
    next();
    await waitFor(() =>
      expect(fixture.counted()).toContain("register_verify_phone_screen_error create_account/verify_phone"),
    );
    expect(screen.queryByTestId("SetPasswordScreen")).toBeNull();
  });
});

describe("VerifyPhoneWidget on the classic road", () => {
  // Runs after the outer beforeEach and replaces the fixture made there.
  beforeEach(async () => {
    fixture = await accountCreationFixture("palvorine");
  });

  it("confirms a code sent again, and stays on a code the service does not verify", async () => {
    // Only the first answer is a refusal. The second submit gets the fixture's usual answer, which
    // opens the next screen.
    fixture.back.classic.doPhoneVerificationSubmit.mockResolvedValueOnce(verified(false));
    open("classic");
    fireEvent.click(screen.getByTestId("VerifyPhoneWidget-Send-button"));
    expect(await screen.findByText("A new verification code has been sent.")).toBeTruthy();
    expect(fixture.back.classic.doPhoneVerificationRequest.mock.calls.at(-1)?.[0].toJson()).toMatchObject({
      mobile_phone_number: phone,
      email: null,
    });

    await userEvent.setup().type(inputOf(codeKey), "654321");
    next();
    expect(await screen.findByText("Please enter a valid verification code.")).toBeTruthy();
    // The refused code is still in the field, so the same six digits go out again, hence two equal
    // entries in the call list below.
    next();
    await screen.findByTestId("SetPasswordScreen");
    expect(fixture.back.classic.doPhoneVerificationSubmit.mock.calls.map(([r]) => r.toJson())).toEqual([
      { mobile_phone_number: phone, auth_provider_id: "internal:qob-nuxel", code: "654321" },
      { mobile_phone_number: phone, auth_provider_id: "internal:qob-nuxel", code: "654321" },
    ]);
  });
});
