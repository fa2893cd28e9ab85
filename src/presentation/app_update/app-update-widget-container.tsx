/*
 * Turns the states of RemoteConfigBloc into either a pushed route or the start of the auth gate. A
 * check result that lets the app in starts the gate directly; otherwise an event goes back to the
 * bloc, whose next state pushes the sheet or page. Closing the sheet sends another event, and its
 * state starts the gate. Refs remember what was already done, so repeated effects do not repeat
 * it.
 */
import { useEffect, useRef, useState } from "react";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { MigrationUtils } from "../../configurations/migration-utils.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { Log } from "../../platform/log/index.ts";
import type { AuthBloc } from "../auth/auth-bloc.ts";
import { FetchAuthEvent } from "../auth/auth-event.ts";
import { AuthWidget } from "../auth_gate/auth-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import type { BuildContext } from "../navigation/build-context.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { AppMaintenanceRoute, AppUpdateSheetRoute } from "./app-update-routes.tsx";
import { AppUpdateWidget } from "./app-update-widget.tsx";
import type { RemoteConfigBloc } from "./remote-config-bloc.ts";
import { OnCloseAppUpdateEvent, OpenAppUpdateScreenEvent } from "./remote-config-event.ts";
import {
  ErrorRemoteConfigState,
  GetAppUpdateRemoteConfigState,
  OnCloseAppUpdateState,
  OpenAppUpdateScreenState,
  type RemoteConfigState,
} from "./remote-config-state.ts";

export interface AppUpdateWidgetContainerProps {
  readonly authBloc: Pick<AuthBloc, "add">;
  readonly remoteConfigBloc: RemoteConfigBloc;
}

/**
 * The app-update gate in front of the auth gate: a blank page while the check runs, then the update sheet,
 * the maintenance page, or the auth gate. Once the auth gate is shown it stays, whatever the component's
 * later states.
 */
export function AppUpdateWidgetContainer({ authBloc, remoteConfigBloc }: AppUpdateWidgetContainerProps) {
  const context = useBuildContext();
  const tenant = useSC(TenantConfiguration).tenant;
  const [authGateShown, setAuthGateShown] = useState(false);
  // Keeps the bloc rather than a flag: the same bloc never gets a second FetchAuthEvent, while a
  // different one still gets its own when a later state lets the app in.
  const authStartedFor = useRef<Pick<AuthBloc, "add"> | undefined>(undefined);
  const handled = useRef<RemoteConfigState | undefined>(undefined);

  const latest = useRef({ authBloc, remoteConfigBloc, context, tenant });
  // Runs after every render and, being declared first, before the subscribing effect of the same
  // commit. Handlers thus read current props and context without those being dependencies that
  // would force a new subscription.
  useEffect(() => {
    latest.current = { authBloc, remoteConfigBloc, context, tenant };
  });

  useEffect(() => {
    const startAuthGate = (): void => {
      const { authBloc: bloc, tenant: buildTenant } = latest.current;
      setAuthGateShown(true);
      if (authStartedFor.current === bloc) return;
      authStartedFor.current = bloc;
      bloc.add(new FetchAuthEvent(MigrationUtils.tenantHasBeenMigrated(buildTenant), false, buildTenant));
    };

    const onState = (state: RemoteConfigState): void => {
      // A state is acted on once, also when it was already current before this subscription.
      if (handled.current === state) return;
      // States are compared by identity, and the ref outlives a re-run of the effect, so
      // StrictMode's second pass skips the state already handled.
      handled.current = state;
      if (state instanceof OnCloseAppUpdateState) {
        startAuthGate();
      } else if (state instanceof OpenAppUpdateScreenState) {
        openAppUpdateScreen(state, remoteConfigBloc, latest.current.context);
      } else if (state instanceof GetAppUpdateRemoteConfigState) {
        if (state.model === undefined || state.letsAppIn) startAuthGate();
        else remoteConfigBloc.add(new OpenAppUpdateScreenEvent(state.model, state.updateType));
      } else if (state instanceof ErrorRemoteConfigState) {
        // Without an answer there is nothing to enforce: the app goes on rather than stay blank.
        Log.e("The app-update check failed", state.error);
        startAuthGate();
      }
    };

    // The check may have ended before this effect ran, so the current state is handled first
    // instead of waiting for a later change.
    onState(remoteConfigBloc.state);
    const subscription = remoteConfigBloc.stream.subscribe(onState);
    return () => subscription.unsubscribe();
  }, [remoteConfigBloc]);

  if (authGateShown) return <AuthWidget />;
  return (
    <div
      data-testid="AppUpdateWidgetContainer-blank"
      style={{ height: "100%", backgroundColor: colorToCss(Palette.appScaffoldColor) }}
    />
  );
}

function openAppUpdateScreen(
  state: OpenAppUpdateScreenState,
  remoteConfigBloc: RemoteConfigBloc,
  context: BuildContext,
): void {
  const navigator = context.navigator;
  if (navigator === undefined) {
    Log.d("navigator state is null");
    return;
  }
  const onClose = (): void => {
    // The event is what leads to the auth gate, through OnCloseAppUpdateState; the pop only takes
    // the sheet off the stack.
    remoteConfigBloc.add(new OnCloseAppUpdateEvent());
    AppNavigator.doPopUp(context);
  };
  const view = <AppUpdateWidget remoteConfigBloc={remoteConfigBloc} onClose={onClose} />;
  // Maintenance is tested first, so a model that also forces an update gets the page and not the
  // sheet. Both routes carry the same view.
  void navigator.push(
    state.model.is_under_maintenance ? new AppMaintenanceRoute(view) : new AppUpdateSheetRoute(view),
  );
}
