/*
 * Puts the native sign-in form into the app's scaffold and supplies what the form needs beyond the
 * caller's props: a `LoginBloc` and the user preferences, both taken from the dependency registry.
 * The caller's props travel through the scaffold's body to the form unchanged, and an effect
 * reports the opened screen to analytics.
 */
import { type ReactNode, useEffect } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useDependency, useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { LoginBloc } from "../login/login-bloc.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import type { LoginCallback } from "./login-callback.ts";
import {
  type AccountCreatedCallback,
  NativeLoginWidget,
  type ResetDoneCallback,
} from "./native-login-widget.tsx";

export interface NativeLoginScreenProps {
  readonly onLogin?: LoginCallback;
  readonly authProviderId: string;
  readonly sourceCode: number;
  readonly resetPasswordPage?: (onResetDone: ResetDoneCallback) => ReactNode;
  readonly createAccountPage?: (onAccountCreated: AccountCreatedCallback) => ReactNode;
}

/** The native sign-in screen; it owns its `LoginBloc` for as long as it is shown. */
export function NativeLoginScreen(props: NativeLoginScreenProps) {
  return <AppScaffold body={<LoginBody {...props} />} testId="NativeLoginScreen" />;
}

function LoginBody(props: NativeLoginScreenProps) {
  const analytics = Analytics.of();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(LoginBloc));
  const preferences = useDependency(UserPreferences);

  useEffect(() => {
    void analytics.onLoginScreenOpened();
  }, [analytics]);

  // The spread comes last but cannot replace the two props before it by type, since
  // `NativeLoginScreenProps` declares neither `bloc` nor `preferences`.
  return <NativeLoginWidget bloc={bloc} preferences={preferences} {...props} />;
}
