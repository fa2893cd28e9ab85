import { lazy, Suspense } from "react";
import { useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { getLocalizedText } from "./get-localized-text.ts";
import type { RemoteConfigBloc } from "./remote-config-bloc.ts";
import { OpenAppUpdateScreenState } from "./remote-config-state.ts";

export interface AppUpdateWidgetProps {
  readonly remoteConfigBloc: RemoteConfigBloc;
  readonly onClose: () => void;
}

// Both pages are rare and come after the remote read anyway, so they load when shown, not at start.
const AppMaintenanceWidget = lazy(() =>
  import("./app-maintenance-widget.tsx").then((module) => ({ default: module.AppMaintenanceWidget })),
);
const AppUpdateChildWidget = lazy(() =>
  import("./app-update-child-widget.tsx").then((module) => ({ default: module.AppUpdateChildWidget })),
);

/** The update sheet or, under maintenance whatever the update type, the maintenance page. */
export function AppUpdateWidget({ remoteConfigBloc, onClose }: AppUpdateWidgetProps) {
  const state = useBlocState(remoteConfigBloc);
  const localisations = AppLocalisations.of();
  if (!(state instanceof OpenAppUpdateScreenState)) return null;
  const texts = getLocalizedText(state.model, localisations);
  return (
    <Suspense fallback={null}>
      {state.model.is_under_maintenance ? (
        <AppMaintenanceWidget texts={texts} />
      ) : (
        <AppUpdateChildWidget
          updateType={state.updateType}
          texts={texts}
          model={state.model}
          onClose={onClose}
        />
      )}
    </Suspense>
  );
}
