/*
 * Drives the widget through its two steps with a real bloc on top of fake interactors, and checks
 * what reaches the flow. `mount` builds a new bloc for each test, while the interactor mocks live
 * at module level and are cleared beforehand. The cases run with the flag on and off, because it
 * decides both which interactor is called and which event class the flow receives.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../../domain/login/kivo/kivo-id-result-model.ts";
import { Log } from "../../../../platform/log/index.ts";
import { inputOf, type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import {
  MigrateInitialisedEvent,
  MigrateMobilePlatformInitialisedEvent,
  SyncLoginFlowEvent,
  SyncMobilePlatformLoginFlowEvent,
} from "../login-flow-event.ts";
import { KivoMigrateFerrovaneConfirmationBloc } from "./kivo-migrate-ferrovane-confirmation-bloc.ts";
import { MigrateFerrovaneConfirmationWidget } from "./migrate-ferrovane-confirmation-screen.tsx";

/**
 * Two different addresses, so that a test can tell whether an event carries the one passed in as a
 * prop or the one typed into the field.
 */
const identified = "fvmove@kivo.example";
const maker = "fvmove@ferrovane.example";
const notFound =
  "We could not find a ferroVane account with this e-mail address. Please check it and try again.";
/**
 * Both resolve with nothing by default; a test that needs a failure overrides a single call.
 */
const interactors = {
  classic: { initiate: vi.fn(async (_email: string) => {}) },
  mobile: { initiate: vi.fn(async (_email: string) => {}) },
};
let fixture: StepFixture;

function mount(isMigrated = true) {
  const bloc = new KivoMigrateFerrovaneConfirmationBloc(interactors.classic, interactors.mobile);
  fixture.mount(
    <MigrateFerrovaneConfirmationWidget bloc={bloc} email={identified} isMigrated={isMigrated} />,
  );
}

const confirm = () =>
  screen.getByTestId("MigrateFerroVaneConfirmationScreen-confirm-button") as HTMLButtonElement;
const emailInput = () => inputOf("MigrateFerroVaneConfirmationScreen-email");
/**
 * The field and the confirm button are not rendered until this button is pressed, so tests that
 * type must call this first.
 */
const toEmailStep = () =>
  fireEvent.click(screen.getByTestId("MigrateFerroVaneConfirmationScreen-action-button"));

beforeEach(async () => {
  // Clears the recorded calls but keeps the resolving implementations, which the exactly-once
  // checks rely on.
  interactors.classic.initiate.mockClear();
  interactors.mobile.initiate.mockClear();
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("MigrateFerrovaneConfirmationWidget", () => {
  it("enables confirm for a valid address only, and disables it again at once", async () => {
    mount();
    toEmailStep();
    const keys = userEvent.setup();
    expect(confirm().disabled).toBe(true);
    await keys.type(emailInput(), "fv@ferrovane.ch");
    expect(confirm().disabled).toBe(false);
    await keys.type(emailInput(), "{Backspace}");
    expect(confirm().disabled).toBe(true);
  });

  // The third column names the interactor that has to be called for that flag.
  it.each([
    [true, MigrateMobilePlatformInitialisedEvent, "mobile"],
    [false, MigrateInitialisedEvent, "classic"],
  ] as const)("with the flag %s sends the address as typed and moves on", async (isMigrated, Event, road) => {
    mount(isMigrated);
    toEmailStep();
    await userEvent.setup().type(emailInput(), maker);
    fireEvent.click(confirm());
    await waitFor(() => expect(fixture.flow.sent).toEqual([new Event(maker)]));
    expect(interactors[road].initiate).toHaveBeenCalledExactlyOnceWith(maker);
  });

  it.each([
    [true, "mobile", "ferroVane mps migrate initialise error"],
    [false, "classic", "ferroVane migrate initialise error"],
  ] as const)(
    "with the flag %s shows a failure under the field until the next edit",
    async (isMigrated, road, line) => {
      // Silences the log and records it, so the test can compare the text of the one line written.
      const logged = vi.spyOn(Log, "e").mockImplementation(() => {});
      interactors[road].initiate.mockRejectedValueOnce(new Error("404"));
      mount(isMigrated);
      toEmailStep();
      const keys = userEvent.setup();
      await keys.type(emailInput(), maker);
      fireEvent.click(confirm());
      await screen.findByText(notFound);
      expect(logged.mock.calls.map((call) => call[0])).toEqual([line]);
      logged.mockRestore();
      // This page reports the failure under its field, so no dialog may appear as well.
      expect(screen.queryByTestId("error_dialog")).toBeNull();
      // One more letter is enough: any change of the text hides the message, whether or not the
      // address is still valid.
      await keys.type(emailInput(), "h");
      expect(screen.queryByText(notFound)).toBeNull();
      expect(fixture.flow.sent).toEqual([]);
    },
  );

  it.each([
    [true, new SyncMobilePlatformLoginFlowEvent(new MobilePlatformKivoIdResultModel("login"), identified)],
    [false, new SyncLoginFlowEvent(new KivoIdResultModel("login"), identified)],
  ])("with the flag %s declines with the identification step's address", async (isMigrated, event) => {
    mount(isMigrated);
    toEmailStep();
    // An address is typed before declining so that sending it by mistake would show up in the
    // expected event.
    await userEvent.setup().type(emailInput(), maker);
    fireEvent.click(screen.getByTestId("MigrateFerroVaneConfirmationScreen-decline-button"));
    expect(fixture.flow.sent).toEqual([event]);
    expect(interactors.mobile.initiate).not.toHaveBeenCalled();
    expect(interactors.classic.initiate).not.toHaveBeenCalled();
  });
});
