/*
 * Drives both drop-downs through their native select elements and checks what is shown as chosen
 * and what the callbacks receive. `DropDownButton` works on plain texts, while
 * `DropdownButtonFormFieldIcon` works on objects compared by identity, so its cases tell a listed
 * entry from an equal-looking copy.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DropDownButton } from "./drop-down-button.tsx";
import { DropdownButtonFormFieldIcon } from "./dropdown-button-form-field-icon.tsx";
import { LanguageCountryModel } from "./language-country-model.ts";

describe("DropDownButton", () => {
  it("tells both callbacks the chosen entry, and shows an empty hint without a value", async () => {
    const user = userEvent.setup();
    // Both callbacks write to one array, so the final check also fixes their order: the tap is
    // told before the change.
    const calls: string[] = [];
    render(
      <DropDownButton
        modeList={["Never", "After 1 hour", "At midnight"]}
        label="End private mode"
        icon={<i>v</i>}
        onItemTap={(value) => calls.push(`tap ${value}`)}
        onChanged={(value) => calls.push(`changed ${value}`)}
      />,
    );
    const select = screen.getByRole<HTMLSelectElement>("combobox", { name: "End private mode" });
    // Without a value, the component adds a hidden blank option and selects it, so the first entry
    // does not appear chosen.
    expect(select.selectedOptions[0]?.textContent).toBe("");
    await user.selectOptions(select, "At midnight");
    expect(calls).toEqual(["tap At midnight", "changed At midnight"]);
  });
});

describe("DropdownButtonFormFieldIcon", () => {
  // Shared by the cases below, which pass and expect these very objects.
  const items = [
    new LanguageCountryModel("Switzerland", "CH", "ch"),
    new LanguageCountryModel("Italy", "IT", "it"),
  ];

  it("hands back the very entry chosen, named by its label", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <DropdownButtonFormFieldIcon
        label="Country"
        items={items}
        isEnabled
        value={items[0]}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>("Country");
    expect(select.selectedOptions[0]?.textContent).toBe("Switzerland");
    await user.selectOptions(select, "Italy");
    // `toBe` compares identity, so handing back a rebuilt entry with the same fields would fail.
    expect(onChanged.mock.calls[0]?.[0]).toBe(items[1]);
  });

  it("shows nothing chosen for an entry that is not one of the listed objects", () => {
    // It has the same three fields as `items[1]` but is another object, so the lookup in the list
    // does not find it.
    const copy = new LanguageCountryModel("Italy", "IT", "it");
    render(
      <DropdownButtonFormFieldIcon
        label="Country"
        items={items}
        isEnabled
        value={copy}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByLabelText<HTMLSelectElement>("Country").selectedOptions[0]?.textContent).toBe("");
    expect(copy.equals(items[1])).toBe(false);
  });

  it("is filled grey and cannot be opened when disabled", () => {
    render(
      <DropdownButtonFormFieldIcon
        label="Country"
        items={items}
        isEnabled={false}
        value={items[0]}
        onChanged={vi.fn()}
        testId="country"
      />,
    );
    expect(screen.getByLabelText<HTMLSelectElement>("Country").disabled).toBe(true);
    // The disabled fill has 0xee in each colour channel, which is 238 in decimal.
    expect(screen.getByTestId("country").style.backgroundColor).toBe("rgb(238, 238, 238)");
  });
});
