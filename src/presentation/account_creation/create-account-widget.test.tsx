import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import type { SearchPlacesWidgetProps } from "../search_places/search-places-widget-props.ts";
import {
  type AccountCreationFixture,
  accountCreationFixture,
  answered,
  inputOf,
  openOverSignIn,
  place,
  settle,
} from "./account-creation.fixture.tsx";
import { CreateAccountScreen } from "./create-account-screen.tsx";

// The place search is its own feature: a page whose one button picks the place the test chose.
const search = vi.hoisted(() => ({
  next: undefined as PredictionModel | undefined,
  initialTexts: [] as string[],
}));
vi.mock("../search_places/search-places-widget.tsx", () => ({
  SearchPlacesWidget: ({ initialText, onSelected }: SearchPlacesWidgetProps) => {
    search.initialTexts.push(initialText);
    return (
      <button
        type="button"
        data-testid="fake-place-search"
        onClick={() => search.next && onSelected(search.next)}
      >
        Pick
      </button>
    );
  },
}));
// The verification screen that follows asks for nothing here.
vi.mock("../../data/pow/pow.ts", () => ({ PoW: { captcha: () => new Promise(() => {}) } }));

let fixture: AccountCreationFixture;
const onAccountCreated = vi.fn();

function open() {
  return openOverSignIn(
    fixture,
    <CreateAccountScreen
      onAccountCreated={onAccountCreated}
      authProviderId="internal:qob-nuxel"
      sourceCode={120}
      contractCode={7001}
    />,
  );
}

interface Form {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  referralCode: string;
}

const complete: Form = {
  firstName: " Nina ",
  lastName: "Keller ",
  email: " nina.keller@nuxel.example ",
  phone: "791112233",
  referralCode: "",
};

const keys: Record<keyof Form, string> = {
  firstName: "CreateAccountWidget-FirstName-textField",
  lastName: "CreateAccountWidget-LastName-textField",
  email: "CreateAccountWidget-Email-textField",
  phone: "CreateAccountWidget-PhoneNo-textField",
  referralCode: "CreateAccountWidget-ReferralCode-textField",
};

async function fill(form: Partial<Form>) {
  const user = userEvent.setup({ delay: null });
  for (const [name, value] of Object.entries(form) as [keyof Form, string][]) {
    if (value !== "") await user.type(inputOf(keys[name]), value);
  }
  return user;
}

async function pickAddress(picked: PredictionModel) {
  search.next = picked;
  fireEvent.click(inputOf("CreateAccountWidget-Address-textField"));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.click(await screen.findByTestId("fake-place-search"));
  await waitFor(() => expect(screen.queryByTestId("fake-place-search")).toBeNull());
}

const next = () => fireEvent.click(screen.getByTestId("CreateAccountWidget-Next-button"));

beforeEach(async () => {
  onAccountCreated.mockReset();
  search.next = undefined;
  search.initialTexts = [];
  fixture = await accountCreationFixture();
});

describe("CreateAccountWidget checks", () => {
  it.each<[string, Partial<Form>, boolean, string]>([
    ["an empty form: the first name first", {}, false, "Please enter your first name."],
    ["a first name of blanks", { ...complete, firstName: "   " }, true, "Please enter your first name."],
    ["no last name", { ...complete, lastName: "" }, true, "Please enter your last name."],
    ["no e-mail", { ...complete, email: "" }, true, "Please enter your e-mail address."],
    [
      "an e-mail without a dotted domain",
      { ...complete, email: "nina@nuxel" },
      true,
      "Please enter a valid e-mail address.",
    ],
    ["no phone", { ...complete, phone: "" }, true, "Please enter your mobile number."],
    [
      "a phone of eight digits",
      { ...complete, phone: "79111223" },
      true,
      "Please enter a valid mobile number.",
    ],
    ["no address", complete, false, "Please enter your address."],
  ])("%s", async (_case, form, withAddress, message) => {
    open();
    await fill(form);
    if (withAddress) await pickAddress(place());
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).not.toHaveBeenCalled();
    expect(fixture.back.classic.checkReferralCode).not.toHaveBeenCalled();
  });

  it("groups the phone digits 2-3-2-2 and takes nothing beyond the ninth digit", async () => {
    open();
    await fill({ phone: "79a1112233456" });
    expect(inputOf(keys.phone).value).toBe("79 111 22 33");
  });
});

describe("CreateAccountWidget address", () => {
  it("takes a complete place, refuses one without a street number and keeps the first", async () => {
    open();
    await fill(complete);
    await pickAddress(place());
    const address = inputOf("CreateAccountWidget-Address-textField");
    expect(address.value).toBe("Marktgasse 5, 3011 Bern, Switzerland");

    await pickAddress(place({ houseNumber: "" }));
    expect(await screen.findByText("The street name and/or number are missing. Please insert.")).toBeTruthy();
    expect(address.value).toBe("Marktgasse 5, 3011 Bern, Switzerland");
    // The search starts from the address shown.
    expect(search.initialTexts.at(-1)).toBe("Marktgasse 5, 3011 Bern, Switzerland");

    next();
    await settle();
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).toHaveBeenCalledWith(
      "nina.keller@nuxel.example",
      "+41791112233",
      "gyvwu-fdsn",
    );
    await screen.findByTestId("VerifyPhoneScreen");
  });
});

