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
    expect(screen.getByText("Account deleted")).toBeTruthy();
    expect(screen.getByText("Your account and all related data have been deleted.")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Go to login" }));
    expect(add.mock.calls).toEqual([[new SignOutAuthEvent()]]);
  });
});
