/*
 * Runs the picker hook together with the two form elements inside a signed-in app, with the
 * shipped lists and recorded analytics. A small form component connects the hook's results to the
 * elements, and a helper pushes it as a page under StrictMode. The tests then read the shown
 * entries, make choices as a user would, and compare what was saved, what was written into the
 * profile and what was recorded.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { shared } from "../../../injector/registration.ts";
import type { TextAssets } from "../../../platform/assets/index.ts";
import { recorder } from "../../more_screen/charge_card/charge-card-screens.fixture.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { UserProfileViewModel, type UserProfileViewModelChanges } from "../user-profile-view-model.ts";
import { UserProfileCountryRow, UserProfileLanguageDropdown } from "./language-country-elements.tsx";
import { shippedListAssets } from "./language-country-lists.fixture.ts";
import { useLanguageCountryPickers } from "./use-language-country-pickers.ts";

interface FormProps {
  readonly profile: UserProfileViewModel | undefined;
  readonly isMobilePlatform: boolean;
  readonly onSave: (changes: UserProfileViewModelChanges) => void;
  readonly assets: TextAssets;
}

/** The two elements as the profile form places them, editing switched on. */
function Form({ profile, isMobilePlatform, onSave, assets }: FormProps) {
  // The fixed flag comes back as the argument of the recorded analytics calls.
  const pickers = useLanguageCountryPickers({
    profile,
    isMobilePlatform,
    isFreeOrPending: true,
    onSave,
    assets,
  });
  return (
    <>
      <UserProfileLanguageDropdown
        languages={pickers.lists.languages}
        selected={pickers.selection.language}
        isEditing
        onChanged={pickers.chooseLanguage}
      />
      <UserProfileCountryRow
        selected={pickers.selection.country}
        isEditing
        onTap={pickers.openCountrySearch}
      />
    </>
  );
}

/**
 * Opens the form on a page of its own and returns the recorders. Every call gets a new assets
 * object, so the reads counted belong to this form alone.
 */
async function openForm(profile: UserProfileViewModel | undefined, isMobilePlatform = true) {
  const analytics = recorder<Analytics>();
  const onSave = vi.fn((_changes: UserProfileViewModelChanges) => {});
  const assets = shippedListAssets();
  // Registers the recorder as the Analytics service, which the hook then finds in place of a real
  // one.
  const app = await signedInApp(await loadTexts("en"), [
    shared(Analytics, "AppModule", () => analytics.service),
  ]);
  app.push(
    slidePage("form", () => (
      <StrictMode>
        <Form profile={profile} isMobilePlatform={isMobilePlatform} onSave={onSave} assets={assets} />
      </StrictMode>
    )),
  );
  // Both reads have started by then, but the lists may not be on screen yet; the tests therefore
  // wait for a shown text before they go on.
  await waitFor(() => expect(assets.reads).toHaveLength(2));
  return { app, analytics, onSave, assets };
}

const countryRow = () => screen.getByTestId("UserProfileWidget-Country-button");
const languageSelect = () =>
  within(screen.getByTestId("UserProfileWidget-Language-Dropdown")).getByRole(
    "combobox",
  ) as HTMLSelectElement;
/**
 * The text of the chosen option, or undefined while the select has none.
 */
const shownLanguage = () => languageSelect().selectedOptions[0]?.textContent;

describe("the profile form's country and language", () => {
  it("loads the lists once under StrictMode and shows the file's first entries without a profile", async () => {
    const { analytics, assets } = await openForm(undefined);
    await waitFor(() => expect(countryRow().textContent).toContain("Switzerland"));
    expect(shownLanguage()).toBe("German");
    // StrictMode runs effects twice on mount, so a hook that forgot its first load would show four
    // reads here.
    expect(assets.reads).toEqual(["assets/files/country.json", "assets/files/language.json"]);
    // The event is sent when the load completes, so a single call also shows that the completion
    // ran once.
    expect(analytics.named("onUserProfileGetUserProfileEvent")).toEqual([
      ["onUserProfileGetUserProfileEvent", [true]],
    ]);
  });

  it("derives a loaded mobile-platform profile and writes the missing country", async () => {
    const profile = new UserProfileViewModel({ locale: "it-CH", country: "" });
    await openForm(profile);
    // Italian comes from the locale "it-CH" of the profile and not from the file's first entry,
    // which is German. Seeing it proves that the lists have arrived and the selection was derived
    // from the profile.
    await waitFor(() => expect(shownLanguage()).toBe("Italian"));
    expect(countryRow().textContent).toContain("Switzerland");
    expect(profile.country).toBe("CH");
  });

  // The same choice is saved in two forms: the mobile platform stores the entry's code, "fr-CH",
  // the provisioning platform its id as a number, 3.
  it.each<[string, boolean, UserProfileViewModel, UserProfileViewModelChanges]>([
    [
      "the mobile platform, its locale",
      true,
      new UserProfileViewModel({ locale: "de-CH", country: "CH" }),
      { locale: "fr-CH" },
    ],
    [
      "the provisioning platform, its id",
      false,
      new UserProfileViewModel({ language: 1, nationality: 1184 }),
      { language: 3 },
    ],
  ])("saves a language choice on %s", async (_case, isMobilePlatform, profile, saved) => {
    const { onSave, analytics } = await openForm(profile, isMobilePlatform);
    await waitFor(() => expect(shownLanguage()).toBe("German"));
    act(() => {
      // The option value is the position in the list, not the id: position 2 is the third entry,
      // French, whose id is "3".
      fireEvent.change(languageSelect(), { target: { value: "2" } });
    });
    await waitFor(() => expect(shownLanguage()).toBe("French"));
    expect(onSave).toHaveBeenCalledExactlyOnceWith(saved);
    // The profile has to carry the choice too, because the selection is derived from it again at
    // the next render.
    expect(profile).toMatchObject(saved);
    expect(analytics.named("onUserProfileLanguageClicked")).toHaveLength(1);
  });

  it("saves the provisioning nationality chosen on the search page", async () => {
    const profile = new UserProfileViewModel({ nationality: 1184, language: 1 });
    const { app, onSave, analytics } = await openForm(profile, false);
    await waitFor(() => expect(countryRow().textContent).toContain("Switzerland"));
    fireEvent.click(countryRow());
    expect(analytics.named("onUserProfileNationalityClicked")).toHaveLength(1);
    // Given five seconds, more than the library's default of one, for the search page to appear.
    const field = await screen.findByTestId(
      "SearchNationalitiesWidget-Search-textEditField",
      {},
      { timeout: 5000 },
    );
    fireEvent.change(within(field).getByRole("textbox"), { target: { value: "liechten" } });
    fireEvent.click(await screen.findByRole("button", { name: "Liechtenstein" }));
    // Choosing an entry also closes the search page, which leaves the form on top.
    await waitFor(() => expect(app.names()).toEqual(["/", "form"]));
    // The entry's id is the text "1166"; the save takes it as a number.
    expect(onSave).toHaveBeenCalledExactlyOnceWith({ nationality: 1166 });
  });
});
