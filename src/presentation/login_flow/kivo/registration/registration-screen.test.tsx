/*
 * Exercises the registration form through its rendered fields, sheets and button, from the locked
 * e-mail to the event sent to the login flow. Small helpers fill in the person and pick rows from
 * the sheets, so each test adds only the part it is about. The phone tests pair a prefix with
 * digits and compare the grouping, the error and the button's state. A fresh fixture is awaited
 * before each test and must exist before mount is called.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inputOf, type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import {
  ContinueMobilePlatformRegistrationWithOptions,
  ContinueRegistrationWithOptions,
} from "../login-flow-event.ts";
import { LoginUiOptions } from "../login-ui-options.ts";
import { RegistrationWidget } from "./registration-screen.tsx";
import { UserOptions } from "./user-options.ts";

const invalidNumber = "Please enter a valid mobile number.";
const email = "neu@kivo.example";
let fixture: StepFixture;

function mount(isMigrated = true) {
  fixture.mount(<RegistrationWidget options={new LoginUiOptions(email)} isMigrated={isMigrated} />);
}

const phone = () => inputOf("KivoRegistrationScreen-phone");
const action = () => screen.getByTestId("KivoRegistrationScreen-action-button") as HTMLButtonElement;

/**
 * Waits until the sheet has left the page before returning, so the next step does not act while it
 * is still open.
 */
async function pick(sheetOpener: string, sheet: string, row: number) {
  fireEvent.click(screen.getByTestId(sheetOpener));
  fireEvent.click(await screen.findByTestId(`${sheet}-row-${row}`));
  await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
}

/**
 * Types the names in lower case on purpose: the form capitalises them, and the sending test
 * expects "Eva" and "Roth". The user object is returned so that the caller can go on typing with
 * it.
 */
async function fillPerson(country = 0) {
  const user = userEvent.setup();
  await user.type(inputOf("KivoRegistrationScreen-firstName"), "eva");
  await user.type(inputOf("KivoRegistrationScreen-lastName"), "roth");
  await pick("KivoRegistrationScreen-country", "KivoRegistrationScreen-country-sheet", country);
  return user;
}

beforeEach(async () => {
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("RegistrationWidget", () => {
  it("shows the e-mail of the kivo ID step, locked, with the button off", () => {
    mount();
    expect(phone()).toBeTruthy();
    expect(inputOf("KivoRegistrationScreen-email").value).toBe(email);
    expect(inputOf("KivoRegistrationScreen-email").disabled).toBe(true);
    expect(action().disabled).toBe(true);
  });

  // Row 0 needs nine digits and row 1 seven. "741234567" has the full length but is refused, and
  // only its last digit brings the message. "512" is refused from "51" on, while "712345" is
  // merely too short: no message, but the button stays off.
  it.each([
    // prefix row, typed, shown, valid, error after the last digit, error one digit before
    [0, "791234567", "79 123 45 67", true, false, false],
    [0, "741234567", "74 123 45 67", false, true, false],
    [1, "7123456", "712 34 56", true, false, false],
    [1, "712345", "712 34 5", false, false, false],
    [0, "512", "51 2", false, true, true],
  ])(
    "with prefix row %d takes %s as %s (valid %s, message %s)",
    async (row, typed, shown, valid, error, before) => {
      mount();
      const user = await fillPerson();
      if (row !== 0) await pick("KivoRegistrationScreen-prefix", "KivoRegistrationPrefixSheet", row);
      // The last digit is typed apart, so the message can be checked just before and just after
      // it: "79123456" first, then "7".
      await user.type(phone(), typed.slice(0, -1));
      expect(screen.queryByText(invalidNumber) !== null).toBe(before);
      await user.type(phone(), typed.slice(-1));
      expect(phone().value).toBe(shown);
      expect(screen.queryByText(invalidNumber) !== null).toBe(error);
      // No gender has been chosen here, so an enabled button also shows that gender is not
      // required.
      expect(action().disabled).toBe(!valid);
      // A complete number closes the keyboard.
      if (valid) expect(document.activeElement).not.toBe(phone());
    },
  );

  it("lets no blank, letter or sign reach the number and stops at the prefix's length", async () => {
    mount();
    const user = userEvent.setup();
    // The digits in this text are 791234567890123. The first nine are kept and grouped as 79 123
    // 45 67, and the rest are dropped.
    await user.type(phone(), " 7a9-1+2 3.4567890123");
    expect(phone().value).toBe("79 123 45 67");
    await pick("KivoRegistrationScreen-prefix", "KivoRegistrationPrefixSheet", 1);
    await user.clear(phone());
    // With the second prefix the limit is seven digits, so "71234567890" ends as 7123456, shown as
    // 712 34 56.
    await user.type(phone(), "71234567890");
    expect(phone().value).toBe("712 34 56");
  });

  it("removes digits and emoji typed into a name and capitalises it", async () => {
    mount();
    const user = userEvent.setup();
    await user.type(inputOf("KivoRegistrationScreen-firstName"), "an3na 😀marie");
    // The digit and the emoji vanish, the blank between the words stays, and only the first letter
    // is raised, not the one of "marie".
    expect(inputOf("KivoRegistrationScreen-firstName").value).toBe("Anna marie");
  });

  // The number sent is the prefix and the digits without the blanks of the display: +423 and
  // 7123456 give +4237123456. Its nationality is still 1184, because country row 0 was picked.
  it.each([
    [true, 0, 0, "+41791234567", 1184, ContinueMobilePlatformRegistrationWithOptions],
    // Prefix and country are chosen apart.
    [false, 1, 0, "+4237123456", 1184, ContinueRegistrationWithOptions],
  ])(
    "sends the options (migrated %s, prefix row %d, country row %d)",
    async (isMigrated, prefixRow, country, number, nationality, Event) => {
      mount(isMigrated);
      const user = await fillPerson(country);
      fireEvent.click(screen.getByTestId("KivoRegistrationScreen-gender-female"));
      if (prefixRow === 1) await pick("KivoRegistrationScreen-prefix", "KivoRegistrationPrefixSheet", 1);
      await user.type(phone(), prefixRow === 1 ? "7123456" : "791234567");
      fireEvent.click(action());
      await waitFor(() =>
        expect(fixture.flow.sent).toEqual([
          new Event(
            new UserOptions({
              email,
              firstName: "Eva",
              lastName: "Roth",
              phoneNumber: number,
              gender: "female",
              nationality,
            }),
          ),
        ]),
      );
      // Only entries naming create_account are compared, but those must match in number and order:
      // the view, the tap, then the funnel step.
      expect(fixture.counted().filter((e) => /create_account/.test(e))).toEqual([
        "screen_view create_account",
        "create_account_tap",
        "onboarding_funnel create_account",
      ]);
    },
  );

  // Names and phone number are valid here, so the absent country is the one thing that keeps the
  // button off.
  it("keeps the button off without a country", async () => {
    mount();
    const user = userEvent.setup();
    await user.type(inputOf("KivoRegistrationScreen-firstName"), "eva");
    await user.type(inputOf("KivoRegistrationScreen-lastName"), "roth");
    await user.type(phone(), "791234567");
    expect(action().disabled).toBe(true);
  });
});
