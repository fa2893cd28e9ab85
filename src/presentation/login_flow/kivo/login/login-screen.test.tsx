/*
 * Checks the password page with a real KivoLoginBloc whose back ends are a queue of planned
 * answers. Each test queues answers, mounts the widget, types and taps, then reads what reached
 * the back end, the flow and the analytics. The queue, the sent options and the fixture are
 * renewed before each test.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../../domain/login/kivo/login-options.ts";
import {
  AuthenticatedLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";
import { GigyaError } from "../../../../errors/gigya-error.ts";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import {
  StartMobilePlatformResetPasswordEvent,
  StartResetPasswordEvent,
  SyncLoginStateEvent,
  SyncMobilePlatformLoginStateEvent,
} from "../login-flow-event.ts";
import { LoginUiOptions } from "../login-ui-options.ts";
import { KivoLoginBloc } from "./kivo-login-bloc.ts";
import { LoginWidget } from "./login-screen.tsx";

let fixture: StepFixture;
/**
 * Taken from the front, one per sign-in, so the order of pushing is the order of the attempts.
 */
let answers: Array<() => Promise<unknown>>;
let sentOptions: unknown[];

/**
 * Records the options before it answers, so attempts that fail are recorded too. An unplanned
 * sign-in rejects instead of hanging.
 */
const answer = async (options: unknown) => {
  sentOptions.push(options);
  const next = answers.shift();
  if (next === undefined) throw new Error("no answer planned");
  return (await next()) as never;
};

function mount(options: LoginUiOptions | undefined, isMigrated = true, strict = false) {
  // One function serves both back ends; isMigrated alone decides which event, and so which login,
  // is used.
  const bloc = new KivoLoginBloc({ login: answer }, { login: answer });
  const widget = <LoginWidget bloc={bloc} options={options} isMigrated={isMigrated} />;
  fixture.mount(strict ? <StrictMode>{widget}</StrictMode> : widget);
  return bloc;
}

const input = (id: string) => screen.getByTestId(id).querySelector("input") as HTMLInputElement;
const emailInput = () => input("KivoLoginScreen-email");
const passwordInput = () => input("KivoLoginScreen-password");
const loginButton = () => screen.getByTestId("KivoLoginScreen-login-button") as HTMLButtonElement;
/**
 * Replaces the field's whole text in one change event rather than adding to it.
 */
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });

beforeEach(async () => {
  answers = [];
  sentOptions = [];
  fixture = await stepFixture();
});
// Unmounts explicitly, so no widget is left when the next test looks up the same test ids.
afterEach(cleanup);

describe("kivo LoginWidget", () => {
  it("locks a handed-over address and enables the button exactly while both texts are not empty", () => {
    mount(new LoginUiOptions("lea@kivo.example"));
    expect(emailInput().value).toBe("lea@kivo.example");
    expect(emailInput().disabled).toBe(true);
    expect(loginButton().disabled).toBe(true);
    // The address is already there, so a single character completes the pair, and deleting it
    // breaks the pair again.
    type(passwordInput(), "x");
    expect(loginButton().disabled).toBe(false);
    type(passwordInput(), "");
    expect(loginButton().disabled).toBe(true);
    expect(fixture.counted()).toContain("screen_view login");
  });

  // The trial unmount disposes the text controllers, and the same objects are used after it;
  // address and button must still work.
  it("keeps the handed-over address and the enable rule after StrictMode's mount, unmount and mount", () => {
    mount(new LoginUiOptions("lea@kivo.example"), true, true);
    expect(emailInput().value).toBe("lea@kivo.example");
    type(passwordInput(), "x");
    expect(loginButton().disabled).toBe(false);
  });

  it("leaves the address editable without one handed over", () => {
    mount(undefined);
    expect(emailInput().disabled).toBe(false);
    type(emailInput(), "kim@kivo.example");
    expect(loginButton().disabled).toBe(true);
    type(passwordInput(), "pw");
    expect(loginButton().disabled).toBe(false);
  });

  // Three blanks count as a password: they enable the button and reach the back end untrimmed.
  it.each([
    ["mobile platform", true, new MobilePlatformLoginOptions("lea@kivo.example", "   ")],
    ["provisioning platform", false, new LoginOptions("lea@kivo.example", "   ")],
  ])("sends a password of blanks as typed on the %s", async (_, isMigrated, expected) => {
    answers.push(async () => new AuthenticatedLoginStateModel("t"));
    mount(new LoginUiOptions("lea@kivo.example"), isMigrated);
    type(passwordInput(), "   ");
    fireEvent.click(loginButton());
    // The tap only adds an event to the bloc, so the test waits for the options to arrive.
    await waitFor(() => expect(sentOptions).toEqual([expected]));
    expect(fixture.counted()).toContain("login_tap login");
  });

  // The reset takes the address as it stands, empty or incomplete ("kim@kivo"), without checking
  // it first.
  it.each([
    [true, "", new StartMobilePlatformResetPasswordEvent("")],
    [false, "", new StartResetPasswordEvent("")],
    [true, "kim@kivo", new StartMobilePlatformResetPasswordEvent("kim@kivo")],
  ])("starts the reset with what the address field holds (migrated %s, %j)", (isMigrated, typed, event) => {
    mount(undefined, isMigrated);
    type(emailInput(), typed);
    fireEvent.click(screen.getByText("Forgot password?", { exact: false }));
    expect(fixture.flow.sent).toEqual([event]);
    expect(fixture.counted()).toContain("login_forgot_password_tap login");
  });

  it("shows a failure in the error dialog with the fields kept, and hands only the later success to the flow", async () => {
    const model = new MobilePlatformRequiredStepLoginStateModel("merge", "lea@kivo.example", "pw");
    // Answers the first attempt with a failure; the model queued next is for the second.
    answers.push(async () => {
      throw new GigyaError("Invalid LoginID", { errorCode: 403042, details: {} });
    });
    answers.push(async () => model);
    mount(new LoginUiOptions("lea@kivo.example"));
    type(passwordInput(), "pw");
    fireEvent.click(loginButton());
    await screen.findByTestId("error_dialog");
    // A failure must not reach the flow, which would otherwise have to show a step without an
    // answer.
    expect(fixture.flow.sent).toEqual([]);
    expect(passwordInput().value).toBe("pw");
    fireEvent.click(screen.getByText("OK"));
    // Signs in again without retyping, which works only because the fields kept their text.
    fireEvent.click(loginButton());
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new SyncMobilePlatformLoginStateEvent(model, true)]),
    );
    // Two attempts but one move onwards, so the funnel is counted once.
    expect(fixture.counted().filter((e) => e === "onboarding_funnel login")).toHaveLength(1);
  });

  it("hands a classic answer to the flow with the classic event", async () => {
    const model = new AuthenticatedLoginStateModel("t");
    answers.push(async () => model);
    mount(new LoginUiOptions("lea@kivo.example"), false);
    type(passwordInput(), "pw");
    fireEvent.click(loginButton());
    // The second argument is the tenant's migration flag, false here.
    await waitFor(() => expect(fixture.flow.sent).toEqual([new SyncLoginStateEvent(model, false)]));
  });

  it("shows the password only while the eye is pressed", () => {
    mount(undefined);
    expect(passwordInput().type).toBe("password");
    // A single click flips the field and it stays readable; another click would hide it again.
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(passwordInput().type).toBe("text");
  });
});
