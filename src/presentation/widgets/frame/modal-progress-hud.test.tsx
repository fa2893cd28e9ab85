/*
 * Checks the busy overlay with a small form as its child: while busy, neither clicks nor keys may
 * reach the form, and afterwards it has to work normally. The form reports presses of its button
 * to a mock and keeps typed text in its own state, so input that slips through shows up in either
 * place.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ModalProgressHUD } from "./modal-progress-hud.tsx";

function Form({ busy, onSubmit }: { busy: boolean; onSubmit: () => void }) {
  const [text, setText] = useState("");
  return (
    <ModalProgressHUD inAsyncCall={busy}>
      <input aria-label="name" value={text} onChange={(event) => setText(event.target.value)} />
      <button type="button" onClick={onSubmit}>
        Save
      </button>
    </ModalProgressHUD>
  );
}

describe("ModalProgressHUD", () => {
  it("blocks taps and key presses on the child while busy and shows a spinner", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<Form busy={true} onSubmit={onSubmit} />);
    const save = screen.getByText("Save");
    await user.click(save);
    // The keyboard helper types into whatever has the focus, so the focus is set by script, as if
    // the element had held it when the work began.
    save.focus();
    await user.keyboard("{Enter}");
    const field = screen.getByLabelText("name");
    field.focus();
    await user.keyboard("abc");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field).toHaveProperty("value", "");
    expect(save.closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("shows only the child, fully usable, when not busy", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const { rerender } = render(<Form busy={true} onSubmit={onSubmit} />);
    // Going from busy to idle on the same mounted form shows that the block is lifted, not merely
    // that an idle overlay never blocks.
    rerender(<Form busy={false} onSubmit={onSubmit} />);
    await user.click(screen.getByRole("button", { name: "Save" }));
    await user.type(screen.getByRole("textbox", { name: "name" }), "abc");
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("textbox")).toHaveProperty("value", "abc");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
