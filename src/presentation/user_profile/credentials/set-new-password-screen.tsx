import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { TenantIdentifiers } from "../../../configurations/tenant-identifiers.ts";
import { UpdatePasswordRequest } from "../../../domain/user_profile/update-password-request.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import { UpdateMobilePlatformPasswordEvent, UpdatePasswordEvent } from "../bloc/user-profile-event.ts";
import {
  ErrorUpdatePasswordState,
  LoadingUpdatePasswordState,
  SuccessUpdatePasswordState,
} from "../bloc/user-profile-state.ts";
import {
  type CredentialChangeKind,
  CredentialChangeWidget,
  type CredentialSheetProps,
} from "./credential-change-widget.tsx";

/** The new password, sent exactly as typed; only a password of blanks is refused. */
export const passwordChange: CredentialChangeKind = {
  prefix: "SetNewPasswordWidget",
  titleKey: "SET_NEW_PASSWORD_SCREEN_TITLE",
  titleElementKey: "SetNewPasswordWidget-Title-label",
  labelKey: "SET_NEW_PASSWORD_SCREEN_PASSWORD_LABEL",
  fieldElementKey: "SetNewPasswordWidget-Password-textEditField",
  buttonKey: "SET_NEW_PASSWORD_SCREEN_UPDATE_PASSWORD_BUTTON",
  buttonElementKey: "SetNewPasswordWidget-UpdatePassword-button",
  successKey: "SET_NEW_PASSWORD_SCREEN_SUCCESS_MESSAGE",
  obscured: true,
  refusal: (text) => (text.trim() === "" ? "SET_NEW_PASSWORD_SCREEN_BLANK_MESSAGE" : undefined),
  sent: (text) => text,
  event: (value, userName, currentPassword, isMobilePlatform) =>
    isMobilePlatform
      ? new UpdateMobilePlatformPasswordEvent(value, userName, currentPassword)
      : new UpdatePasswordEvent(
          new UpdatePasswordRequest(userName, value, TenantIdentifiers.sourceCode),
          currentPassword,
        ),
  loading: LoadingUpdatePasswordState,
  success: SuccessUpdatePasswordState,
  failure: ErrorUpdatePasswordState,
  analytics: {
    clicked: (a, free) => void a.onUserProfileUpdatePasswordClicked(free),
    cancelled: (a, free) => void a.onUserProfileUpdatePasswordCancelClicked(free),
    succeeded: (a) => void a.onUserProfileUpdatePasswordSuccessEvent(),
    failed: (a, error, free) => void a.onUserProfileUpdatePasswordErrorEvent(error, free),
  },
};

/** The password sheet's content over its own state component. */
export function SetNewPasswordWidget(props: CredentialSheetProps & { readonly bloc: UserProfileBloc }) {
  const isMobilePlatform = useTenantHasBeenMigrated();
  return <CredentialChangeWidget kind={passwordChange} isMobilePlatform={isMobilePlatform} {...props} />;
}

/** Route "user_profile:set_new_password_screen": a state component of its own, closed with the sheet. */
export function SetNewPasswordScreen(props: CredentialSheetProps) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(UserProfileBloc));
  return (
    <BlocProvider bloc={bloc}>
      <SetNewPasswordWidget bloc={bloc} {...props} />
    </BlocProvider>
  );
}
