/*
 * Checks the profile form through the page and the mocked back end: what is read-only, which
 * action sends a write, how a failed read is told and which partner page opens. Tests open the app
 * with `openProfile`, and those that need a filled form pass the result through `loaded` first.
 * Edits are then made with DOM events and judged by the calls on `fakes`, the analytics records
 * and the route names. Where nothing may happen, the test waits a short time before asserting, as
 * an immediate check would pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InsurerAddresses } from "../../../constants/insurer-addresses.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { OverlayMessage } from "../../widgets/frame/overlay-message.tsx";
import { mobilePlatformUser, openProfile } from "./user-profile-screens.fixture.tsx";

// Messages and stubbed globals outlive a single render, so both are cleared after each test.
afterEach(() => {
  // A message left behind would be found by the next search for an alert and break the check for
  // exactly one.
  OverlayMessage.removeAll();
  // Undoes the `fetch` stub of the partner page tests.
  vi.unstubAllGlobals();
});

/**
 * Only gives the failures below the request they must carry; it is never sent.
 */
const request = new HttpRequest({ method: "GET", path: "api/v1/user/authenticated" });
/**
 * Finds the control whether the test id sits on a wrapper or on the control itself.
 * `querySelector` looks at descendants only, so in the second case it returns null and the
 * container is used. The cast is unchecked.
 */
const input = (testId: string) => {
  const container = screen.getByTestId(testId);
  return (container.querySelector("input, textarea") ?? container) as HTMLInputElement;
};
/**
 * The personal inputs of the mobile-platform layout. The single address line exists only there;
 * the provisioning layout has four separate address fields.
 */
const personalInputs = [
  "UserProfileWidget-FirstName-textEditField",
  "UserProfileWidget-LastName-textEditField",
  "UserProfileWidget-Email-textEditField",
  "UserProfileWidget-Phone-textEditField",
  "UserProfileWidget-Address-textEditField",
];
/**
 * A `select` has the implicit role "combobox", which leads from the wrapper to the control itself.
 */
const languageSelect = () =>
  within(screen.getByTestId("UserProfileWidget-Language-Dropdown")).getByRole(
    "combobox",
  ) as HTMLSelectElement;
const countryRow = () => screen.getByTestId("UserProfileWidget-Country-button") as HTMLButtonElement;

/**
 * Waits for the form, then the profile, then the country name, which comes from the choice lists
 * and may arrive later than the profile. Both default profiles have the first name "Lea" and a
 * Swiss country, so it serves either tenant. It cannot be used when the read fails, because the
 * first name stays empty.
 */
async function loaded(profile: Awaited<ReturnType<typeof openProfile>>) {
  await profile.find("UserProfileWidget");
  await waitFor(() => expect(input("UserProfileWidget-FirstName-textEditField").value).toBe("Lea"));
  // Accepts the country name in four languages, since some tests open the form with other texts
  // than English.
  await waitFor(() => expect(countryRow().textContent).toMatch(/Switzerland|Svizzera|Suisse|Schweiz/));
  return profile;
}

