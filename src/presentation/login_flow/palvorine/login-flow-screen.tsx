import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { useDependency, useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc } from "../../../platform/bloc/index.ts";
import { LoginBloc } from "../../login/login-bloc.ts";
import { AuthProvidersEvent } from "../../login/login-event.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { LoginFlowWidget } from "./login-flow-widget.tsx";

export interface LoginFlowScreenProps {
  /** Receives the access token and the provisioning the sign-in is stored under. */
  readonly onLogin: LoginCallback;
}

/** The palvorine sign-in flow: its own `LoginBloc`, which fetches the auth providers as it is made. */
export function LoginFlowScreen({ onLogin }: LoginFlowScreenProps) {
  const registry = useRegistry();
  const preferences = useDependency(UserPreferences);
  const bloc = useBloc(() => {
    const created = registry.getDependency(LoginBloc);
    created.add(new AuthProvidersEvent());
    return created;
  });
  return <LoginFlowWidget bloc={bloc} preferences={preferences} onLogin={onLogin} />;
}
