/*
 * Types into the set-password page as a user would and checks the rule lines, the gate on the
 * button and what is finally registered. A real registration bloc runs over a mocked register
 * function that resolves to a fixed model, while the classic road rejects, so taking it by mistake
 * can't pass for success. Options, password and model are constants shared by the tests; the
 * fixture is made anew and the mock's calls are cleared before each one.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MobilePlatformRequiredStepLoginStateModel } from "../../../../domain/login/kivo/login-state-model.ts";
import { MobilePlatformRegistrationOptions } from "../../../../domain/login/kivo/registration-options.ts";
import { inputOf, type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import { SyncMobilePlatformLoginStateEvent } from "../login-flow-event.ts";
import { KivoRegistrationBloc } from "../registration/kivo-registration-bloc.ts";
import { UserOptions } from "../registration/user-options.ts";
import { SetPasswordWidget } from "./set-password-screen.tsx";

/**
 * 16 characters that meet all four rules; the special one is met by "!", since "-" doesn't count.
 */
const password = "Kivo-Drive-2026!";
/**
 * No country codes are given here, yet the widget reads them off this object: with this
 * nationality the registration test expects "CH" and "CHE".
 */
const options = new UserOptions({
  email: "eva@kivo.example",
  firstName: "Eva",
  lastName: "Roth",
  phoneNumber: "+41791234567",
  gender: "female",
  nationality: 1184,
  marketingConsent: true,
});
/**
 * The mock returns this very model, and the event expected by the flow is built from it.
 */
const model = new MobilePlatformRequiredStepLoginStateModel("emailVerification", options.email, password);
const register = vi.fn(async (_options: MobilePlatformRegistrationOptions) => model);
let fixture: StepFixture;

function mount() {
  const bloc = new KivoRegistrationBloc(
    { register: () => Promise.reject(new Error("classic road not taken")) },
    { register },
  );
  fixture.mount(<SetPasswordWidget bloc={bloc} options={options} isMigrated />);
}

/**
 * Data attributes are read back as strings, hence "true" and "false" in the expectations instead
 * of booleans.
 */
const rule = (name: string) => screen.getByTestId(`KivoSetPasswordScreen-rule-${name}`).dataset.valid;
const allRules = () =>
  ["minimumLength", "atLeastOneLetter", "atLeastOneDigit", "atLeastOneSpecialCharacter"].map(rule);
const action = () => screen.getByTestId("KivoSetPasswordScreen-action-button");

beforeEach(async () => {
  // The mock lives at module level, so without this the calls of one test would count in the next.
  // Its implementation stays.
  register.mockClear();
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("SetPasswordWidget", () => {
  it("shows the e-mail locked, and the length line turns green at the twelfth character", async () => {
    mount();
    const user = userEvent.setup();
    expect(inputOf("KivoSetPasswordScreen-email").value).toBe(options.email);
    expect(inputOf("KivoSetPasswordScreen-email").disabled).toBe(true);
    // 11 characters: letter, digit and sign are there, the length is one short.
    await user.type(inputOf("KivoSetPasswordScreen-password"), "abcdefghi1!");
    await user.type(inputOf("KivoSetPasswordScreen-repeat"), "abcdefghi1!");
    expect(allRules()).toEqual(["false", "true", "true", "true"]);
    expect(action().getAttribute("aria-disabled")).toBe("true");
    // The button is marked with aria-disabled, which doesn't stop a click in the DOM, so this
    // reaches the handler and tests its own guard.
    fireEvent.click(action());
    // The twelfth character meets the length rule, but the repeat still has 11, so the action
    // stays off until it gets its "x" too.
    await user.type(inputOf("KivoSetPasswordScreen-password"), "x");
    expect(rule("minimumLength")).toBe("true");
    expect(action().getAttribute("aria-disabled")).toBe("true");
    await user.type(inputOf("KivoSetPasswordScreen-repeat"), "x");
    // Once enabled, the attribute is gone altogether, not set to "false".
    expect(action().getAttribute("aria-disabled")).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it("stops the action while the repeat differs, with all four lines green", async () => {
    mount();
    const user = userEvent.setup();
    await user.type(inputOf("KivoSetPasswordScreen-password"), password);
    await user.type(inputOf("KivoSetPasswordScreen-repeat"), `${password}x`);
    // The lines judge the password alone, so a differing repeat leaves them green.
    expect(allRules()).toEqual(["true", "true", "true", "true"]);
    expect(action().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(action());
    expect(register).not.toHaveBeenCalled();
  });

  it("reveals and hides both fields with one eye", async () => {
    mount();
    const types = () => ["password", "repeat"].map((f) => inputOf(`KivoSetPasswordScreen-${f}`).type);
    expect(types()).toEqual(["password", "password"]);
    // There is one eye per field. The second shows both texts and the first hides them again,
    // which proves that the state is shared.
    const eyes = screen.getAllByRole("button", { name: "Show password" });
    fireEvent.click(eyes[1] as HTMLElement);
    expect(types()).toEqual(["text", "text"]);
    fireEvent.click(eyes[0] as HTMLElement);
    expect(types()).toEqual(["password", "password"]);
  });

  it("registers with the fields and the options, and hands the next step to the flow", async () => {
    mount();
    const user = userEvent.setup();
    await user.type(inputOf("KivoSetPasswordScreen-password"), password);
    await user.type(inputOf("KivoSetPasswordScreen-repeat"), password);
    fireEvent.click(action());
    // The bloc answers asynchronously, so the event has to be waited for.
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new SyncMobilePlatformLoginStateEvent(model, true)]),
    );
    // The nationality itself isn't part of the registration; the two country codes are sent
    // instead.
    expect(register).toHaveBeenCalledExactlyOnceWith(
      new MobilePlatformRegistrationOptions({
        email: options.email,
        password,
        firstName: "Eva",
        lastName: "Roth",
        phoneNumber: "+41791234567",
        gender: "female",
        marketingConsent: true,
        countryIso2: "CH",
        countryIso3: "CHE",
      }),
    );
    // The filter drops unrelated entries, then the comparison fixes the order: page opened, button
    // tapped, flow moved on.
    expect(fixture.counted().filter((e) => /set_password/.test(e))).toEqual([
      "screen_view set_password",
      "set_password_button_tap set_password",
      "onboarding_funnel set_password",
    ]);
  });

  it("shows a failed registration in the error dialog and keeps the fields", async () => {
    // Rejects the next call alone; later calls resolve to the model again.
    register.mockRejectedValueOnce(new Error("offline"));
    mount();
    const user = userEvent.setup();
    await user.type(inputOf("KivoSetPasswordScreen-password"), password);
    await user.type(inputOf("KivoSetPasswordScreen-repeat"), password);
    fireEvent.click(action());
    await screen.findByTestId("error_dialog");
    expect(fixture.flow.sent).toEqual([]);
    // The typed password survives the failure, so the user can try again without retyping it.
    expect(inputOf("KivoSetPasswordScreen-password").value).toBe(password);
  });
});
