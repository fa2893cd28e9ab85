/*
 * Renders the two controls into a DOM, drives them with simulated clicks and keys, and reads the
 * outcome from ARIA attributes, inline styles and the recorded callback calls. `SelectionControl`
 * holds no value itself, so tests that need a second toggle go through `Owner`, which feeds each
 * reported value back. Tests of a single report or a single drawing render `control` with a fixed
 * value instead. `BaseSwitchWidget` is tested directly, because it keeps its own value between
 * taps.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { BaseSwitchWidget } from "./base-switch-widget.tsx";
import { SelectionControl, type SelectionControlProps } from "./selection-control.tsx";

/**
 * The overrides are spread last, so a test names only the props it is about and the defaults fill
 * in the rest.
 */
function control(props: Partial<SelectionControlProps> = {}) {
  return (
    <SelectionControl
      label="Work trips"
      value={false}
      isEnabled
      onChanged={() => undefined}
      type="checkBox"
      isLoading={false}
      isLeadingOnlyTappable={false}
      {...props}
    />
  );
}

/** An owner that holds the value and renders the control again after each change, as forms do. */
function Owner({ type, onChanged }: Pick<SelectionControlProps, "type" | "onChanged">) {
  const [value, setValue] = useState(false);
  return control({
    type,
    value,
    // Storing the value before passing it on is what makes the second toggle start from true; with
    // a fixed `value` both taps would report true.
    onChanged: (next) => {
      setValue(next);
      onChanged(next);
    },
  });
}

/**
 * The slash and the extension pin the whole file name, so asking for "checkbox" does not match
 * "checkbox_off.png".
 */
const asset = (name: string) => document.querySelector(`[data-asset$="/${name}.png"]`);

describe("SelectionControl", () => {
  it.each([
    ["checkBox", "checkbox"],
    ["radioButton", "radio"],
    ["switchBox", "switch"],
  ] as const)("%s toggles on a tap or the space key and reports each value", async (type, role) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Owner type={type} onChanged={onChanged} />);
    const row = screen.getByRole(role, { name: "Work trips" });
    await user.click(row);
    expect(row.getAttribute("aria-checked")).toBe("true");
    // The click has left the focus on the row, so the space key reaches the row's own key handler.
    await user.keyboard(" ");
    expect(row.getAttribute("aria-checked")).toBe("false");
    // Comparing the full call list also catches a tap that reports twice.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ["checkBox", false, "checkbox_off"],
    ["checkBox", true, "checkbox"],
    ["radioButton", false, "radiobutton_off"],
    ["radioButton", true, "radiobutton_on"],
  ] as const)("%s with value %s shows %s", (type, value, image) => {
    render(control({ type, value }));
    expect(asset(image)).not.toBeNull();
  });

  it("reports the unchanged value when disabled, with a grey label and a grey knob", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(control({ type: "switchBox", value: true, isEnabled: false, onChanged }));
    const row = screen.getByRole("switch");
    expect(row.getAttribute("aria-disabled")).toBe("true");
    // `aria-disabled` only describes the state and does not block the click, so the handler still
    // runs and hands back the current true instead of false.
    await user.click(row);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByText("Work trips").style.color).toBe("rgb(111, 111, 111)");
    expect(screen.getByTestId("CustomSwitch-knob").style.backgroundColor).toBe("rgb(238, 238, 238)");
  });

  it("reacts to its leading part only when asked to", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(control({ isLeadingOnlyTappable: true, onChanged }));
    // In this mode the row carries no handler, so a click on the label has nothing to trigger.
    await user.click(screen.getByText("Work trips"));
    expect(onChanged).not.toHaveBeenCalled();
    // The role now sits on the leading span, which holds only an image; its name comes from the
    // label through `aria-labelledby`.
    await user.click(screen.getByRole("checkbox", { name: "Work trips" }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it("starts a switch row without a leading element with the gap, then the label", () => {
    render(control({ type: "switchBox", testId: "row", isLoading: true }));
    // The children are checked by position: with no leading element its span is left out entirely,
    // so the gap comes first.
    const parts = [...(screen.getByRole("switch").children as HTMLCollectionOf<HTMLElement>)];
    expect(parts[0]?.textContent).toBe("");
    expect(parts[1]?.textContent).toBe("Work trips");
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });
});

describe("BaseSwitchWidget", () => {
  it("follows its own taps only, not the owner's later value", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <BaseSwitchWidget value={false} title="CO2 compensation" onChanged={onChanged} />,
    );
    // Rendering again in the same place keeps the component's state, so the new true must not
    // show: the switch stays false, and the next tap reports true.
    rerender(<BaseSwitchWidget value={true} title="CO2 compensation" onChanged={onChanged} />);
    const row = screen.getByRole("switch", { name: "CO2 compensation" });
    expect(row.getAttribute("aria-checked")).toBe("false");
    await user.click(row);
    expect(row.getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("CustomSwitch").dataset.on).toBe("true");
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
