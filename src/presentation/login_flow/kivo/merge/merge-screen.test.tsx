/*
 * Mounts MergeWidget around a real KivoMergeBloc with stubbed interactors and drives it through
 * its buttons. The tests compare three results: the calls to the interactor, the events sent to
 * the flow bloc, and the analytics events that mention the merge. The fixture is rebuilt before
 * each test, while the interactor mock is shared and has to be cleared.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MobilePlatformAuthenticatedLoginStateModel } from "../../../../domain/login/kivo/login-state-model.ts";
import { type StepFixture, stepFixture } from "../kivo-step.fixture.tsx";
import { SyncMobilePlatformLoginStateEvent } from "../login-flow-event.ts";
import { KivoMergeBloc } from "./kivo-merge-bloc.ts";
import { MergeWidget } from "./merge-screen.tsx";

let fixture: StepFixture;
const model = new MobilePlatformAuthenticatedLoginStateModel("t");
const completeMergeChallenge = vi.fn(async () => model);

function mount() {
  // With isMigrated set, the mobile platform interactor must answer. The other one rejects, so a
  // merge sent down the wrong path fails instead of passing unnoticed.
  const bloc = new KivoMergeBloc(
    { completeMergeChallenge: () => Promise.reject(new Error("classic road not taken")) },
    { completeMergeChallenge },
  );
  return fixture.mount(<MergeWidget bloc={bloc} isMigrated />);
}

/**
 * Screen views are dropped because opening the page would otherwise add an entry to the expected
 * lists.
 */
const mergeEvents = () =>
  fixture.counted().filter((event) => /merge/.test(event) && !event.startsWith("screen_view"));

beforeEach(async () => {
  // Clears the recorded calls but keeps the resolving implementation. Without it,
  // toHaveBeenCalledOnce would also count calls from earlier tests.
  completeMergeChallenge.mockClear();
  fixture = await stepFixture();
});
afterEach(cleanup);

describe("MergeWidget", () => {
  it.each([
    ["the primary button", ["MergeScreen-merge-button"], ["accept_merge merge", "onboarding_funnel merge"]],
    [
      "the sheet's button",
      ["MergeScreen-cancel-button", "MergeRequiredSheet-merge-button"],
      [
        "decline_merge merge",
        "onboarding_funnel merge_confirm",
        "accept_merge merge",
        "onboarding_funnel merge",
      ],
    ],
  ])("merges from %s and hands the answer to the flow", async (_, buttons, events) => {
    mount();
    // findByTestId waits for the button, which matters in the second row, where the sheet's button
    // exists only after the cancel button has been clicked.
    for (const button of buttons) fireEvent.click(await screen.findByTestId(button));
    await waitFor(() =>
      expect(fixture.flow.sent).toEqual([new SyncMobilePlatformLoginStateEvent(model, true)]),
    );
    expect(completeMergeChallenge).toHaveBeenCalledOnce();
    expect(mergeEvents()).toEqual(events);
  });

  it("changes nothing when the sheet is dismissed", async () => {
    const nav = mount();
    fireEvent.click(screen.getByTestId("MergeScreen-cancel-button"));
    await screen.findByTestId("MergeRequiredSheet");
    // Pops without a value, so the widget's check for true fails and no merge starts.
    act(() => nav.state.pop());
    await waitFor(() => expect(screen.queryByTestId("MergeRequiredSheet")).toBeNull());
    expect(completeMergeChallenge).not.toHaveBeenCalled();
    expect(fixture.flow.sent).toEqual([]);
    expect(mergeEvents()).toEqual(["decline_merge merge"]);
  });

  it("shows a failed merge in the error dialog; the next tap tries again", async () => {
    // Rejects one call and then falls back to the resolving implementation: two taps give two
    // calls but a single event to the flow.
    completeMergeChallenge.mockRejectedValueOnce(new Error("offline"));
    mount();
    fireEvent.click(screen.getByTestId("MergeScreen-merge-button"));
    await screen.findByTestId("error_dialog");
    fireEvent.click(screen.getByText("OK"));
    fireEvent.click(screen.getByTestId("MergeScreen-merge-button"));
    await waitFor(() => expect(fixture.flow.sent).toHaveLength(1));
    expect(completeMergeChallenge).toHaveBeenCalledTimes(2);
  });
});