describe("the profile form in this build", () => {
  it("shows the mobile-platform profile read-only: every personal input disabled, grey and inert", async () => {
    const { app, fakes } = await loaded(await openProfile());
    // The screen's read and the form's own.
    expect(fakes.getCurrentUserProfile).toHaveBeenCalledTimes(1);
    expect(input("UserProfileWidget-Email-textEditField").value).toBe("lea.meier@nuxel.example");
    expect(input("UserProfileWidget-Phone-textEditField").value).toBe("+41791234567");
    // Joined from street, house number, postcode and city: "Bahnhofstrasse" and "12", a comma,
    // then "8001" and "Zürich".
    expect(input("UserProfileWidget-Address-textEditField").value).toBe("Bahnhofstrasse 12, 8001 Zürich");
    expect(screen.getByTestId("UserProfileWidget-ShowUsername-button").textContent).toBe(
      "lea.meier@nuxel.example",
    );
    for (const testId of personalInputs) expect(input(testId).disabled, testId).toBe(true);
    expect(languageSelect().disabled).toBe(true);
    expect(countryRow().disabled).toBe(true);
    // With editing off the row is a disabled button and the wrapper of the address line has no
    // click handler, so neither click may open a search.
    fireEvent.click(countryRow());
    fireEvent.click(input("UserProfileWidget-Address-textEditField"));
    // Gives an unwanted push or write time to show up before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.names()).toEqual(["/", "profile"]);
    expect(fakes.patchUserProfile).not.toHaveBeenCalled();
  });

  it("writes a missing house number as the empty text in the address line", async () => {
    // The empty house number leaves its separating blank in place, hence "Bahnhofstrasse ," with a
    // space before the comma. `loaded` is not needed, as the awaited value already proves the
    // read.
    await openProfile({ user: async () => mobilePlatformUser({ streetNumber: "" }) });
    await waitFor(() =>
      expect(input("UserProfileWidget-Address-textEditField").value).toBe("Bahnhofstrasse , 8001 Zürich"),
    );
  });

  it("keeps the provisioning address fields editable and saves one on its keyboard action", async () => {
    // Editing is off here as well: the address fields are passed `true` for enabled, while the
    // first name follows the switch.
    const { fakes } = await loaded(await openProfile({ tenant: "palvorine" }));
    const street = input("UserProfileWidget-Street-textEditField");
    expect(street.disabled).toBe(false);
    expect(input("UserProfileWidget-FirstName-textEditField").disabled).toBe(true);
    // The blanks around the street are there to be trimmed; the write below must hold
    // "Marktgasse".
    fireEvent.change(street, { target: { value: "  Marktgasse " } });
    fireEvent.keyDown(street, { key: "Enter" });
    await waitFor(() => expect(fakes.updateUserProfile).toHaveBeenCalledTimes(1));
    // The nationality was never touched and still has the fixture's value, which shows that the
    // whole profile is sent and not just the edited field.
    expect(fakes.updateUserProfile.mock.calls[0]?.[0]).toMatchObject({
      street: "Marktgasse",
      nationality: 1184,
    });
  });

  // Two failures that end in the support text, one with an HTTP status and one that is no HTTP
  // failure at all, and a lost connection, which gets the network text.
  it.each<[string, unknown, RegExp]>([
    ["a 500", HttpFailure.badResponse(new HttpResponse({ request, status: 500, data: null })), /support/],
    ["a malformed body", new SyntaxError("Unexpected token"), /support/],
    ["no answer", new HttpFailure({ request, kind: "connectionError", message: "down" }), /Network/],
  ])(
    "says a failed read with %s in the error bar and above the empty form, no spinner, and reads again on retry",
    async (_case, failure, text) => {
      // Counts the reads so that only the first one fails and the retry gets a user.
      let reads = 0;
      const { find, analytics } = await openProfile({
        user: async () => {
          reads++;
          if (reads === 1) throw failure;
          return mobilePlatformUser();
        },
      });
      await find("UserProfileWidget");
      // Announced once, by the bar; the text above the form stays after it and is no second alert.
      const alert = await screen.findByRole("alert");
      await waitFor(() => expect(alert.textContent).toMatch(text));
      // Both places map the same error, so their texts have to match.
      expect(screen.getByTestId("UserProfileWidget-Error").textContent).toBe(alert.textContent);
      expect(screen.getAllByRole("alert")).toHaveLength(1);
      expect(input("UserProfileWidget-FirstName-textEditField").value).toBe("");
      expect(screen.queryByTestId("UserProfileWidget-Loading-circularProgressIndicator")).toBeNull();
      expect(analytics.named("getOrUpdateUserProfileErrorEvent").length).toBeGreaterThan(0);
      // Retry calls the form's `refetch`, which starts the second read; its success fills the
      // field and removes the error text.
      fireEvent.click(screen.getByTestId("RefreshWidget.refreshButton"));
      await waitFor(() => expect(input("UserProfileWidget-FirstName-textEditField").value).toBe("Lea"));
      expect(screen.queryByTestId("UserProfileWidget-Error")).toBeNull();
    },
  );
});

