import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FilteringTextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import { PinCodeTextField, type PinCodeTextFieldProps } from "./pin-code-text-field.tsx";
import { TextEditingController } from "./text-editing-controller.ts";

function pin(props: Partial<PinCodeTextFieldProps> & Pick<PinCodeTextFieldProps, "controller">) {
  return (
    <PinCodeTextField
      maxLength={6}
      keyboardType="number"
      inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
      boxHeight={64}
      boxWidth={48}
      label="Code"
      {...props}
    />
  );
}

const boxes = () => screen.getAllByTestId(/^PinCodeTextField-box-/);
const shown = () =>
  boxes()
    .map((box) => box.textContent)
    .join("|");
const highlighted = () => boxes().map((box) => box.dataset.highlighted === "true");

describe("PinCodeTextField", () => {
  it("fills the boxes by typing and closes the keyboard at the last character", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(pin({ controller }));
    const input = screen.getByLabelText("Code");
    expect(input.getAttribute("inputmode")).toBe("numeric");
    expect(input.getAttribute("autocomplete")).toBe("one-time-code");
    await user.click(input);
    await user.keyboard("123");
    expect(shown()).toBe("1|2|3|||");
    expect(highlighted()).toEqual([false, false, false, true, false, false]);
    await user.keyboard("456");
    expect(controller.text).toBe("123456");
    expect(shown()).toBe("1|2|3|4|5|6");
    expect(document.activeElement).not.toBe(input);
    expect(highlighted()).toEqual([false, false, false, false, false, false]);
  });

  it("keeps the last box highlighted for a full code while the focus stays", async () => {
    const controller = new TextEditingController("1234");
    render(pin({ controller, maxLength: 4, keyboardType: "text", inputFormatters: [] }));
    act(() => screen.getByLabelText("Code").focus());
    expect(highlighted()).toEqual([false, false, false, true]);
  });

  it.each([
    ["a run of nine digits", "123456789", "1|2|3|4|5|6", "123456"],
    ["a letter among digits", "12a4", "1|2|4|||", "124"],
  ])("takes a paste of %s as the field would", async (_, pasted, boxesShown, code) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(pin({ controller }));
    await user.click(screen.getByLabelText("Code"));
    await user.paste(pasted);
    expect(shown()).toBe(boxesShown);
    expect(controller.text).toBe(code);
  });

  it("empties the boxes backwards with backspace", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(pin({ controller, maxLength: 4, keyboardType: "text", inputFormatters: [], isUpperCase: true }));
    const input = screen.getByLabelText("Code");
    expect(input.getAttribute("autocapitalize")).toBe("characters");
    await user.click(input);
    await user.keyboard("AB7");
    await user.keyboard("{Backspace}{Backspace}");
    expect(shown()).toBe("A|||");
    expect(highlighted()).toEqual([false, true, false, false]);
    await user.keyboard("{Backspace}{Backspace}Z");
    expect(shown()).toBe("Z|||");
  });

  it("shows what the owner puts into the controller, from the start", () => {
    const controller = new TextEditingController("12");
    render(pin({ controller }));
    expect(shown()).toBe("1|2||||");
    act(() => {
      controller.text = "98";
    });
    expect(shown()).toBe("9|8||||");
  });

  it("clears once when the owner turns the flag on, not on later renders that still carry it", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { rerender } = render(pin({ controller }));
    await user.click(screen.getByLabelText("Code"));
    await user.keyboard("12");
    rerender(pin({ controller, shouldClear: true }));
    expect(shown()).toBe("|||||");
    expect(controller.text).toBe("");
    await user.keyboard("34");
    rerender(pin({ controller, shouldClear: true }));
    expect(shown()).toBe("3|4||||");
    rerender(pin({ controller, shouldClear: false }));
    rerender(pin({ controller, shouldClear: true }));
    expect(shown()).toBe("|||||");
  });

  it("focuses the hidden field on a tap between two boxes", async () => {
    const user = userEvent.setup();
    render(pin({ controller: new TextEditingController() }));
    const gap = boxes()[0]?.nextElementSibling as HTMLElement;
    await user.click(gap);
    expect(document.activeElement).toBe(screen.getByLabelText("Code"));
    expect(highlighted()[0]).toBe(true);
  });

  it.each([
    [3, 4],
    [4, 4],
    [5, 6],
    [6, 6],
  ])("shows %i characters in %i boxes", async (maxLength, count) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(pin({ controller, maxLength }));
    await user.click(screen.getByLabelText("Code"));
    await user.paste("1234567");
    expect(boxes()).toHaveLength(count);
    expect(controller.text).toBe("1234567".slice(0, maxLength));
    expect(boxes().filter((box) => box.textContent !== "")).toHaveLength(maxLength);
  });
});
