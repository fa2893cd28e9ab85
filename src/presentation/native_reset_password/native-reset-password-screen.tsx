/*
 * Frames the step where the code and new password are entered, and connects it to its services.
 * The phone number and address arrive as props from the first step, pass through the scaffold
 * unchanged and reach the form widget together with a bloc, the tenant flag and the callback for a
 * finished reset. Leaving by the app bar is handled here, outside the form.
 */
import { useEffect } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { ResetDoneCallback } from "../native_login/native-login-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { NativeResetPasswordBloc } from "./native-reset-password-bloc.ts";
import { NativeResetPasswordWidget } from "./native-reset-password-widget.tsx";

export interface NativeResetPasswordScreenProps {
  /** "+41" and the digits. */
  readonly phone: string;
  /**
   * The address as sent with the code request, already trimmed.
   */
  readonly email: string;
  readonly authProviderId: string;
  readonly onResetDone: ResetDoneCallback;
}

/** The second step of the password reset: the SMS code and the new password, twice. */
export function NativeResetPasswordScreen(props: NativeResetPasswordScreenProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      appBar={
        <AppBarGeneral
          title={texts.resetPasswordTitle}
          onBack={() => {
            // Reports the close first, then pops this screen; this handler touches neither the
            // bloc nor the callback for a finished reset.
            tracking.onResetPasswordScreenCloseClicked();
            AppNavigator.doPopUp(context);
          }}
        />
      }
      body={<CodeBody {...props} />}
      testId="NativeResetPasswordScreen"
    />
  );
}

/**
 * Takes its own bloc from the registry instead of receiving the first step's, so the states of the
 * code request do not show up in this form. The tenant flag is likewise read here and not handed
 * over.
 */
function CodeBody({ phone, email, authProviderId, onResetDone }: NativeResetPasswordScreenProps) {
  const analytics = Analytics.of();
  const isMobilePlatform = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(NativeResetPasswordBloc));

  // Tied to the analytics object, so state changes in the form do not count as another opening.
  useEffect(() => {
    void analytics.onResetPasswordScreenOpened();
  }, [analytics]);

  return (
    <NativeResetPasswordWidget
      phone={phone}
      email={email}
      bloc={bloc}
      authProviderId={authProviderId}
      onResetDone={onResetDone}
      isMobilePlatform={isMobilePlatform}
    />
  );
}
