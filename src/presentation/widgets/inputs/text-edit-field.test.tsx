import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { CapitalizeWordFormatter } from "./capitalize-word-formatter.ts";
import { FocusNode } from "./focus-node.ts";
import { TextEditField, type TextEditFieldProps } from "./text-edit-field.tsx";
import { TextEditingController } from "./text-editing-controller.ts";

function field(props: Partial<TextEditFieldProps> & Pick<TextEditFieldProps, "controller">) {
  return (
    <TextEditField label="E-mail" isEnabled textInputAction="next" margin={EdgeInsets.zero} {...props} />
  );
}

describe("TextEditField", () => {
  it("passes what the user types to the controller and to the owner, label tied to the input", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(field({ controller, onChanged, keyboardType: "emailAddress" }));
    const input = screen.getByLabelText("E-mail");
    expect(input.getAttribute("inputmode")).toBe("email");
    await user.type(input, "ann@");
    expect(controller.text).toBe("ann@");
    expect(onChanged).toHaveBeenLastCalledWith("ann@");
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it("applies the owner's formatters to what the user types", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(field({ controller, onChanged, inputFormatters: [new CapitalizeWordFormatter()] }));
    await user.type(screen.getByLabelText("E-mail"), "anna maria");
    expect(controller.text).toBe("Anna maria");
    expect(onChanged).toHaveBeenLastCalledWith("Anna maria");
  });

  it("keeps the user's typing when the owner passes the same initial text again, and takes a new one", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { rerender } = render(field({ controller, initialText: "Anna" }));
    const input = screen.getByLabelText<HTMLInputElement>("E-mail");
    expect(input.value).toBe("Anna");
    await user.type(input, " Maria");
    rerender(field({ controller, initialText: "Anna" }));
    expect(input.value).toBe("Anna Maria");
    rerender(field({ controller, initialText: "Beat" }));
    expect(input.value).toBe("Beat");
    expect(controller.text).toBe("Beat");
  });

  it("shows what the owner puts into the controller", () => {
    const controller = new TextEditingController("old");
    render(field({ controller }));
    controller.text = "new";
    expect(screen.getByLabelText<HTMLInputElement>("E-mail").value).toBe("new");
  });

  it("hands the focus to the next field on the action key, then reports the text", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const nextFocusNode = new FocusNode();
    const onSubmitted = vi.fn();
    render(
      <>
        {field({ controller, focusNode, nextFocusNode, onSubmitted })}
        {field({ controller: new TextEditingController(), label: "Name", focusNode: nextFocusNode })}
      </>,
    );
    await user.type(screen.getByLabelText("E-mail"), "a{Enter}");
    expect(document.activeElement).toBe(screen.getByLabelText("Name"));
    expect(nextFocusNode.hasFocus).toBe(true);
    expect(onSubmitted).toHaveBeenCalledWith("a");
  });

  it("closes the keyboard on the action key without a next field and still reports the text", async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const focusNode = new FocusNode();
    render(
      field({ controller: new TextEditingController(), focusNode, textInputAction: "done", onSubmitted }),
    );
    const input = screen.getByLabelText("E-mail");
    await user.type(input, "x{Enter}");
    expect(document.activeElement).not.toBe(input);
    expect(focusNode.hasFocus).toBe(false);
    expect(onSubmitted).toHaveBeenCalledWith("x");
  });

  it("describes the input by its error text and shows the valid mark in place of the suffix", () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      field({ controller, errorText: "Invalid e-mail", suffixWidget: <i>suffix</i> }),
    );
    const input = screen.getByLabelText("E-mail");
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByText("Invalid e-mail").id).toBe(input.getAttribute("aria-describedby"));
    expect(screen.getByText("suffix")).toBeTruthy();
    rerender(field({ controller, isValid: true, suffixWidget: <i>suffix</i> }));
    expect(screen.queryByText("suffix")).toBeNull();
    expect(document.querySelector('[data-asset="assets/images/icon_check_small.png"]')).not.toBeNull();
  });

  it("hides the characters when obscuring and grows to many lines when multi-line", () => {
    const { rerender } = render(field({ controller: new TextEditingController(), obscureText: true }));
    expect(screen.getByLabelText("E-mail").getAttribute("type")).toBe("password");
    rerender(field({ controller: new TextEditingController(), isMultiline: true, minLines: 3 }));
    const area = screen.getByLabelText("E-mail");
    expect(area.tagName).toBe("TEXTAREA");
    expect(area.getAttribute("rows")).toBe("3");
  });
});
