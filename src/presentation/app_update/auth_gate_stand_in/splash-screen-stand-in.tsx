import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppUpdateWidgetContainer } from "../app-update-widget-container.tsx";
import { RemoteConfigBloc } from "../remote-config-bloc.ts";
import { GetAppUpdateRemoteConfigEvent } from "../remote-config-event.ts";
import { AuthBloc } from "./auth-bloc.ts";

/**
 * Stand-in of the app's home until the sign-in flows bring theirs: provides the app-wide state components
 * of the gate, starts the app-update check once per start and shows the app-update gate.
 */
export function SplashScreenStandIn() {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const authBloc = useBloc(() => new AuthBloc());
  const remoteConfigBloc = useBloc(() => {
    const bloc = registry.getDependency(RemoteConfigBloc);
    bloc.add(new GetAppUpdateRemoteConfigEvent("app_update"));
    return bloc;
  });
  return (
    <div data-testid="SplashScreen" lang={texts.locale.languageCode} style={{ height: "100%" }}>
      <BlocProvider bloc={authBloc}>
        <BlocProvider bloc={remoteConfigBloc}>
          <AppUpdateWidgetContainer authBloc={authBloc} remoteConfigBloc={remoteConfigBloc} />
        </BlocProvider>
      </BlocProvider>
    </div>
  );
}
