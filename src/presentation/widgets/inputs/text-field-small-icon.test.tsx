import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FilteringTextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { textScopes } from "../../localisations/texts-scope.fixture.tsx";
import { TextFieldSmallIcon, type TextFieldSmallIconProps } from "./text-field-small-icon.tsx";

const { render } = textScopes(["en", "fr"]);

function field(props: Partial<TextFieldSmallIconProps> = {}) {
  return <TextFieldSmallIcon hint="Mileage" isEditable isEnabled {...props} />;
}

describe("TextFieldSmallIcon", () => {
  it("offers the clear control only while focused and not empty", async () => {
    const user = userEvent.setup();
    render(field({ initialText: "12" }));
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    await user.click(screen.getByLabelText("Mileage"));
    expect(screen.getByRole("button", { name: "Clear" })).toBeTruthy();
    await user.tab();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("tells the owner the empty text when the clear control empties the field", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(field({ onChanged }));
    const input = screen.getByLabelText<HTMLInputElement>("Mileage");
    await user.type(input, "42");
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(input.value).toBe("");
    expect(onChanged).toHaveBeenLastCalledWith("");
    expect(document.activeElement).toBe(input);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("refuses input and offers no clear control when not editable", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(field({ isEditable: false, initialText: "7", onChanged }));
    const input = screen.getByLabelText<HTMLInputElement>("Mileage");
    await user.type(input, "1");
    expect(input.value).toBe("7");
    expect(onChanged).not.toHaveBeenCalled();
    expect(input.disabled).toBe(true);
  });

  it("counts the field's own text below it, starting from the initial text", async () => {
    const user = userEvent.setup();
    render(
      field({
        initialText: "0",
        maxLength: 10,
        showCounter: true,
        keyboardType: "number",
        inputFormatters: [FilteringTextInputFormatter.digitsOnly],
      }),
    );
    const input = screen.getByLabelText("Mileage");
    expect(input.getAttribute("inputmode")).toBe("numeric");
    expect(screen.getByText("1/10")).toBeTruthy();
    await user.clear(input);
    await user.type(input, "12a3456");
    expect(screen.getByText("6/10")).toBeTruthy();
  });

  it("shows the error line below the box and its own suffix in place of the clear control", async () => {
    const user = userEvent.setup();
    render(field({ errorText: "Too high", suffixWidget: <span>km</span> }));
    const input = screen.getByLabelText("Mileage");
    await user.type(input, "9");
    expect(screen.getByText("km")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(input.getAttribute("aria-describedby")).toBe(screen.getByText("Too high").closest("[id]")?.id);
  });
});
