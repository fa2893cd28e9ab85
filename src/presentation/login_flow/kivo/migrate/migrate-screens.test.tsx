/*
 * Covers three migration widgets: the confirmation, the check of the code and the account details.
 * Each group mounts its widget in a shared fixture, acts on it by test id and compares the events
 * the flow received. The first two use real blocs whose classic interactor rejects, so a request
 * on the wrong side cannot end in the expected event. The details widget has no bloc and is given
 * its model and flag directly. Some tests also compare the counted analytics events, including
 * their order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KivoMigrateUserModel } from "../../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { inputOf, type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import {
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
  MigrateMobilePlatformInitialisedEvent,
  MigrateMobilePlatformPhoneNumberConfirmedEvent,
} from "../login-flow-event.ts";
import { UserOptions } from "../registration/user-options.ts";
import { KivoMigrateConfirmationBloc } from "./kivo-migrate-confirmation-bloc.ts";
import { KivoVerifyPhoneNumberBloc } from "./kivo-verify-phone-number-bloc.ts";
import { KivoVerifyPhoneNumberWidget } from "./kivo-verify-phone-number-screen.tsx";
import { MigrateAccountDetailsWidget } from "./migrate-account-details-screen.tsx";
import { MigrateConfirmationWidget } from "./migrate-confirmation-screen.tsx";

const email = "migrate@kivo.example";
/**
 * Serves both as the answer of the fake `verifyCode` and as the model that fills the account
 * details.
 */
const user = new KivoMigrateUserModel(email, "Thomas", "Brunner", "+41791112233", "female");
/**
 * Passed as the classic interactor's method while `isMigrated` is on. If it were called after all,
 * the bloc would report an error instead of a success.
 */
const classicNotTaken = () => Promise.reject(new Error("classic road not taken"));
const mobile = {
  initiate: vi.fn(async (_email: string) => {}),
  verifyCode: vi.fn(async (_email: string, _code: string) => user),
};
let fixture: StepFixture;

/**
 * Narrows the counted events to those that mention the migration and leaves out screen views, so
 * that the exact comparisons do not depend on which screens were shown.
 */
const migrationEvents = () =>
  fixture.counted().filter((event) => /migrat/.test(event) && !event.startsWith("screen_view"));

beforeEach(async () => {
  // The mocks are shared by the whole module; without clearing, the exactly-once checks would
  // count calls from earlier tests.
  mobile.initiate.mockClear();
  mobile.verifyCode.mockClear();
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("MigrateConfirmationWidget", () => {
  const mount = () => {
    const bloc = new KivoMigrateConfirmationBloc({ initiate: classicNotTaken }, mobile);
    // Returns the mounted navigator, which one test uses to close the sheet from outside.
    return fixture.mount(<MigrateConfirmationWidget bloc={bloc} email={email} isMigrated />);
  };

  // Each row gives the buttons to press in order and the analytics events expected ahead of the
  // common ones. Declining adds one event of its own and then follows the same path as the primary
  // button.
  it.each([
    ["the primary button", ["MigrateConfirmationScreen-migrate-button"], []],
    [
      "the sheet's button after declining",
      ["MigrateConfirmationScreen-decline-button", "MigrateRequiredSheet-migrate-button"],
      ["decline_migrate_account_tap migration"],
    ],
  ])("starts the migration from %s", async (_, buttons, before) => {
    mount();
    // Waits for each button to appear, because the sheet's button does not exist until the decline
    // tap has opened the sheet.
    for (const button of buttons) fireEvent.click(await screen.findByTestId(button));
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new MigrateMobilePlatformInitialisedEvent(email)]),
    );
    expect(mobile.initiate).toHaveBeenCalledExactlyOnceWith(email);
    // The order matters here: the tap is counted when the request is made, and the funnel event
    // follows once it has succeeded.
    expect(migrationEvents()).toEqual([
      ...before,
      "migrate_account_tap migration",
      "onboarding_funnel migration",
    ]);
  });

  it("changes nothing when the sheet is dismissed, and shows a failure in the dialog", async () => {
    const nav = mount();
    fireEvent.click(screen.getByTestId("MigrateConfirmationScreen-decline-button"));
    await screen.findByTestId("MigrateRequiredSheet");
    // Pops without a result, as opposed to the sheet's own button, which pops with true. `act`
    // lets React apply the update, since the pop is not a simulated user event.
    act(() => nav.state.pop());
    await waitFor(() => expect(screen.queryByTestId("MigrateRequiredSheet")).toBeNull());
    expect(mobile.initiate).not.toHaveBeenCalled();
    // Applies to the next call only. The earlier check that nothing was called shows that the
    // dismissal did not use it up.
    mobile.initiate.mockRejectedValueOnce(new Error("offline"));
    fireEvent.click(screen.getByTestId("MigrateConfirmationScreen-migrate-button"));
    await screen.findByTestId("error_dialog");
    // A failure must leave the user on this step, so the flow may not receive anything.
    expect(fixture.flow.sent).toEqual([]);
  });
});

