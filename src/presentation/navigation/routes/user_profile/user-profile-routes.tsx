import type { AppRoute } from "../../app-route.ts";
import type { LanguageCountryModel } from "../pending-types.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const DeleteAccountScreen = lazyScreen(standIn, "RouteStandInScreen");
const SetNewPasswordScreen = lazyScreen(standIn, "RouteStandInScreen");
const SetNewUsernameScreen = lazyScreen(standIn, "RouteStandInScreen");
const SearchNationalitiesWidget = lazyScreen(standIn, "RouteStandInScreen");

/** What a profile sheet reports once saved: the success text, and the new user name where one was set. */
export interface ProfileChangeResult {
  readonly message: string;
  readonly newUserName?: string;
}

export type ProfileChangeCallback = (result: ProfileChangeResult) => void;

/** Routes of the profile editor's sheets and its nationality search. */
export const UserProfileRoutes = {
  get deleteAccountScreen(): AppRoute<string> {
    return bottomSheet("user_profile:delete_account_screen", () => <DeleteAccountScreen />, {
      heightKey: "height_medium",
    });
  },

  setNewPasswordScreen(
    isFreeOrPending: boolean,
    onSuccess: ProfileChangeCallback,
    userName: string,
  ): AppRoute<string> {
    return bottomSheet(
      "user_profile:set_new_password_screen",
      () => (
        <SetNewPasswordScreen userName={userName} onSuccess={onSuccess} isFreeOrPending={isFreeOrPending} />
      ),
      { heightKey: "height_full" },
    );
  },

  setNewUserNameScreen(
    isFreeOrPending: boolean,
    onSuccess: ProfileChangeCallback,
    userName: string,
  ): AppRoute<string> {
    return bottomSheet(
      "user_profile:set_new_user_name_screen",
      () => (
        <SetNewUsernameScreen userName={userName} onSuccess={onSuccess} isFreeOrPending={isFreeOrPending} />
      ),
      { heightKey: "height_full" },
    );
  },

  searchNationalitiesScreen(
    onSelected: (choice: LanguageCountryModel) => void,
    isFreeOrPending: boolean,
    choices: readonly LanguageCountryModel[],
  ): AppRoute<string> {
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
