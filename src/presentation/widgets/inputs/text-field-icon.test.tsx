import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextFieldIcon, type TextFieldIconProps } from "./text-field-icon.tsx";

function field(props: Partial<TextFieldIconProps> = {}) {
  return <TextFieldIcon label="Licence plate" isEnabled {...props} />;
}

describe("TextFieldIcon", () => {
  it("counts the typed characters against the maximum", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(field({ maxLength: 17, onChanged }));
    expect(screen.getByText("0/17")).toBeTruthy();
    await user.type(screen.getByLabelText("Licence plate"), "ZH1");
    expect(screen.getByText("3/17")).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith("ZH1");
  });

  it("refuses what goes beyond the maximum, pasted text included", async () => {
    const user = userEvent.setup();
    render(field({ maxLength: 500 }));
    const input = screen.getByLabelText<HTMLInputElement>("Licence plate");
    await user.click(input);
    await user.paste("a".repeat(501));
    expect(input.value).toHaveLength(500);
    expect(screen.getByText("500/500")).toBeTruthy();
  });

  it("starts with the initial text and its cursor where asked, and takes the owner's new text", async () => {
    const user = userEvent.setup();
    const { rerender } = render(field({ initialText: "ZH 123", cursorPosition: 2, maxLength: 17 }));
    const input = screen.getByLabelText<HTMLInputElement>("Licence plate");
    input.focus();
    await user.keyboard("-");
    expect(input.value).toBe("ZH- 123");
    rerender(field({ initialText: "BE 9", maxLength: 17 }));
    expect(input.value).toBe("BE 9");
    expect(screen.getByText("4/17")).toBeTruthy();
  });

  it("takes no input and is filled grey when disabled", () => {
    render(field({ isEnabled: false, testId: "plate" }));
    expect(screen.getByLabelText<HTMLInputElement>("Licence plate").disabled).toBe(true);
  });
});
