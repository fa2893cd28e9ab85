/*
 * Drives OtpWidget through its rendered page with a real KivoOtpBloc, mocking only the interactor
 * below it. The step fixture supplies preferences and records what reaches the login flow and the
 * analytics. Before each test the mocks are reset and a new fixture is awaited, so mount must be
 * called inside a test body. The tests type with the keyboard, tap the buttons and then check the
 * boxes, the interactor's arguments and the events sent to the flow. Each case mounts with
 * isMigrated set, so it is the mobile platform events that are exercised.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MobilePlatformAuthenticatedLoginStateModel } from "../../../../domain/login/kivo/login-state-model.ts";
import { AppErrors } from "../../../../errors/app-errors.ts";
import { GigyaError } from "../../../../errors/gigya-error.ts";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import { SyncMobilePlatformLoginStateEvent } from "../login-flow-event.ts";
import { KivoOtpBloc } from "./kivo-otp-bloc.ts";
import { OtpWidget } from "./otp-screen.tsx";

let fixture: StepFixture;
const interactor = {
  requestOtp: vi.fn(async (_email: string) => {}),
  completeOtpChallenge: vi.fn(
    async (_code: string, _password: string) => new MobilePlatformAuthenticatedLoginStateModel("t"),
  ),
};

function mount(strict = false) {
  // The one mock fills both interactor slots of the bloc, so its calls are counted whichever slot
  // the bloc uses.
  const bloc = new KivoOtpBloc(interactor, fixture.preferences, interactor);
  const widget = <OtpWidget bloc={bloc} email="lea@kivo.example" password="Secret-1" isMigrated />;
  fixture.mount(strict ? <StrictMode>{widget}</StrictMode> : widget);
  return userEvent.setup();
}

const code = () => screen.getByLabelText("Check your e-mails") as HTMLInputElement;
const continueButton = () => screen.getByTestId("KivoOtpScreen-continue-button");
/**
 * The button is marked with aria-disabled and not with the disabled attribute, so a click still
 * reaches its handler. The tests rely on this to prove that the handler itself refuses an
 * incomplete code.
 */
const inert = () => continueButton().getAttribute("aria-disabled") === "true";

beforeEach(async () => {
  interactor.requestOtp.mockReset();
  interactor.completeOtpChallenge.mockReset();
  // The reset also drops any queued result, so a rejection set up by one case cannot leak into the
  // next. The success answer has to be set again afterwards.
  interactor.completeOtpChallenge.mockResolvedValue(new MobilePlatformAuthenticatedLoginStateModel("t"));
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("kivo OtpWidget", () => {
  it("acts only with six digits: five are inert, the sixth acts, one deleted is inert again", async () => {
    const user = mount();
    await user.click(code());
    await user.keyboard("12345");
    expect(inert()).toBe(true);
    fireEvent.click(continueButton());
    await user.click(code());
    await user.keyboard("6");
    expect(inert()).toBe(false);
    await user.click(code());
    await user.keyboard("{Backspace}");
    expect(inert()).toBe(true);
    fireEvent.click(continueButton());
    // Covers both early clicks, at five digits before the sixth and at five digits after the
    // Backspace.
    expect(interactor.completeOtpChallenge).not.toHaveBeenCalled();
    await user.click(code());
    await user.keyboard("6");
    fireEvent.click(continueButton());
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([
        new SyncMobilePlatformLoginStateEvent(new MobilePlatformAuthenticatedLoginStateModel("t"), true),
      ]),
    );
    expect(interactor.completeOtpChallenge).toHaveBeenCalledExactlyOnceWith("123456", "Secret-1");
    // arrayContaining lets the fixture hold further entries, such as other analytics of the same
    // visit, in any order.
    expect(fixture.counted()).toEqual(
      expect.arrayContaining([
        "registration_kivo_id_complete email_verification",
        "Registration_KivoId registration",
        "onboarding_funnel verify_email",
      ]),
    );
  });

  // StrictMode runs the effects, cleans them up and runs them again on the same controller. If the
  // subscription were not renewed, six digits would leave the button inert.
  it("follows the code after StrictMode's mount, unmount and mount", async () => {
    const user = mount(true);
    await user.click(code());
    await user.keyboard("123456");
    expect(inert()).toBe(false);
    fireEvent.click(continueButton());
    await waitFor(() => expect(fixture.flow.sent).toHaveLength(1));
  });

  it("takes no letters or signs", async () => {
    const user = mount();
    await user.click(code());
    await user.keyboard("1a-2.b3");
    // Of "1a-2.b3" only 1, 2 and 3 pass the formatter.
    expect(code().value).toBe("123");
  });

  it("shows the resend bar once and keeps the typed digits", async () => {
    const user = mount();
    await user.click(code());
    await user.keyboard("123");
    fireEvent.click(screen.getByTestId("KivoOtpScreen-resend-button"));
    await screen.findByText("A new code has been sent.");
    expect(screen.getAllByText("A new code has been sent.")).toHaveLength(1);
    expect(interactor.requestOtp).toHaveBeenCalledExactlyOnceWith("lea@kivo.example");
    expect(code().value).toBe("123");
  });

  it.each([
    [
      "a rejected code empties the boxes once the dialog closes",
      new GigyaError("Invalid parameter value", { errorCode: 400006, details: {} }),
      "The code you entered is not valid. Please try again.",
      "",
    ],
    ["another failure keeps them", AppErrors.gigyaInvalidAccount, undefined, "123456"],
  ])("%s", async (_, error, message, left) => {
    interactor.completeOtpChallenge.mockRejectedValueOnce(error);
    const user = mount();
    await user.click(code());
    await user.keyboard("123456");
    fireEvent.click(continueButton());
    const dialog = await screen.findByTestId("error_dialog");
    // The second case gives no message and only needs the dialog to appear; what it checks is that
    // the digits stay.
    if (message !== undefined) expect(dialog.textContent).toContain(message);
    // The digits are still there while the dialog is open; clearing waits until OK closes it.
    expect(code().value).toBe("123456");
    fireEvent.click(screen.getByText("OK"));
    await waitFor(() => expect(code().value).toBe(left));
    // Cleared boxes turn the button inert, while a kept "123456" can be sent again at once.
    expect(inert()).toBe(left === "");
    expect(fixture.flow.sent).toEqual([]);
  });
});
