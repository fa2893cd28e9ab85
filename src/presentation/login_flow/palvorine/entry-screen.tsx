/*
 * Wraps the entry choice in a page with a titled app bar. The sign-in callback and the provider id
 * pass through it unchanged to `EntryWidget`, which makes up the body.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { EntryWidget } from "./registration/entry-widget.tsx";

export interface EntryScreenProps {
  readonly onLogin: LoginCallback;
  /**
   * When opened from `LoginFlowWidget`, this is the id of the provider whose button was tapped.
   */
  readonly authProviderId: string;
}

/** The choice between signing in and creating an account with an activation code. */
export function EntryScreen({ onLogin, authProviderId }: EntryScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("ENTRY_SCREEN_HEADER_LABEL")} />}
      body={<EntryWidget onLogin={onLogin} authProviderId={authProviderId} />}
      testId="EntryScreen"
    />
  );
}
