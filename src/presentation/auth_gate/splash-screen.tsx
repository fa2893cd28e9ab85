import { useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { poisFeature } from "../../modules/features.ts";
import { BlocProvider, LazyBlocProvider, useBloc, useBlocListener } from "../../platform/bloc/index.ts";
import { token } from "../../platform/container/index.ts";
import { AppUpdateWidgetContainer } from "../app_update/app-update-widget-container.tsx";
import { RemoteConfigBloc } from "../app_update/remote-config-bloc.ts";
import { GetAppUpdateRemoteConfigEvent } from "../app_update/remote-config-event.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { dashboardPositionOf, readDashboardPOIs } from "../dashboard_screen/dashboard-start.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { LoginBloc } from "../login/login-bloc.ts";
import type { LogoutBloc } from "../logout/logout-bloc.ts";
import type { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import type { MessageCenterDetailsBloc } from "../message_center/message-center-details-bloc.ts";
import { SplashBloc } from "../native_splash/splash-bloc.ts";
import type { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";

/**
 * The app's home: the app-wide state components, each made when first asked for (the auth gate's and the
 * app-update check's at once), and the app-update gate in front of the auth gate. A device still signed in
 * begins loading the signed-in code at once.
 */
export function SplashScreen() {
  const registry = useRegistry();
  const texts = AppLocalisations.of();
  const isMigrated = useTenantHasBeenMigrated();
  // Begun at the first render rather than after the tree's commit: the stored token is read and checked
  // while the app-update check runs, and the token check waits only for its answer.
  useState(() => registry.getDependency(AuthProvider).readAhead());
  const authBloc = useBloc(() => registry.getDependency(AuthBloc));
  const remoteConfigBloc = useBloc(() => {
    const bloc = registry.getDependency(RemoteConfigBloc);
    bloc.add(new GetAppUpdateRemoteConfigEvent("app_update"));
    return bloc;
  });
  // The map's first points, on the back end the token check asks, once the checks have answered: as the state
  // that opens the home comes, before the home is drawn.
  useBlocListener(authBloc, (state) => {
    const position = dashboardPositionOf(state.auth);
    if (position === undefined || !isMigrated) return;
    readDashboardPOIs(position, async () => {
      await poisFeature.load();
      // By name: the interactor's code loads with the map's points.
      return registry.getDependency(token<MobilePlatformPOIsInteractor>("MobilePlatformPOIsInteractor"));
    });
  });
  const fromRegistry =
    <B,>(type: abstract new (...args: never[]) => B) =>
    () =>
      registry.getDependency(type);
  const byName =
    <B,>(name: string) =>
    () =>
      registry.getDependency(token<B>(name));

  // In this order, outermost first.
  return (
    <div data-testid="SplashScreen" lang={texts.locale.languageCode} style={{ height: "100%" }}>
      <BlocProvider bloc={authBloc}>
        <LazyBlocProvider type={LoginBloc} create={fromRegistry(LoginBloc)}>
          <LazyBlocProvider type={SplashBloc} create={fromRegistry(SplashBloc)}>
            {/* By name: the message centre's code loads with its screens. */}
            <LazyBlocProvider
              type="MessageCenterBloc"
              create={byName<MessageCenterBloc>("MessageCenterBloc")}
            >
              <LazyBlocProvider
                type="MessageCenterDetailsBloc"
                create={byName<MessageCenterDetailsBloc>("MessageCenterDetailsBloc")}
              >
                <BlocProvider bloc={remoteConfigBloc}>
                  {/* One for the whole app, kept beyond this tree; by name, its code loads with the dashboard. */}
                  <LazyBlocProvider
                    type="QuickFilterBloc"
                    create={byName<QuickFilterBloc>("QuickFilterBloc")}
                    closeOnUnmount={false}
                  >
                    <LazyBlocProvider type="LogoutBloc" create={byName<LogoutBloc>("LogoutBloc")}>
                      <AppUpdateWidgetContainer authBloc={authBloc} remoteConfigBloc={remoteConfigBloc} />
                    </LazyBlocProvider>
                  </LazyBlocProvider>
                </BlocProvider>
              </LazyBlocProvider>
            </LazyBlocProvider>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </BlocProvider>
    </div>
  );
}
