/*
 * Frames the phone and e-mail step and connects it to its services. The outer component draws the
 * app bar and scaffold; the body inside it takes a bloc from the registry, reads whether the
 * tenant has been migrated and reports the opening to analytics. All of this goes down as props to
 * the form widget, which sends the events and opens the code screen itself.
 */
import { useEffect } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { ResetDoneCallback } from "../native_login/native-login-widget.tsx";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { NativeResetPasswordBloc } from "./native-reset-password-bloc.ts";
import { NativeResetPasswordPhoneWidget } from "./native-reset-password-phone-widget.tsx";

export interface NativeResetPasswordPhoneScreenProps {
  readonly authProviderId: string;
  /**
   * Ends up in the classic code request; the mobile platform request is built without it.
   */
  readonly sourceCode: number;
  readonly onResetDone: ResetDoneCallback;
}

/** The first step of the password reset: the phone number and e-mail address of the account. */
export function NativeResetPasswordPhoneScreen(props: NativeResetPasswordPhoneScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.resetPasswordTitle} />}
      body={<PhoneBody {...props} />}
      testId="NativeResetPasswordPhoneScreen"
    />
  );
}

function PhoneBody({ authProviderId, sourceCode, onResetDone }: NativeResetPasswordPhoneScreenProps) {
  const analytics = Analytics.of();
  const isMobilePlatform = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(NativeResetPasswordBloc));

  // Keyed on the analytics object, so re-renders of the body do not report the opening again.
  // Nothing waits for the returned promise.
  useEffect(() => {
    void analytics.onResetPasswordPhoneScreenOpened();
  }, [analytics]);

  return (
    <NativeResetPasswordPhoneWidget
      bloc={bloc}
      onResetDone={onResetDone}
      authProviderId={authProviderId}
      sourceCode={sourceCode}
      isMobilePlatform={isMobilePlatform}
    />
  );
}
