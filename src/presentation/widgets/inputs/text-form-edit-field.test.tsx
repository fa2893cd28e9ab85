/*
 * Mounts the edit field in a real form and checks when the validator's verdict becomes visible:
 * when the form is checked, or on each of the user's edits. The helper hands out the form state,
 * so a test can validate from outside React, wrapped in `act` to flush the resulting render.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Form, FormState } from "./form.tsx";
import { TextEditingController } from "./text-editing-controller.ts";
import { TextFormEditField, type TextFormEditFieldProps } from "./text-form-edit-field.tsx";

const required = (text: string) => (text === "" ? "Required" : undefined);

/**
 * `props` is spread last, so a test can replace any default, the validator and its mode included.
 */
function renderForm(props: Partial<TextFormEditFieldProps> = {}) {
  const form = new FormState();
  const controller = new TextEditingController();
  render(
    <Form state={form}>
      <TextFormEditField
        label="Street"
        controller={controller}
        textInputAction="next"
        validator={required}
        autovalidateMode="disabled"
        testId="street"
        {...props}
      />
    </Form>,
  );
  const box = () => screen.getByTestId("street").firstElementChild as HTMLElement;
  return { form, controller, box, input: screen.getByLabelText("Street") };
}

describe("TextFormEditField", () => {
  it("shows its error when the form is checked, with the thick underline only while empty", async () => {
    const user = userEvent.setup();
    const { form, input, box } = renderForm();
    expect(screen.queryByText("Required")).toBeNull();
    // Starts as the opposite of the expected result, so a check that never ran would fail the
    // test.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText("Required").id).toBe(input.getAttribute("aria-describedby"));
    expect(box().style.borderBottom).toContain("3px solid");
    // In "disabled" mode typing alone leaves the old error standing; the second `validate` clears
    // it.
    await user.type(input, "x");
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText("Required")).toBeNull();
  });

  it("checks itself on the user's edits when validating on interaction", async () => {
    const user = userEvent.setup();
    const { input, box } = renderForm({
      autovalidateMode: "onUserInteraction",
      validator: (text) => (text.length < 3 ? "Too short" : undefined),
    });
    expect(screen.queryByText("Too short")).toBeNull();
    // Two characters are below the required 3, so the error shows, but the field isn't empty and
    // gets no thick line. The "c" typed next makes 3 and clears the error.
    await user.type(input, "ab");
    expect(screen.getByText("Too short")).toBeTruthy();
    expect(box().style.borderBottom).toBe("");
    await user.type(input, "c");
    expect(screen.queryByText("Too short")).toBeNull();
    // Clearing counts as an edit too: length 0 brings the error back, now with the line.
    await user.clear(input);
    expect(screen.getByText("Too short")).toBeTruthy();
    expect(box().style.borderBottom).toContain("3px solid");
  });
});
