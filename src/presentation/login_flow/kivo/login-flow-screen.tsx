import { useEffect, useMemo, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { KivoLoginInteractor } from "../../../domain/login/kivo/kivo-login-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { NavigatorKey } from "../../navigation/navigator-key.ts";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import { LoginFlowRouter, LoginFlowRouterDelegate } from "./login-flow-router-delegate.tsx";

/**
 * The kivo sign-in flow: its state component for the steps below, and its own navigator whose pages follow
 * the flow's state. It ends when a step signs the user in and the gate replaces it.
 */
export function LoginFlowScreen() {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const analytics = Analytics.of();
  const bloc = useBloc(() => registry.getDependency(LoginFlowBloc));
  const [navigatorKey] = useState(() => new NavigatorKey("kivo-login-flow"));
  const delegate = useMemo(
    () => new LoginFlowRouterDelegate(isMigrated, navigatorKey, bloc, analytics),
    [isMigrated, navigatorKey, bloc, analytics],
  );
  useEffect(() => {
    const interactors = [
      registry.getDependency(KivoLoginInteractor),
      registry.getDependency(MobilePlatformKivoLoginInteractor),
    ];
    // A pending sign-in and the flow's tokens end with the flow. Nothing is kept before a step runs, so the
    // clearing of StrictMode's first unmount leaves the remounted flow whole.
    return () => {
      for (const interactor of interactors) interactor.clearFlowState();
    };
  }, [registry]);
  return (
    <BlocProvider bloc={bloc}>
      <LoginFlowRouter delegate={delegate} />
    </BlocProvider>
  );
}
