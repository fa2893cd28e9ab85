/*
 * Checks the retry view against a fake connectivity monitor whose answer arrives through a
 * promise, so the button and the text are awaited rather than read straight after rendering. The
 * same failure text is passed whether online or offline; the monitor's answer alone decides if it
 * appears.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type ConnectivityKind, FakeConnectivity } from "../../../platform/connectivity/index.ts";
import { frameFixture } from "../frame/frame-fixture.tsx";
import { RefreshWidget } from "./refresh-widget.tsx";

const failure = "Network error";

describe("RefreshWidget", () => {
  it.each<[string, ConnectivityKind[], string[]]>([
    ["only the button while offline", ["none"], []],
    ["the failure above the button while online", ["wifi"], [failure]],
  ])("shows %s", async (_, kinds, texts) => {
    const fixture = await frameFixture(new FakeConnectivity(kinds));
    const onRefresh = vi.fn();
    render(fixture.wrap(<RefreshWidget errorText={failure} onRefresh={onRefresh} />));
    await userEvent.click(await screen.findByTestId("RefreshWidget.refreshButton"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `queryAllByText` gives an empty list instead of throwing, so one check covers both cases.
    expect(screen.queryAllByText(failure).map((element) => element.textContent)).toEqual(texts);
    expect(screen.getByRole("alert").textContent).toBe(texts.join(""));
  });

  it("shows nothing until the monitor has answered, and asks again when drawn again", async () => {
    const fixture = await frameFixture(new FakeConnectivity(["none"]));
    const check = vi.spyOn(fixture.connectivity, "checkConnectivity");
    const { rerender } = render(
      fixture.wrap(<RefreshWidget errorText={failure} onRefresh={() => undefined} />),
    );
    expect(screen.queryByTestId("RefreshWidget.refreshButton")).toBeNull();
    // The alert is there, empty, before its text, so that a screen reader announces the text.
    expect(screen.getByRole("alert").textContent).toBe("");
    await screen.findByTestId("RefreshWidget.refreshButton");
    // The view does not follow changes by itself; the rerender makes it ask again and receive the
    // new answer.
    fixture.connectivity.set(["mobile"]);
    rerender(fixture.wrap(<RefreshWidget errorText={failure} onRefresh={() => undefined} />));
    expect(await screen.findByText(failure)).toBeTruthy();
    // A lower bound, since the render caused by an answer asks once more too.
    expect(check.mock.calls.length).toBeGreaterThanOrEqual(2);
    await act(async () => undefined);
  });
});
