import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import {
  type AccountCreationFixture,
  accountCreationFixture,
  answered,
  classicRequest,
  inputOf,
  openOverSignIn,
  profile,
  settle,
} from "./account-creation.fixture.tsx";
import { SetPasswordScreen } from "./set-password-screen.tsx";

// The search for the answer, held by each test until it chooses to answer.
const pow = vi.hoisted(() => ({
  pending: [] as { resolve: (answer: unknown) => void; reject: (error: unknown) => void }[],
}));
vi.mock("../../data/pow/pow.ts", () => ({
  PoW: {
    captcha: () =>
      new Promise((resolve, reject) => {
        pow.pending.push({ resolve, reject });
      }),
  },
}));

let fixture: AccountCreationFixture;
const onAccountCreated = vi.fn();

function open(road: "mobilePlatform" | "classic" = "mobilePlatform") {
  const props =
    road === "mobilePlatform"
      ? { profile: profile(), code: 12345 }
      : { createAccountRequest: classicRequest() };
  return openOverSignIn(fixture, <SetPasswordScreen {...props} onAccountCreated={onAccountCreated} />);
}

async function solve(id = "challenge-1", solution = 7) {
  await waitFor(() => expect(pow.pending).toHaveLength(1));
  await act(async () => pow.pending.shift()?.resolve(new ChallengeResponseModel(id, solution, 12)));
}

const registerButton = () => screen.getByTestId("SetPassword-register-button") as HTMLButtonElement;

async function fill(password: string, repeated: string, acceptTerms: boolean) {
  const user = userEvent.setup();
  if (password !== "") await user.type(inputOf("SetPassword-Password-textField"), password);
  if (repeated !== "") await user.type(inputOf("SetPassword-RepeatPassword-textField"), repeated);
  if (acceptTerms) {
    const box = screen
      .getByTestId("SetPassword-TermsAndConditions-checkBox")
      .querySelector('[role="checkbox"]');
    if (box === null) throw new Error("no check box");
    await user.click(box);
  }
}

beforeEach(async () => {
  onAccountCreated.mockReset();
  pow.pending = [];
  fixture = await accountCreationFixture();
});

describe("SetPasswordWidget checks", () => {
  it.each<[string, string, string, boolean, string]>([
    ["no password", "", "", false, "Please enter a password."],
    [
      "eight letters without a digit, the repetition empty",
      "Abcdefgh",
      "",
      false,
      "Your password must meet the following requirements:",
    ],
    ["no repetition", "Abcdefg1", "", false, "Please repeat your password."],
    ["a repetition that differs by a blank", "Abcdefg1", "Abcdefg1 ", true, "The passwords do not match."],
    ["the terms not accepted", "Abcdefg1", "Abcdefg1", false, "Please accept the terms & conditions."],
  ])("%s", async (_case, password, repeated, acceptTerms, message) => {
    open();
    await solve();
    await fill(password, repeated, acceptTerms);
    fireEvent.click(registerButton());
    expect(await screen.findByText(message)).toBeTruthy();
    await settle();
    expect(fixture.back.mobilePlatform.requestRegisterCreateAccount).not.toHaveBeenCalled();
  });
});

