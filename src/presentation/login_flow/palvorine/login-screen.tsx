/*
 * Shows the password sign-in as a scaffold with an app bar and a body that gets its bloc from the
 * registry. The props pass unchanged through the body to the form, which sends the events and
 * reports the result through `onLogin`.
 */
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LoginBloc } from "../../login/login-bloc.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { LoginViewWidget } from "./login-view-widget.tsx";

/**
 * Callers that push this screen give the route this name; the screen itself doesn't read it.
 */
export const nativeLoginRouteName = "NativeLogin";

export interface LoginScreenProps {
  readonly authProviderId: string;
  readonly onLogin: LoginCallback;
}

/** The palvorine password sign-in; its `LoginBloc` is its own, apart from the flow's. */
export function LoginScreen(props: LoginScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("LOGIN_SCREEN_TITLE_LABEL")} />}
      body={<LoginBody {...props} />}
      testId="LoginScreen"
    />
  );
}

function LoginBody(props: LoginScreenProps) {
  const registry = useRegistry();
  // The lookup is handed over as a factory, so `useBloc` decides when to run it.
  const bloc = useBloc(() => registry.getDependency(LoginBloc));
  return <LoginViewWidget bloc={bloc} {...props} />;
}
