/*
 * Mounts the reset widget and its confirmation screen, works them through the DOM and checks which
 * events reach the login flow. The reset bloc is the real one, over a fake sender that records
 * each address and fails on demand. The tests share the fixture and the two arrays, which are
 * renewed before each of them.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GigyaError } from "../../../../errors/gigya-error.ts";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import {
  CompleteMobilePlatformResetPasswordEvent,
  CompleteResetPasswordEvent,
  ConfirmedResetPasswordEvent,
} from "../login-flow-event.ts";
import { KivoResetPasswordBloc } from "./kivo-reset-password-bloc.ts";
import { ResetPasswordConfirmationScreen } from "./reset-password-confirmation-screen.tsx";
import { ResetPasswordWidget } from "./reset-password-screen.tsx";

let fixture: StepFixture;
let requested: string[];
/**
 * Queue of errors for the coming requests, first in, first out; an empty queue means success.
 */
let failures: unknown[];

/**
 * The address is recorded before the throw, so failed tries are counted too. On an empty queue
 * shift() gives undefined and the call resolves.
 */
const resetPassword = async (email: string) => {
  requested.push(email);
  const failure = failures.shift();
  if (failure !== undefined) throw failure;
};

function mount(email: string, isMigrated = true) {
  // The same function serves both roads, so the recorded addresses don't tell which one was taken;
  // the event sent to the flow does.
  const bloc = new KivoResetPasswordBloc({ resetPassword }, { resetPassword });
  fixture.mount(<ResetPasswordWidget bloc={bloc} email={email} isMigrated={isMigrated} />);
}

const field = () =>
  screen.getByTestId("KivoResetPasswordScreen-email").querySelector("input") as HTMLInputElement;
const button = () => screen.getByTestId("KivoResetPasswordScreen-action-button") as HTMLButtonElement;

beforeEach(async () => {
  requested = [];
  failures = [];
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("kivo ResetPasswordWidget", () => {
  it.each([
    ["prefilled", "lea@kivo.example", false],
    ["empty", "", true],
  ])("opened %s: the button's state follows the field at once", (_, email, disabled) => {
    mount(email);
    expect(field().value).toBe(email);
    expect(button().disabled).toBe(disabled);
    // Turns the field to its opposite: the prefilled address becomes "" and disables the button,
    // the empty field becomes "k" and enables it.
    fireEvent.change(field(), { target: { value: email === "" ? "k" : "" } });
    expect(button().disabled).toBe(!disabled);
  });

  it.each([
    [true, new CompleteMobilePlatformResetPasswordEvent("kim@kivo.example")],
    [false, new CompleteResetPasswordEvent("kim@kivo.example")],
  ])(
    "after a failure a second try moves on with the field's text (migrated %s)",
    async (isMigrated, event) => {
      // One queued error makes the first tap fail and lets the second succeed.
      failures.push(new GigyaError("Login ID does not exist", { errorCode: 403047, details: {} }));
      mount("lea@kivo.example", isMigrated);
      fireEvent.change(field(), { target: { value: "kim@kivo.example" } });
      fireEvent.click(button());
      await screen.findByTestId("error_dialog");
      // While the dialog is open the flow must not have moved.
      expect(fixture.flow.sent).toEqual([]);
      fireEvent.click(screen.getByText("OK"));
      fireEvent.click(button());
      await waitFor(() => expect(fixture.flow.sent).toEqual([event]));
      expect(requested).toEqual(["kim@kivo.example", "kim@kivo.example"]);
      // Checks that these two are among the counted events, whatever their order or company.
      expect(fixture.counted()).toEqual(
        expect.arrayContaining(["screen_view reset_password", "onboarding_funnel reset_password"]),
      );
    },
  );
});

describe("kivo ResetPasswordConfirmationScreen", () => {
  it("sends the address it was opened with and shows the badge", () => {
    fixture.mount(<ResetPasswordConfirmationScreen email="lea@kivo.example" />);
    expect(screen.getByTestId("KivoResetPasswordConfirmationScreen-badge")).toBeTruthy();
    fireEvent.click(screen.getByTestId("KivoResetPasswordConfirmationScreen-action-button"));
    expect(fixture.flow.sent).toEqual([new ConfirmedResetPasswordEvent("lea@kivo.example")]);
    expect(fixture.counted()).toContain("onboarding_funnel reset_password_confirmation");
  });
});
