/*
 * Types into the rendered field and checks what reaches the owner, the counter and the
 * accessibility attributes. Neither test holds the field's controller, so the text is observed
 * through the DOM element and `onChanged`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LengthLimitingTextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { TextFieldWithCount } from "./text-field-with-count.tsx";

describe("TextFieldWithCount", () => {
  it("counts against the maximum the owner enforces with its formatter", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TextFieldWithCount
        label="Note"
        isMultiline
        maxLength={5}
        inputFormatters={[new LengthLimitingTextInputFormatter(5)]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText<HTMLTextAreaElement>("Note");
    expect(screen.getByText("0/5")).toBeTruthy();
    // Seven characters are typed, the line break being one of them. The formatter stops at 5, so
    // "ef" is dropped and the break takes up one place in the count.
    await user.type(input, "ab{Enter}cdef");
    expect(input.value).toBe("ab\ncd");
    expect(screen.getByText("5/5")).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith("ab\ncd");
  });

  it("starts empty whatever the owner renders, and shows the error line under the card", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<TextFieldWithCount label="Note" />);
    const input = screen.getByLabelText<HTMLInputElement>("Note");
    await user.type(input, "kept");
    // This render changes the props but passes no text, so it would fail if the field took its
    // text from the props again.
    rerender(<TextFieldWithCount label="Note" errorText="Not allowed" />);
    expect(input.value).toBe("kept");
    expect(screen.getByText("Not allowed")).toBeTruthy();
    expect(input.getAttribute("aria-invalid")).toBe("true");
  });
});