describe("KivoVerifyPhoneNumberWidget", () => {
  const mount = () => {
    const bloc = new KivoVerifyPhoneNumberBloc({ verifyCode: classicNotTaken }, mobile);
    fixture.mount(<KivoVerifyPhoneNumberWidget bloc={bloc} email={email} isMigrated />);
  };
  const verify = () => screen.getByTestId("KivoVerifyPhoneNumberScreen-verify-button") as HTMLButtonElement;
  const codeInput = () => inputOf("KivoVerifyPhoneNumberScreen-code");

  it("takes digits only, enables at six and hands the maker account to the flow", async () => {
    mount();
    const keys = userEvent.setup();
    // The letters are dropped, which leaves "12345": five digits, one short of enabling the
    // button.
    await keys.type(codeInput(), "12a3b45");
    expect(verify().disabled).toBe(true);
    await keys.type(codeInput(), "6");
    expect(verify().disabled).toBe(false);
    fireEvent.click(verify());
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new MigrateMobilePlatformPhoneNumberConfirmedEvent(user)]),
    );
    // The interactor gets the filtered digits together with the address from the prop.
    expect(mobile.verifyCode).toHaveBeenCalledExactlyOnceWith(email, "123456");
  });

  it("shows a failed verification in the error dialog", async () => {
    // Stands for a check that fails on its answer; the user sees it in the same dialog as other
    // errors on these pages.
    mobile.verifyCode.mockRejectedValueOnce(new Error("the answer has no email"));
    mount();
    await userEvent.setup().type(codeInput(), "123456");
    fireEvent.click(verify());
    await screen.findByTestId("error_dialog");
    expect(fixture.flow.sent).toEqual([]);
  });
});

describe("MigrateAccountDetailsWidget", () => {
  // The flag defaults to on; the last test turns it off to reach the other event class.
  const mount = (model: KivoMigrateUserModel, isMigrated = true) =>
    fixture.mount(<MigrateAccountDetailsWidget user={model} isMigrated={isMigrated} />);
  const next = () => screen.getByTestId("MigrateAccountDetailsScreen-continue-button") as HTMLButtonElement;
  // Reads the accessible state of the radio rows, so an empty list means that no gender is shown
  // as chosen.
  const selected = () =>
    screen.queryAllByRole("radio").filter((row) => row.getAttribute("aria-checked") === "true");
  // The expected options, based on the values of `user`. A test names just the fields that differ,
  // for instance a first name of "Tom".
  const options = (fields: Partial<ConstructorParameters<typeof UserOptions>[0] & object>) =>
    new UserOptions({
      email,
      firstName: "Thomas",
      lastName: "Brunner",
      phoneNumber: "+41791112233",
      gender: "female",
      nationality: 1184,
      ...fields,
    });

  it("fills the inputs from the model, locks the e-mail and shows no gender chosen", async () => {
    mount(user);
    expect(inputOf("MigrateAccountDetailsScreen-email").value).toBe(email);
    expect(inputOf("MigrateAccountDetailsScreen-email").disabled).toBe(true);
    expect(inputOf("MigrateAccountDetailsScreen-phoneNumber").value).toBe("+41791112233");
    // No row is marked although the model has a gender. The event below still carries "female", so
    // an untouched choice falls back to the model's value.
    expect(selected()).toEqual([]);
    fireEvent.click(next());
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new ContinueMobilePlatformRegistrationWithOptions(options({}))]),
    );
    // The expected options name no country, so the two country codes are checked here explicitly.
    expect(fixture.flow.sent[0]).toMatchObject({ options: { countryIso2: "CH", countryIso3: "CHE" } });
    expect(migrationEvents()).toEqual([
      "migrate_account migration_details",
      "onboarding_funnel migration_details",
    ]);
  });

  it("keeps continue off without a first name, and sends the gender and phone chosen here", async () => {
    // Starts without a first name and gender. The last name and phone number are present, so the
    // missing first name is what keeps the button off.
    mount(new KivoMigrateUserModel(email, undefined, "Brunner", "0791112233", undefined), false);
    expect(next().disabled).toBe(true);
    const keys = userEvent.setup();
    await keys.type(inputOf("MigrateAccountDetailsScreen-firstName"), "Tom");
    fireEvent.click(screen.getByTestId("MigrateAccountDetailsScreen-gender-male"));
    expect(selected()).toHaveLength(1);
    // The phone number is sent exactly as the model had it, in its local form, without being
    // rewritten to the international one.
    fireEvent.click(next());
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([
        new ContinueRegistrationWithOptions(
          options({ firstName: "Tom", phoneNumber: "0791112233", gender: "male" }),
        ),
      ]),
    );
  });
});
