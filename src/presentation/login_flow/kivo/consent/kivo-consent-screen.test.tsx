/*
 * Follows the consent page from its ticked boxes to what leaves it: a message, a call of the
 * override, a consent call followed by a flow event, or a web page. The first suite mounts
 * KivoConsentWidget on a bloc over stubs; the second takes its page from pageOf with a
 * registration state. The fixture is rebuilt and the shared interactor mock cleared before each
 * test, so recorded events and call counts belong to one test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MobilePlatformRequiredStepLoginStateModel } from "../../../../domain/login/kivo/login-state-model.ts";
import { kivoSignInFixture } from "../kivo-sign-in.fixture.ts";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import { RegistrationConsentGrantedEvent, SyncMobilePlatformLoginStateEvent } from "../login-flow-event.ts";
import { pageOf } from "../login-flow-router-delegate.tsx";
import { RegistrationConsentLoginFlowState } from "../login-flow-state.ts";
import { UserOptions } from "../registration/user-options.ts";
import { KivoConsentBloc } from "./kivo-consent-bloc.ts";
import { KivoConsentWidget } from "./kivo-consent-screen.tsx";

/**
 * Compared with the text on the screen, so a new wording of the localised message has to be
 * repeated here.
 */
const terms = "Please accept the terms and conditions.";
const privacy = "Please accept the privacy statement.";
/**
 * A real instance, not a look-alike object: useStepListener chooses the flow event with instanceof
 * and would send nothing for a plain object.
 */
const model = new MobilePlatformRequiredStepLoginStateModel("emailVerification", "m@kivo.example", "pw");

let fixture: StepFixture;
const interactor = { completeConsentChallenge: vi.fn(async (_marketing: boolean) => model) };

/**
 * With isMigrated set, the button must take the mobile-platform road; the classic stub rejects, so
 * a wrong turn ends in a failure state.
 */
function mount(onActionOverride?: (marketingConsent: boolean) => void) {
  const bloc = new KivoConsentBloc(
    { completeConsentChallenge: () => Promise.reject(new Error("classic road not taken")) },
    interactor,
  );
  fixture.mount(<KivoConsentWidget bloc={bloc} onActionOverride={onActionOverride} isMigrated />);
}

const box = (choice: string) =>
  within(screen.getByTestId(`KivoConsentScreen-${choice}`)).getByRole("checkbox");
/**
 * Clicks instead of setting a value, so a choice named twice ends unticked, as the fourth case of
 * the first table needs.
 */
const tick = (...choices: string[]) => {
  for (const choice of choices) fireEvent.click(box(choice));
};
const act = () => fireEvent.click(screen.getByTestId("KivoConsentScreen-action-button"));

beforeEach(async () => {
  interactor.completeConsentChallenge.mockClear();
  fixture = await stepFixture();
});
// Unmounts the page, so the next test's screen queries do not find two of them.
afterEach(cleanup);

describe("KivoConsentWidget", () => {
  it.each([
    ["nothing ticked", [], terms],
    ["privacy only", ["privacyAccepted"], terms],
    ["terms only", ["termsAccepted"], privacy],
    [
      "terms ticked and unticked, privacy ticked",
      ["termsAccepted", "termsAccepted", "privacyAccepted"],
      terms,
    ],
  ])("with %s tells what is missing and sends nothing", (_, ticked, message) => {
    const override = vi.fn();
    mount(override);
    tick(...ticked);
    act();
    expect(screen.getByText(message)).toBeTruthy();
    // One gap is told at a time, terms first: with nothing ticked the privacy message must stay
    // away although privacy is missing too.
    expect(screen.queryByText(message === terms ? privacy : terms)).toBeNull();
    expect(override).not.toHaveBeenCalled();
  });

  it.each([
    [[], false],
    [["marketingConsent"], true],
  ])("hands the marketing choice to the override during registration (%j)", (extra, marketing) => {
    const override = vi.fn();
    mount(override);
    tick("termsAccepted", "privacyAccepted", ...extra);
    act();
    expect(override).toHaveBeenCalledExactlyOnceWith(marketing);
    expect(interactor.completeConsentChallenge).not.toHaveBeenCalled();
  });

  it("on the sign-in road completes the consent without marketing and hands the answer to the flow", async () => {
    mount();
    tick("termsAccepted", "privacyAccepted");
    act();
    // The event follows the interactor's promise, hence the wait; comparing the whole list also
    // rules out a second event.
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new SyncMobilePlatformLoginStateEvent(model, true)]),
    );
    expect(interactor.completeConsentChallenge).toHaveBeenCalledExactlyOnceWith(false);
    expect(fixture.counted()).toContain("onboarding_funnel terms_conditions");
  });

  it("opens the terms' page from its link without ticking the box", async () => {
    mount();
    // The link lies inside the checkbox's label, so this click could tick the box if the whole
    // control were tappable.
    fireEvent.click(screen.getByText("the terms & conditions of KIVO"));
    expect(box("termsAccepted").getAttribute("aria-checked")).toBe("false");
    await screen.findByTestId("WebContainerScreen");
  });
});

describe("the consent page of a registration", () => {
  it("goes on with the registration's options and the marketing choice, sending nothing to the back end", async () => {
    // Replaces the fixture from beforeEach: the full screen asks the registry for its bloc, which
    // the bare widget gets as a prop, so the bloc's registration is needed.
    fixture = await stepFixture(() => kivoSignInFixture().rows);
    const options = new UserOptions("new@kivo.example");
    const page = pageOf(new RegistrationConsentLoginFlowState(undefined, options));
    expect(page?.key).toBe("kivo-consent-screen");
    fixture.mount(page?.child);
    tick("termsAccepted", "privacyAccepted", "marketingConsent");
    act();
    // Checked without waiting, so the event has to be sent within the click itself.
    expect(fixture.flow.sent).toEqual([
      new RegistrationConsentGrantedEvent(options.copyWith({ marketingConsent: true })),
    ]);
  });
});
