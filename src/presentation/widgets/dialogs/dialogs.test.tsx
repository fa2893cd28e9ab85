/*
 * Drives the dialogs and sheets through a mounted navigator, as a user would: a button opens one,
 * a click or key closes it, and the promise and the route history are checked. A history length of
 * 1 means that only the opening screen is left. The tests share one frame fixture, but each mounts
 * a navigator of its own.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { BuildContext } from "../../navigation/build-context.ts";
import { mountNavigator } from "../../navigation/navigator.fixture.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import { type FrameFixture, frameFixture } from "../frame/frame-fixture.tsx";
import { BottomSheetHeaderWidget } from "./bottom-sheet-header-widget.tsx";
import { InfoNoticeWidget } from "./info-notice-widget.tsx";
import { showConfirmationDialog2 } from "./show-confirmation-dialog2.tsx";
import { showAlertWidget, showErrorDialog } from "./show-error-dialog.tsx";
import { showSelectionDialog } from "./show-selection-dialog.tsx";

let fixture: FrameFixture;
// Built once for the whole file; its wrap goes around every navigator mounted below.
beforeAll(async () => {
  fixture = await frameFixture();
});

/**
 * A component of its own, so that the hook runs inside the pushed route and yields the context
 * there, not that of the screen which opened it.
 */
function Failed() {
  return showAlertWidget(useBuildContext(), "Service unavailable");
}

/** A screen whose button hands its context to `open`. */
function Screen({ open }: { open: (context: BuildContext) => void }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => open(context)}>
      Ask
    </button>
  );
}

/**
 * The click is awaited, so `open` has already run on return, and a promise it stored in an outer
 * variable can be awaited by the test.
 */
async function openFrom(open: (context: BuildContext) => void) {
  const nav = mountNavigator(<Screen open={open} />, fixture.wrap);
  const opener = screen.getByRole("button", { name: "Ask" });
  await userEvent.click(opener);
  return { nav, opener };
}