describe("the profile form with editing on", () => {
  it("records an edit without sending, and saves the held profile with the back arrow", async () => {
    const { app, fakes, analytics } = await loaded(await openProfile({ isEditing: true }));
    fireEvent.change(input("UserProfileWidget-FirstName-textEditField"), { target: { value: " Anna " } });
    expect(fakes.patchUserProfile).not.toHaveBeenCalled();
    expect(analytics.named("onUserProfileUpdateUserProfileEvent")).toHaveLength(1);
    // The arrow is reached through the title: up to the enclosing `header`, then its first button.
    fireEvent.click(
      screen.getByTestId("UserProfileWidget-Header-label").closest("header")!.querySelector("button")!,
    );
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    await waitFor(() => expect(fakes.patchUserProfile).toHaveBeenCalledTimes(1));
    // " Anna " arrives trimmed, and the locale is the one the user was read with, because an edit
    // of a name keeps the held locale.
    expect(fakes.patchUserProfile.mock.calls[0]?.[0]).toMatchObject({ firstName: "Anna", locale: "de-CH" });
  });

  // The two ways send nothing for different reasons. The arrow does run the form's `back`, but no
  // change was recorded; the system back pops the route without going through `back`, so even a
  // recorded change is not saved.
  it.each([
    ["the back arrow without a change", "arrow"],
    ["the system back after a change", "system"],
  ])("sends nothing with %s", async (_case, way) => {
    const { app, fakes } = await loaded(await openProfile({ isEditing: true }));
    if (way === "arrow") {
      fireEvent.click(
        screen.getByTestId("UserProfileWidget-Header-label").closest("header")!.querySelector("button")!,
      );
    } else {
      fireEvent.change(input("UserProfileWidget-LastName-textEditField"), { target: { value: "Muster" } });
      // Called directly and not through `fireEvent`, so it needs its own `act` for the resulting
      // updates.
      act(() => app.navigator.pop());
    }
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakes.patchUserProfile).not.toHaveBeenCalled();
  });

  it("keeps an unsaved edit when the form is drawn again from the same read", async () => {
    const { app, fakes } = await loaded(await openProfile({ isEditing: true }));
    // Recorded in the form but not sent, so the redraw that follows could lose it.
    fireEvent.change(input("UserProfileWidget-FirstName-textEditField"), { target: { value: "Anna" } });
    // The language choice saves at once and draws the form again.
    act(() => {
      fireEvent.change(languageSelect(), { target: { value: "2" } });
    });
    await waitFor(() => expect(fakes.patchUserProfile).toHaveBeenCalledTimes(1));
    fireEvent.click(
      screen.getByTestId("UserProfileWidget-Header-label").closest("header")!.querySelector("button")!,
    );
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    // The first write came from the language choice, the second comes from the arrow: a save does
    // not clear the form's mark that something changed. The second must hold both the earlier
    // "Anna" and the locale "fr-CH" that the choice of "2" led to.
    await waitFor(() => expect(fakes.patchUserProfile).toHaveBeenCalledTimes(2));
    expect(fakes.patchUserProfile.mock.calls[1]?.[0]).toMatchObject({ firstName: "Anna", locale: "fr-CH" });
  });

  it("saves a name on its keyboard action, the whole profile with the other edits", async () => {
    const { fakes } = await loaded(await openProfile({ isEditing: true }));
    fireEvent.change(input("UserProfileWidget-FirstName-textEditField"), { target: { value: "Anna" } });
    const lastName = input("UserProfileWidget-LastName-textEditField");
    fireEvent.change(lastName, { target: { value: "Muster" } });
    // Enter on the last name saves the held profile, which already has the first name from the
    // change above, so one write carries both.
    fireEvent.keyDown(lastName, { key: "Enter" });
    await waitFor(() => expect(fakes.patchUserProfile).toHaveBeenCalledTimes(1));
    expect(fakes.patchUserProfile.mock.calls[0]?.[0]).toMatchObject({
      firstName: "Anna",
      lastName: "Muster",
    });
  });
});

describe("the change-profile-information row", () => {
  // Italian has a page of its own; "pt" has none and must end at the English one.
  it.each([
    ["it", InsurerAddresses.profileInfoPages.it],
    ["pt", InsurerAddresses.profileInfoPages.en],
  ])("opens the partner's page of the app language %s", async (language, address) => {
    // Answers the page request locally. A new `Response` is made for each call because a body can
    // be read only once.
    vi.stubGlobal("fetch", async () => new Response("<p>Page</p>"));
    const { app } = await loaded(await openProfile({ texts: await loadTexts(language) }));
    fireEvent.click(screen.getByTestId("UserProfileWidget-ChangeProfile-info-button"));
    await waitFor(() => expect(app.names()).toEqual(["/", "profile", "more:web_content"]));
    const frame = await screen.findByTestId("AppWebView-frame", {}, { timeout: 5000 });
    // The title is looked at only when the frame has no `src` attribute.
    expect(frame.getAttribute("src") ?? frame.getAttribute("title")).toBe(address);
  });
});
