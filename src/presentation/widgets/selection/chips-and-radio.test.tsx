/*
 * Renders the radio row and the two chips, taps them through user-event and checks what a user or
 * an owner can observe: ARIA state, inline padding and the recorded callback calls. The two
 * `ChipsChoice` cases differ in whether the owner renders again after a tap, which decides if the
 * chip's own flip stays visible. `ChipOwner` supplies the owner that does render again.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ChipsChoice } from "./chips-choice.tsx";
import { ChipsInput } from "./chips-input.tsx";
import { RadioListTileWidget } from "./radio-list-tile-widget.tsx";

/** An owner that renders the chip again after each tap, always asking for it selected. */
function ChipOwner({ onSelected }: { onSelected: (selected: boolean) => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <ChipsChoice
      isSelected
      label={`Tapped ${taps}`}
      onSelected={(selected) => {
        // The new count changes the label, so a test can find the chip by its new name and know
        // that the owner has rendered again.
        setTaps(taps + 1);
        onSelected(selected);
      }}
    />
  );
}

describe("RadioListTileWidget", () => {
  it("is selected for the group's option and reports its option on every tap", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <RadioListTileWidget title="Mr" value="mr" groupValue="ms" onChanged={onChanged} isLoading={false} />
        <RadioListTileWidget title="Ms" value="ms" groupValue="ms" onChanged={onChanged} isLoading />
      </>,
    );
    const ms = screen.getByRole("radio", { name: "Ms" });
    // "Ms" is also the loading row, so this covers that loading changes neither the selected state
    // nor the reporting of taps.
    expect(ms.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("radio", { name: "Mr" }).getAttribute("aria-checked")).toBe("false");
    // Nothing updates `groupValue`, so both taps hit the option already selected, and each must
    // still be reported.
    await user.click(ms);
    await user.click(ms);
    await user.click(screen.getByRole("radio", { name: "Mr" }));
    expect(onChanged.mock.calls).toEqual([["ms"], ["ms"], ["mr"]]);
  });
});

describe("ChipsChoice", () => {
  it("flips on every tap while its owner does not render it again", async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<ChipsChoice isSelected={false} label="Last 7 days" onSelected={onSelected} />);
    const chip = screen.getByRole("button", { name: "Last 7 days" });
    await user.click(chip);
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    await user.click(chip);
    expect(chip.getAttribute("aria-pressed")).toBe("false");
    // Starting from false, the first tap reports true and the second false: the callback gets the
    // state after the flip.
    expect(onSelected.mock.calls).toEqual([[true], [false]]);
  });

  it("returns to what its owner says when the owner renders it again", async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<ChipOwner onSelected={onSelected} />);
    await user.click(screen.getByRole("button", { name: "Tapped 0" }));
    const chip = screen.getByRole("button", { name: "Tapped 1" });
    // The tap flips true to false and reports false, yet the owner's render passes `isSelected`
    // again, so the chip ends up pressed.
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    expect(onSelected).toHaveBeenCalledWith(false);
  });
});

describe("ChipsInput", () => {
  it.each([
    ["with a label", <span key="l">Add tag</span>, "8px"],
    ["without a label", undefined, "6px"],
  ])("insets its action %s", async (_, label, leftInset) => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(<ChipsInput label={label} action={<i>+</i>} ariaLabel="Add" onPressed={onPressed} />);
    const action = screen.getByTestId("ChipsInput-action");
    // React writes the numeric padding as pixels: 8 beside a label, 6 when the icon stands alone.
    expect(action.style.paddingLeft).toBe(leftInset);
    expect(action.style.paddingRight).toBe("6px");
    // The name "Add" comes from `ariaLabel`, which takes precedence over the button's contents, so
    // the same query works with and without the label.
    await user.click(screen.getByRole("button", { name: "Add" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
