import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UpdatePasswordRequest } from "../../../domain/user_profile/update-password-request.ts";
import { WrongCurrentPasswordError } from "../../../domain/user_profile/wrong-current-password-error.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { mapError } from "../../../errors/map-error.ts";
import { OverlayMessage } from "../../widgets/frame/overlay-message.tsx";
import { openProfile } from "../profile/user-profile-screens.fixture.tsx";
import { credentialChangeDelayMs } from "./credential-change-widget.tsx";

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  OverlayMessage.removeAll();
});

const current = "lea.meier@nuxel.example";
const conflict = () => {
  const request = new HttpRequest({ method: "PATCH", path: "v1/user/username" });
  return HttpFailure.badResponse(new HttpResponse({ request, status: 409, data: null }));
};

type Sheet = "SetNewUsernameWidget" | "SetNewPasswordWidget";
const fieldOf = (sheet: Sheet) =>
  sheet === "SetNewUsernameWidget"
    ? "SetNewUsernameWidget-Username-textEditField"
    : "SetNewPasswordWidget-Password-textEditField";
const input = (testId: string) => screen.getByTestId(testId).querySelector("input") as HTMLInputElement;

/** The profile with the sheet open, over the given back end. */
async function openSheet(sheet: Sheet, backEnd: Parameters<typeof openProfile>[0] = {}) {
  const profile = await openProfile(backEnd);
  await profile.find("UserProfileWidget");
  await waitFor(() =>
    expect(screen.getByTestId("UserProfileWidget-ShowUsername-button").textContent).toBe(current),
  );
  const row = sheet === "SetNewUsernameWidget" ? "ChangeUsername" : "ChangePassword";
  fireEvent.click(screen.getByTestId(`UserProfileWidget-${row}-button`));
  await profile.find(sheet);
  const type = (text: string, password = "Demo-Drive-2026") => {
    fireEvent.change(input(fieldOf(sheet)), { target: { value: text } });
    fireEvent.change(input(`${sheet}-CurrentPassword-textEditField`), { target: { value: password } });
  };
  const save = () =>
    fireEvent.click(
      screen.getByTestId(
        sheet === "SetNewUsernameWidget"
          ? "SetNewUsernameWidget-UpdateUsername-button"
          : "SetNewPasswordWidget-UpdatePassword-button",
      ),
    );
  const wait = () => act(() => vi.advanceTimersByTimeAsync(credentialChangeDelayMs));
  const text = (key: string) => profile.texts.getOrDefault(key);
  return { ...profile, type, save, wait, text };
}

describe("the user-name sheet", () => {
  it.each([
    ["blanks", "   ", "SET_NEW_USERNAME_SCREEN_BLANK_MESSAGE"],
    ["no at sign", "lea.mail.ch", "SET_NEW_USERNAME_SCREEN_VALID_USERNAME_MESSAGE"],
    ["no dot in the domain", "lea@mail", "SET_NEW_USERNAME_SCREEN_VALID_USERNAME_MESSAGE"],
    ["text after the address", "lea@mail.ch junk", "SET_NEW_USERNAME_SCREEN_VALID_USERNAME_MESSAGE"],
  ])("refuses %s and sends nothing", async (_case, typed, message) => {
    const sheet = await openSheet("SetNewUsernameWidget");
    sheet.type(typed);
    sheet.save();
    expect(await screen.findByText(sheet.text(message))).toBeDefined();
    await sheet.wait();
    expect(sheet.fakes.updateUserName).not.toHaveBeenCalled();
  });

  it("sends a hyphenated sub-domain trimmed, then shows the new name and e-mail with the success bar", async () => {
    const sheet = await openSheet("SetNewUsernameWidget");
    sheet.type("  lea@mail.nuxel-test.ch ");
    sheet.save();
    await sheet.wait();
    await waitFor(() => expect(sheet.fakes.updateUserName).toHaveBeenCalledTimes(1));
    expect(sheet.fakes.updateUserName).toHaveBeenCalledWith(
      "lea@mail.nuxel-test.ch",
      current,
      "Demo-Drive-2026",
    );
    expect(await screen.findByText(sheet.text("SET_NEW_USERNAME_SCREEN_SUCCESS_MESSAGE"))).toBeDefined();
    await waitFor(() => expect(sheet.app.names()).toEqual(["/", "profile"]));
    expect(screen.getByTestId("UserProfileWidget-ShowUsername-button").textContent).toBe(
      "lea@mail.nuxel-test.ch",
    );
    expect(input("UserProfileWidget-Email-textEditField").value).toBe("lea@mail.nuxel-test.ch");
    expect(sheet.analytics.named("onUserProfileUpdateUsernameSuccessEvent")).toHaveLength(1);
  });

  it("keeps the form's unsaved edits across the redraw of a success", async () => {
    const profile = await openProfile({ isEditing: true });
    await profile.find("UserProfileWidget");
    await waitFor(() => expect(input("UserProfileWidget-FirstName-textEditField").value).toBe("Lea"));
    fireEvent.change(input("UserProfileWidget-FirstName-textEditField"), { target: { value: "Anna" } });
    fireEvent.click(screen.getByTestId("UserProfileWidget-ChangeUsername-button"));
    await profile.find("SetNewUsernameWidget");
    fireEvent.change(input(fieldOf("SetNewUsernameWidget")), { target: { value: "anna@mail.ch" } });
    fireEvent.change(input("SetNewUsernameWidget-CurrentPassword-textEditField"), {
      target: { value: "Demo-Drive-2026" },
    });
    fireEvent.click(screen.getByTestId("SetNewUsernameWidget-UpdateUsername-button"));
    await act(() => vi.advanceTimersByTimeAsync(credentialChangeDelayMs));
    await waitFor(() => expect(profile.app.names()).toEqual(["/", "profile"]));
    expect(input("UserProfileWidget-FirstName-textEditField").value).toBe("Anna");
    fireEvent.click(
      screen.getByTestId("UserProfileWidget-Header-label").closest("header")!.querySelector("button")!,
    );
    await waitFor(() => expect(profile.fakes.patchUserProfile).toHaveBeenCalledTimes(1));
    expect(profile.fakes.patchUserProfile.mock.calls[0]?.[0]).toMatchObject({ firstName: "Anna" });
  });

  it("keeps the sheet with the typed name after a 409, with the already-exists text", async () => {
    const sheet = await openSheet("SetNewUsernameWidget");
    sheet.fakes.updateUserName.mockRejectedValueOnce(conflict());
    sheet.type("noah@nuxel.example");
    sheet.save();
    await sheet.wait();
    expect(
      await screen.findByText(sheet.text("ERRORS_UPDATE_USERNAME_SCREEN_ACCOUNT_ALREADY_EXIST")),
    ).toBeDefined();
    expect(sheet.app.names()).toContain("user_profile:set_new_user_name_screen");
    expect(input(fieldOf("SetNewUsernameWidget")).value).toBe("noah@nuxel.example");
  });

  it("keeps the sheet and shows the credentials text for a wrong current password", async () => {
    const sheet = await openSheet("SetNewUsernameWidget");
    sheet.fakes.updateUserName.mockRejectedValueOnce(new WrongCurrentPasswordError());
    sheet.type("lea@mail.ch", "wrong");
    sheet.save();
    await sheet.wait();
    expect(
      await screen.findByText(sheet.text("ERRORS_TEXTERROR_USERNAME_OR_PASSWORD_NOT_RECOGNIZE")),
    ).toBeDefined();
    expect(sheet.app.names()).toContain("user_profile:set_new_user_name_screen");
  });
});

