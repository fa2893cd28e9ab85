// The profile's screens and sheets in one chunk: the profile opens them one after the other.
export { DeleteAccountScreen } from "../delete_account/delete-account-screen.tsx";
export { SetNewPasswordScreen } from "./credentials/set-new-password-screen.tsx";
export { SetNewUsernameScreen } from "./credentials/set-new-username-screen.tsx";
export { TenantEditProfileScreen, UserProfileScreen } from "./profile/user-profile-screen.tsx";