describe("CreateAccountWidget Next", () => {
  it("sends one SMS request and opens one verification screen for a double tap", async () => {
    let answer: (sent: boolean) => void = () => {};
    fixture.back.mobilePlatform.requestPhoneNumberVerification.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    open();
    await fill(complete);
    await pickAddress(place());
    next();
    next();
    await settle();
    expect(screen.getByTestId("CreateAccountWidget-circularProgressIndicator")).toBeTruthy();
    next();
    await settle();
    act(() => answer(true));
    await settle();
    await screen.findByTestId("VerifyPhoneScreen");
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId("VerifyPhoneScreen")).toHaveLength(1);
  });

  it("checks a referral code first: a rejected one shows its text and sends no SMS", async () => {
    fixture.back.classic.checkReferralCode.mockRejectedValue(
      answered(404, { message: "Referral code not found", error_code: "REFERRAL_NOT_FOUND" }),
    );
    open();
    await fill({ ...complete, referralCode: " NOPE " });
    await pickAddress(place());
    next();
    await waitFor(() =>
      expect(fixture.back.classic.checkReferralCode).toHaveBeenCalledWith("NOPE", "+41791112233"),
    );
    expect(await screen.findByText("Referral code not found")).toBeTruthy();
    await settle();
    expect(fixture.tracked()).toContain("on_create_account_error");
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).not.toHaveBeenCalled();
  });

  it("after an accepted referral code requests the SMS with the code in the profile", async () => {
    open();
    await fill({ ...complete, referralCode: "NUXEL-FRIEND" });
    await pickAddress(place());
    next();
    await screen.findByTestId("VerifyPhoneScreen");
    expect(fixture.back.classic.checkReferralCode).toHaveBeenCalledTimes(1);
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).toHaveBeenCalledTimes(1);
  });

  it("shows an existing account's 409 with its text, and tracks no personal data", async () => {
    fixture.back.mobilePlatform.requestPhoneNumberVerification.mockRejectedValue(answered(409));
    open();
    await fill(complete);
    await pickAddress(place());
    next();
    expect(await screen.findByText("An account with these details already exists.")).toBeTruthy();
    expect(fixture.tracked()).toEqual([
      "on_create_account_screen",
      "on_create_account_next_clicked",
      "on_create_account_error",
    ]);
    const sent = JSON.stringify(fixture.tealium.dispatches);
    for (const personal of ["nina", "Nina", "Keller", "791112233", "Marktgasse", "3011"]) {
      expect(sent).not.toContain(personal);
    }
    // The form is usable again.
    next();
    await settle();
    expect(fixture.back.mobilePlatform.requestPhoneNumberVerification).toHaveBeenCalledTimes(2);
  });
});

describe("CreateAccountWidget on the classic road", () => {
  beforeEach(async () => {
    fixture = await accountCreationFixture("palvorine");
  });

  it("checks house number, zip and city in order, filters them, and never checks the referral code", async () => {
    open();
    const user = await fill({ ...complete, referralCode: "NUXEL-FRIEND" });
    await user.type(inputOf("CreateAccountWidget-Address-textField"), "Marktgasse");
    const expectMessage = async (message: string) => {
      next();
      expect(await screen.findByText(message)).toBeTruthy();
    };
    await expectMessage("Please enter your house number.");
    await user.type(inputOf("CreateAccountWidget-Nr-textField"), "5a-/12b");
    expect(inputOf("CreateAccountWidget-Nr-textField").value).toBe("5a12b");
    await expectMessage("Please enter your postcode.");
    await user.type(inputOf("CreateAccountWidget-Zip-textField"), "30x1");
    await expectMessage("Please enter a valid postcode.");
    await user.type(inputOf("CreateAccountWidget-Zip-textField"), "19");
    expect(inputOf("CreateAccountWidget-Zip-textField").value).toBe("3011");
    await expectMessage("Please enter your city.");
    await user.type(inputOf("CreateAccountWidget-City-textField"), "Bern");
    next();
    await screen.findByTestId("VerifyPhoneScreen");
    expect(fixture.back.classic.checkReferralCode).not.toHaveBeenCalled();
    const [phoneRequest] = fixture.back.classic.doPhoneVerificationRequest.mock.calls[0] ?? [];
    expect(phoneRequest?.toJson()).toEqual({
      mobile_phone_number: "+41791112233",
      auth_provider_id: "internal:qob-nuxel",
      language: 2,
      source: 120,
      email: "nina.keller@nuxel.example",
    });
  });
});
