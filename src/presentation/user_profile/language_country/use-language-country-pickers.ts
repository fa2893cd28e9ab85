/*
 * Holds the state behind the profile form's country and language fields. An effect loads the
 * lists, every render derives the selection from the profile once both are there, and the returned
 * callbacks record a choice and pass it to the form's save. The selection lives in a ref shared by
 * all three, so a change to it shows only after a state update forces a render.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { BuildSettings } from "../../../configurations/build-settings.ts";
import { FetchTextAssets, type TextAssets } from "../../../platform/assets/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { UserProfileRoutes } from "../../navigation/routes/user_profile/user-profile-routes.tsx";
import type { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import type { UserProfileViewModel, UserProfileViewModelChanges } from "../user-profile-view-model.ts";
import { type LanguageCountryLists, loadLanguageCountryLists } from "./language-country-lists.ts";
import { type LanguageCountrySelection, selectionOfProfile } from "./language-country-selection.ts";

/**
 * One instance for all forms, created at the first use without assets of the caller's own.
 */
let shippedAssets: TextAssets | undefined;
const shipped = (): TextAssets => {
  shippedAssets ??= new FetchTextAssets(BuildSettings.httpTimeoutMs);
  return shippedAssets;
};

/**
 * Also the mark for "not loaded yet", compared by identity below. Lists that came back empty after
 * a failed read are another object and count as loaded.
 */
const noLists: LanguageCountryLists = {
  countries: [],
  languages: [],
  firstCountry: undefined,
  firstLanguage: undefined,
};

export interface LanguageCountryPickerOptions {
  /** The profile of a current successful read; none in any other state. */
  readonly profile: UserProfileViewModel | undefined;
  readonly isMobilePlatform: boolean;
  readonly isFreeOrPending: boolean;
  /** The form's saving of a change of one field. */
  readonly onSave: (changes: UserProfileViewModelChanges) => void;
  readonly assets?: TextAssets;
}

export interface LanguageCountryPickers {
  readonly lists: LanguageCountryLists;
  readonly selection: LanguageCountrySelection;
  chooseLanguage(choice: LanguageCountryModel): void;
  openCountrySearch(): void;
}

/**
 * The profile form's country and language choice: loads both lists once per form, derives the entries of a
 * loaded profile on every build, and saves a choice through the form.
 */
export function useLanguageCountryPickers({
  profile,
  isMobilePlatform,
  isFreeOrPending,
  onSave,
  assets,
}: LanguageCountryPickerOptions): LanguageCountryPickers {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const [lists, setLists] = useState(noLists);
  // Kept across StrictMode's second mount, so the lists are read once per form.
  const loading = useRef<Promise<LanguageCountryLists> | undefined>(undefined);
  const held = useRef<LanguageCountrySelection>({ country: undefined, language: undefined });
  const [, redraw] = useState(0);

  useEffect(() => {
    let live = true;
    // Later runs of the effect reuse the stored promise, so neither the reading nor the analytics
    // call is repeated.
    if (loading.current === undefined) {
      loading.current = loadLanguageCountryLists(assets ?? shipped(), texts).then((loaded) => {
        void analytics.onUserProfileGetUserProfileEvent(isFreeOrPending);
        return loaded;
      });
    }
    void loading.current.then((loaded) => {
      // An effect that was cleaned up must not set state; the run after it waits on the same
      // promise and takes the result.
      if (!live) return;
      // The file's first entries fill in only when nothing is held, so a choice made earlier is
      // not overwritten.
      if (held.current.country === undefined && held.current.language === undefined) {
        held.current = { country: loaded.firstCountry, language: loaded.firstLanguage };
      }
      // The lists show at once, also when the profile arrived first.
      setLists(loaded);
    });
    return () => {
      live = false;
    };
  }, [assets, texts, analytics, isFreeOrPending]);

  // Runs while rendering and may write a missing country or nationality into the profile. Without
  // a profile the last selection stays.
  if (profile !== undefined && lists !== noLists) {
    held.current = selectionOfProfile(profile, lists, isMobilePlatform);
  }
  const selection = held.current;

  return {
    lists,
    selection,
    chooseLanguage(choice) {
      void analytics.onUserProfileLanguageClicked(isFreeOrPending);
      held.current = { ...held.current, language: choice };
      // Only schedules a render, so the profile is already updated below when the selection is
      // derived again.
      redraw((count) => count + 1);
      // With no profile there is nothing to save; the choice is just shown.
      if (profile === undefined) return;
      if (isMobilePlatform) {
        profile.locale = choice.code;
        onSave({ locale: choice.code });
      } else {
        const language = Number.parseInt(choice.id, 10);
        profile.language = language;
        onSave({ language });
      }
    },
    openCountrySearch() {
      void analytics.onUserProfileNationalityClicked(isFreeOrPending);
      // Called by the search page with the picked entry. For Liechtenstein the mobile platform
      // saves the code "LI", the other the number 1166.
      const chosen = (choice: LanguageCountryModel) => {
        held.current = { ...held.current, country: choice };
        redraw((count) => count + 1);
        if (isMobilePlatform) onSave({ country: choice.code });
        else onSave({ nationality: Number.parseInt(choice.id, 10) });
      };
      void navigator.push(
        UserProfileRoutes.searchNationalitiesScreen(chosen, isFreeOrPending, lists.countries),
      );
    },
  };
}
