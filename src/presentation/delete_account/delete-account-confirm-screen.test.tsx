import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { frameFixture } from "../widgets/frame/frame-fixture.tsx";
import { DeleteAccountConfirmScreen } from "./delete-account-confirm-screen.tsx";

describe("DeleteAccountConfirmScreen", () => {
  it("confirms the deletion and leads to the signed-out entry with its button", async () => {
    const frame = await frameFixture();
    const add = vi.fn();
    render(frame.wrap(<DeleteAccountConfirmScreen authBloc={{ add }} />));
    expect(screen.getByTestId("DeleteAccountConfirmScreen-Title-label").textContent).toBe("Account deleted");
    expect(screen.getByTestId("DeleteAccountConfirmScreen-Desc-label").textContent).toBe(
      "Your account and all related data have been deleted.",
    );
    await userEvent.click(screen.getByTestId("DeleteAccountConfirmScreen-GoToLogin-button"));
    expect(add.mock.calls).toEqual([[new SignOutAuthEvent(true)]]);
  });
});