describe("showErrorDialog", () => {
  it("titles the message with the general error and runs onDismiss after OK has closed it", async () => {
    // Starts at 0 so that a callback that never ran differs from one that ran after the pop, which
    // records 1. Running before the pop would record 2.
    let stackAtDismiss = 0;
    let closed: Promise<void> | undefined;
    const { nav, opener } = await openFrom((context) => {
      closed = showErrorDialog(context, "Card declined", {
        onDismiss: () => {
          // `nav` is bound only when openFrom has returned; reading it here works because the
          // callback waits for the later click on OK.
          stackAtDismiss = nav.state.history.length;
        },
      });
    });
    const dialog = screen.getByTestId("error_dialog");
    expect(screen.getByRole("alertdialog", { name: "An issue has occurred. Please try again later." })).toBe(
      dialog,
    );
    expect(dialog.textContent).toContain("Card declined");
    // Focus must have moved into the route that holds the dialog, found as the nearest ancestor
    // carrying a route attribute.
    expect(dialog.closest("[data-route-name], [data-route-status]")?.contains(document.activeElement)).toBe(
      true,
    );
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(closed).resolves.toBeUndefined();
    expect(stackAtDismiss).toBe(1);
    // With the dialog gone, focus is back on the button that opened it.
    expect(document.activeElement).toBe(opener);
  });

  // The closing steps are functions because the barrier does not exist yet when this table is
  // built.
  it.each([
    ["Escape", () => userEvent.keyboard("{Escape}")],
    ["a barrier tap", () => userEvent.click(screen.getByTestId("DialogRoute-barrier"))],
  ])("closes on %s without running onDismiss", async (_way, close) => {
    const onDismiss = vi.fn();
    let closed: Promise<void> | undefined;
    const { nav } = await openFrom((context) => {
      closed = showErrorDialog(context, "Offline", { onDismiss });
    });
    // Neither way passes through the dialog's action, the one place that calls onDismiss, yet the
    // promise must still complete.
    await close();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.state.history).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("gives the same dialog as a view from showAlertWidget, whose OK closes the route it is on", async () => {
    const { nav } = await openFrom((context) => {
      void context.navigator?.push(new CustomPopupRoute({ pageBuilder: () => <Failed /> }));
    });
    expect(screen.getByTestId("error_dialog").textContent).toContain("Service unavailable");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(nav.state.history).toHaveLength(1);
  });
});

describe("showConfirmationDialog2", () => {
  // Escape and the barrier bypass the sheet's answer callback, so those rows also cover the
  // comparison with true that turns a missing result into false.
  it.each([
    ["the yes button", true, () => userEvent.click(screen.getByTestId("confirmation_dialog.yes"))],
    ["the close button", false, () => userEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["Escape", false, () => userEvent.keyboard("{Escape}")],
    ["a barrier tap", false, () => userEvent.click(screen.getByTestId("CustomPopupRoute-barrier"))],
  ])("after %s answers %s", async (_way, expected, close) => {
    let answer: Promise<boolean> | undefined;
    const { nav } = await openFrom((context) => {
      answer = showConfirmationDialog2(context, "Delete this car?");
    });
    // An exact match works because the close button adds only an icon and an aria-label, and the
    // yes button lies outside this element.
    expect(screen.getByTestId("confirmation_dialog").textContent).toBe("Delete this car?");
    expect(screen.getByTestId("confirmation_dialog.yes").textContent).toBe("Yes");
    await close();
    await expect(answer).resolves.toBe(expected);
    expect(nav.state.history).toHaveLength(1);
  });
});

describe("showSelectionDialog", () => {
  // Builds the options from the dialog's own context, so a tap on "Petrol" pops the dialog with
  // "petrol", which becomes the promise's value.
  const fuels = (dialog: BuildContext) =>
    ["Diesel", "Petrol"].map((fuel) => ({
      text: fuel,
      onTap: () => dialog.navigator?.pop(fuel.toLowerCase()),
    }));

  it.each([
    ["choosing an option", "petrol", () => userEvent.click(screen.getByRole("button", { name: "Petrol" }))],
    ["Escape", undefined, () => userEvent.keyboard("{Escape}")],
    ["a barrier tap", undefined, () => userEvent.click(screen.getByTestId("DialogRoute-barrier"))],
  ])("after %s completes with %s", async (_way, expected, close) => {
    let choice: Promise<string | undefined> | undefined;
    await openFrom((context) => {
      choice = showSelectionDialog<string>(context, <strong>Fuel</strong>, fuels);
    });
    // The title is an element, not a string; the dialog still gets its name from the text inside,
    // through aria-labelledby.
    expect(screen.getByRole("dialog", { name: "Fuel" })).toBeTruthy();
    await close();
    await expect(choice).resolves.toBe(expected);
  });

  it("shows the title alone without options", async () => {
    // Nothing closes this dialog, so its promise is dropped rather than awaited.
    await openFrom((context) => void showSelectionDialog(context, "Nothing to pick", () => []));
    const dialog = screen.getByRole("dialog", { name: "Nothing to pick" });
    expect(dialog.querySelectorAll("button")).toHaveLength(0);
  });
});

describe("BottomSheetHeaderWidget", () => {
  // Puts the content on a bare popup route, without a sheet container, so that only the header's
  // own behaviour is tested.
  function sheet(content: React.ReactNode) {
    return new CustomPopupRoute({ pageBuilder: () => content });
  }

  it("with an empty title and description shows only the close row, the first gap and the final gap", () => {
    mountNavigator(
      <div data-testid="header">
        <BottomSheetHeaderWidget title="" description="" spacing={24} bottomGap />
      </div>,
      fixture.wrap,
    );
    // The header's root is the first element in the wrapper; its direct children are the close
    // row, the gaps and the texts, in display order.
    const parts = [...(screen.getByTestId("header").firstElementChild?.children ?? [])];
    // The close row sets no inline height and so gives an empty string. A rendered title would add
    // another entry, and a rendered description a gap of 16px before its text.
    expect(parts.map((part) => (part instanceof HTMLElement ? part.style.height : ""))).toEqual([
      "",
      "24px",
      "32px",
    ]);
    expect(parts[0]?.querySelector("button")).not.toBeNull();
  });

  it("keeps the first gap with its close button switched off", () => {
    mountNavigator(
      <div data-testid="header">
        <BottomSheetHeaderWidget title="Title" closeButton={false} spacing={24} titleKey="title" />
      </div>,
      fixture.wrap,
    );
    const parts = [...(screen.getByTestId("header").firstElementChild?.children ?? [])];
    // The close row itself stays as an empty element, so the gap is still the second child.
    expect(parts[0]?.childElementCount).toBe(0);
    expect(parts[1] instanceof HTMLElement && parts[1].style.height).toBe("24px");
    expect(screen.getByTestId("title").textContent).toBe("Title");
  });

  it("closes exactly the sheet it sits in, or runs its close callback instead", async () => {
    const nav = mountNavigator(<p>Map</p>, fixture.wrap);
    const onClose = vi.fn();
    // Both sheets go up in one act, the lower first, which leaves three routes: the map, Lower and
    // Upper.
    act(() => {
      void nav.state.push(
        sheet(<BottomSheetHeaderWidget title="Lower" onClose={onClose} closeButtonKey="lower" />),
      );
      void nav.state.push(sheet(<BottomSheetHeaderWidget title="Upper" closeButtonKey="upper" />));
    });
    // Upper has no callback, so its button pops the route: three entries become two.
    await userEvent.click(screen.getByTestId("upper"));
    expect(nav.state.history).toHaveLength(2);
    await userEvent.click(screen.getByTestId("lower"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two, because onClose replaces the pop; Lower stays open until its owner closes it.
    expect(nav.state.history).toHaveLength(2);
  });
});

describe("InfoNoticeWidget", () => {
  it("shows the notice in a small sheet that its close button closes", async () => {
    const nav = mountNavigator(<p>More</p>, fixture.wrap);
    // The push comes from outside a user event, so act is needed to have the sheet rendered before
    // the queries.
    act(
      () =>
        void nav.state.push(
          new CustomPopupRoute({
            pageBuilder: () => <InfoNoticeWidget title="Note" text="Prices may vary." />,
          }),
        ),
    );
    expect(screen.getByText("Note")).toBeTruthy();
    expect(screen.getByText("Prices may vary.")).toBeTruthy();
    // Finds the sheet by its height key, which shows that the notice asked for the small size.
    expect(document.querySelector<HTMLElement>('[data-height-key="height_small"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(nav.state.history).toHaveLength(1);
  });
});
