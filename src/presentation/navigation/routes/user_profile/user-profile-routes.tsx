/*
 * Builds the routes that open the profile editor's sheets and its nationality search. Each member
 * of the exported object takes the caller's arguments, closes over them and returns a new route
 * whose builder hands them to a lazily loaded screen. The two credential sheets go through one
 * shared helper, and deleting the account opens a lower sheet without arguments. Results come back
 * through the callbacks passed in, not through anything kept here.
 */
import type { ComponentType } from "react";
import { userProfileFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { LanguageCountryModel } from "../../../widgets/selection/language-country-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// The sheets come with the profile's screens, its rows of the registry and the texts past the sign-in.
const profileScreens = () =>
  afterAllTexts(import("../../../user_profile/profile-screens.ts"), userProfileFeature.load());
/**
 * The string picks the component out of what the loader resolves to, so it has to match the
 * export's name exactly.
 */
const DeleteAccountScreen = lazyScreen(profileScreens, "DeleteAccountScreen");
const SetNewPasswordScreen = lazyScreen(profileScreens, "SetNewPasswordScreen");
const SetNewUsernameScreen = lazyScreen(profileScreens, "SetNewUsernameScreen");
/**
 * Loads its own module alone, without waiting for the profile's registry rows or the later texts
 * that the other three screens wait for.
 */
const SearchNationalitiesWidget = lazyScreen(
  () => import("../../../user_profile/search_nationalities/search-nationalities-widget.tsx"),
  "SearchNationalitiesWidget",
);

/** What a profile sheet reports once saved: the success text, and the new user name where one was set. */
export interface ProfileChangeResult {
  readonly message: string;
  readonly newUserName?: string;
}

export type ProfileChangeCallback = (result: ProfileChangeResult) => void;

type CredentialSheetProps = {
  readonly userName: string;
  readonly onSuccess: ProfileChangeCallback;
  readonly isFreeOrPending: boolean;
};

/** The password and the user-name sheets: the same arguments, at full height. */
function credentialSheet(
  name: string,
  Screen: ComponentType<CredentialSheetProps>,
  { userName, onSuccess, isFreeOrPending }: CredentialSheetProps,
): AppRoute<string> {
  // The builder closes over the arguments, so the sheet keeps the user name and flag it was opened
  // with.
  return bottomSheet(
    name,
    () => <Screen userName={userName} onSuccess={onSuccess} isFreeOrPending={isFreeOrPending} />,
    { heightKey: "height_full" },
  );
}

/** Routes of the profile editor's sheets and its nationality search. */
export const UserProfileRoutes = {
  get deleteAccountScreen(): AppRoute<string> {
    return bottomSheet("user_profile:delete_account_screen", () => <DeleteAccountScreen />, {
      heightKey: "height_medium",
    });
  },

  // The arguments are positional, flag first and user name last, while the helper takes them by
  // name.
  setNewPasswordScreen(
    isFreeOrPending: boolean,
    onSuccess: ProfileChangeCallback,
    userName: string,
  ): AppRoute<string> {
    return credentialSheet("user_profile:set_new_password_screen", SetNewPasswordScreen, {
      userName,
      onSuccess,
      isFreeOrPending,
    });
  },

  setNewUserNameScreen(
    isFreeOrPending: boolean,
    onSuccess: ProfileChangeCallback,
    userName: string,
  ): AppRoute<string> {
    return credentialSheet("user_profile:set_new_user_name_screen", SetNewUsernameScreen, {
      userName,
      onSuccess,
      isFreeOrPending,
    });
  },

  searchNationalitiesScreen(
    onSelected: (choice: LanguageCountryModel) => void,
    isFreeOrPending: boolean,
    choices: readonly LanguageCountryModel[],
  ): AppRoute<string> {
    // A full page that slides in, unlike the sheets around it, so it takes no height key.
    return slidePage<string>(
      "user_profile:search_nationalities_screen",
      () => (
        <SearchNationalitiesWidget
          choices={choices}
          onSelected={onSelected}
          isFreeOrPending={isFreeOrPending}
        />
      ),
      { provideNavigator: true },
    );
  },
};
