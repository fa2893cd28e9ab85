/*
 * Supplies the user-name variant of the shared credential sheet: one constant gathers its text
 * keys, input rule, state classes, events and analytics calls, and CredentialChangeWidget does the
 * rest. The outer component takes a bloc from the registry and provides it to the subtree; the
 * inner one adds the platform flag, which decides which event carries the new name.
 */
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { UpdateUsernameRequest } from "../../../domain/user_profile/update-username-request.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { isEmailAddress } from "../../common/input/email-address.ts";
import { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import { UpdateMobilePlatformUsernameEvent, UpdateUsernameEvent } from "../bloc/user-profile-event.ts";
import {
  ErrorUpdateUsernameState,
  LoadingUpdateUsernameState,
  SuccessUpdateUsernameState,
} from "../bloc/user-profile-state.ts";
import {
  type CredentialChangeKind,
  CredentialChangeWidget,
  type CredentialSheetProps,
} from "./credential-change-widget.tsx";

/** The new sign-in name: an e-mail address, trimmed, checked whole. */
export const userNameChange: CredentialChangeKind = {
  prefix: "SetNewUsernameWidget",
  titleKey: "SET_NEW_USERNAME_SCREEN_TITLE",
  titleElementKey: "SetNewUsernameWidget-Title-textEditField",
  labelKey: "SET_NEW_USERNAME_SCREEN_USERNAME_LABEL",
  fieldElementKey: "SetNewUsernameWidget-Username-textEditField",
  buttonKey: "SET_NEW_USERNAME_SCREEN_UPDATE_USERNAME_BUTTON",
  buttonElementKey: "SetNewUsernameWidget-UpdateUsername-button",
  successKey: "SET_NEW_USERNAME_SCREEN_SUCCESS_MESSAGE",
  obscured: false,
  // Returns the text key of the message to show, or undefined when the name is accepted.
  refusal(text) {
    const name = text.trim();
    // Tested before the address check, so that three spaces, trimmed to "", get the blank message
    // and not the one about a valid name.
    if (name === "") return "SET_NEW_USERNAME_SCREEN_BLANK_MESSAGE";
    return isEmailAddress(name) ? undefined : "SET_NEW_USERNAME_SCREEN_VALID_USERNAME_MESSAGE";
  },
  sent: (text) => text.trim(),
  // The argument order differs: the value leads in the mobile-platform event but follows the user
  // name in the request.
  event: (value, userName, currentPassword, isMobilePlatform) =>
    isMobilePlatform
      ? new UpdateMobilePlatformUsernameEvent(value, userName, currentPassword)
      : new UpdateUsernameEvent(new UpdateUsernameRequest(userName, value), currentPassword),
  loading: LoadingUpdateUsernameState,
  success: SuccessUpdateUsernameState,
  failure: ErrorUpdateUsernameState,
  conflictKey: "ERRORS_UPDATE_USERNAME_SCREEN_ACCOUNT_ALREADY_EXIST",
  analytics: {
    clicked: (a, free) => void a.onUserProfileUpdateUserNameClicked(free),
    cancelled: (a, free) => void a.onUserProfileUpdateUserNameCancelClicked(free),
    succeeded: (a) => void a.onUserProfileUpdateUsernameSuccessEvent(),
    failed: (a, error, free) => void a.onUserProfileUpdateUserNameErrorEvent(error, free),
  },
};

/** The user-name sheet's content over its own state component. */
export function SetNewUserNameWidget(props: CredentialSheetProps & { readonly bloc: UserProfileBloc }) {
  const isMobilePlatform = useTenantHasBeenMigrated();
  // The props are spread last, so one named like an attribute before it would win.
  return <CredentialChangeWidget kind={userNameChange} isMobilePlatform={isMobilePlatform} {...props} />;
}

/** Route "user_profile:set_new_user_name_screen": a state component of its own, closed with the sheet. */
export function SetNewUsernameScreen(props: CredentialSheetProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(UserProfileBloc));
  return (
    <BlocProvider bloc={bloc}>
      <SetNewUserNameWidget bloc={bloc} {...props} />
    </BlocProvider>
  );
}