describe("the password sheet", () => {
  it("refuses a password of blanks", async () => {
    const sheet = await openSheet("SetNewPasswordWidget");
    sheet.type("   ");
    sheet.save();
    expect(await screen.findByText(sheet.text("SET_NEW_PASSWORD_SCREEN_BLANK_MESSAGE"))).toBeDefined();
    await sheet.wait();
    expect(sheet.fakes.updateMobilePlatformPassword).not.toHaveBeenCalled();
  });

  it("sends the password as typed once for two taps in the wait, and keeps the user name", async () => {
    const sheet = await openSheet("SetNewPasswordWidget");
    sheet.type(" pass ");
    sheet.save();
    sheet.save();
    await sheet.wait();
    await sheet.wait();
    await waitFor(() => expect(sheet.fakes.updateMobilePlatformPassword).toHaveBeenCalledTimes(1));
    expect(sheet.fakes.updateMobilePlatformPassword).toHaveBeenCalledWith(
      " pass ",
      current,
      "Demo-Drive-2026",
    );
    expect(await screen.findByText(sheet.text("SET_NEW_PASSWORD_SCREEN_SUCCESS_MESSAGE"))).toBeDefined();
    expect(screen.getByTestId("UserProfileWidget-ShowUsername-button").textContent).toBe(current);
  });

  it("sends nothing when closed during the wait", async () => {
    const sheet = await openSheet("SetNewPasswordWidget");
    sheet.type("new-secret");
    sheet.save();
    fireEvent.click(screen.getByTestId("SetNewPasswordWidget-Cancel-button"));
    await waitFor(() => expect(sheet.app.names()).toEqual(["/", "profile"]));
    await sheet.wait();
    expect(sheet.fakes.updateMobilePlatformPassword).not.toHaveBeenCalled();
    expect(sheet.analytics.named("onUserProfileUpdatePasswordCancelClicked")).toHaveLength(1);
  });

  it.each<[string, "nuxel" | "palvorine", () => unknown]>([
    ["a 409", "nuxel", conflict],
    ["no current vehicle", "palvorine", () => AppErrors.vehicleNotFound],
  ])("closes with the mapped text after %s", async (_case, tenant, error) => {
    const sheet = await openSheet("SetNewPasswordWidget", { tenant });
    const change = tenant === "nuxel" ? sheet.fakes.updateMobilePlatformPassword : sheet.fakes.updatePassword;
    change.mockRejectedValueOnce(error());
    sheet.type("new-secret");
    sheet.save();
    await sheet.wait();
    expect(await screen.findByText(mapError(sheet.texts, error()))).toBeDefined();
    await waitFor(() => expect(sheet.app.names()).toEqual(["/", "profile"]));
    if (tenant === "palvorine") {
      expect(sheet.fakes.updatePassword).toHaveBeenCalledWith(
        new UpdatePasswordRequest(current, "new-secret", 120),
        "Demo-Drive-2026",
      );
    }
  });
});