describe("SetPasswordWidget registration", () => {
  it("waits for the proof of work, registers once for a double tap with the password as typed, and hands it on untrimmed", async () => {
    const nav = open();
    expect(inputOf("SetPassword-Username-textField").value).toBe("nina.keller@nuxel.example");
    expect(registerButton().disabled).toBe(true);
    await solve("challenge-1", 7);
    expect(registerButton().disabled).toBe(false);

    await fill(" Secret-pass1 ", " Secret-pass1 ", true);
    const stackAtCall: (string | undefined)[][] = [];
    onAccountCreated.mockImplementation(() => stackAtCall.push(nav.names()));
    fireEvent.click(registerButton());
    fireEvent.click(registerButton());
    await waitFor(() => expect(onAccountCreated).toHaveBeenCalledTimes(1));

    expect(fixture.back.mobilePlatform.requestRegisterCreateAccount).toHaveBeenCalledTimes(1);
    const [code, consents, locale, password, answer, sentProfile] =
      fixture.back.mobilePlatform.requestRegisterCreateAccount.mock.calls[0] ?? [];
    expect({ code, consents, locale, password, answer }).toEqual({
      code: 12345,
      consents: [{ type: "APP_T_AND_C" }],
      locale: "de-CH",
      password: " Secret-pass1 ",
      answer: new ChallengeResponseModel("challenge-1", 7, 12),
    });
    expect(sentProfile).toEqual(profile());
    expect(fixture.back.signIn.doLogin.mock.calls[0]?.[0].password).toBe(" Secret-pass1 ");
    // Back on the sign-in screen before it is told.
    expect(stackAtCall).toEqual([["/", "onboardingNavigationRoute"]]);
    expect(onAccountCreated).toHaveBeenCalledWith("nina.keller@nuxel.example", " Secret-pass1 ");
    expect(fixture.counted()).toEqual(
      expect.arrayContaining([
        "screen_view create_account/set_password",
        "register_set_password_register_tap create_account/set_password",
      ]),
    );
  });

  it("offers a retry after a failed challenge and registers with the new answer", async () => {
    fixture.back.mobilePlatform.requestProofOfWorkChallenge.mockRejectedValueOnce(
      answered(503, { message: "Challenges are unavailable" }),
    );
    open();
    expect(await screen.findByText("Challenges are unavailable")).toBeTruthy();
    expect(registerButton().disabled).toBe(true);
    fireEvent.click(screen.getByTestId("SetPassword-retryChallenge-button"));
    expect(screen.queryByTestId("SetPassword-retryChallenge-button")).toBeNull();
    await solve("challenge-2", 3);
    expect(registerButton().disabled).toBe(false);
    expect(fixture.back.mobilePlatform.requestProofOfWorkChallenge).toHaveBeenCalledTimes(2);
  });

  it("shows an existing account's 409 and waits for a new answer before the next attempt", async () => {
    fixture.back.mobilePlatform.requestRegisterCreateAccount.mockRejectedValueOnce(answered(409));
    open();
    await solve("challenge-1", 7);
    await fill("Secret-pass1", "Secret-pass1", true);
    fireEvent.click(registerButton());
    expect(await screen.findByText("An account with these details already exists.")).toBeTruthy();
    expect(fixture.counted()).toContain("register_screen_error create_account");
    // The answer was spent: the button waits for the next one.
    await waitFor(() => expect(registerButton().disabled).toBe(true));
    await solve("challenge-2", 4);
    fireEvent.click(registerButton());
    await waitFor(() => expect(onAccountCreated).toHaveBeenCalledTimes(1));
    expect(fixture.back.mobilePlatform.requestRegisterCreateAccount.mock.calls[1]?.[4]).toEqual(
      new ChallengeResponseModel("challenge-2", 4, 12),
    );
  });

  it("switches the obscuring of both passwords together", async () => {
    open();
    const kinds = () =>
      ["SetPassword-Password-textField", "SetPassword-RepeatPassword-textField"].map(
        (key) => (inputOf(key) as HTMLInputElement).type,
      );
    expect(kinds()).toEqual(["password", "password"]);
    const [firstEye] = screen.getAllByRole("button", { name: "Show password" });
    fireEvent.click(firstEye!);
    expect(kinds()).toEqual(["text", "text"]);
  });
});

describe("SetPasswordWidget on the classic road", () => {
  beforeEach(async () => {
    fixture = await accountCreationFixture("palvorine");
  });

  it("needs no proof of work and registers the request with the password set", async () => {
    open("classic");
    expect(registerButton().disabled).toBe(false);
    await fill(" Secret-pass1", " Secret-pass1", true);
    fireEvent.click(registerButton());
    await waitFor(() =>
      expect(onAccountCreated).toHaveBeenCalledWith("nina.keller@nuxel.example", " Secret-pass1"),
    );
    expect(pow.pending).toEqual([]);
    expect(fixture.back.classic.doRegisterFreemium.mock.calls[0]?.[0].password).toBe(" Secret-pass1");
  });
});
