import { useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppMaintenanceWidget } from "./app-maintenance-widget.tsx";
import { AppUpdateChildWidget } from "./app-update-child-widget.tsx";
import { getLocalizedText } from "./get-localized-text.ts";
import type { RemoteConfigBloc } from "./remote-config-bloc.ts";
import { OpenAppUpdateScreenState } from "./remote-config-state.ts";

export interface AppUpdateWidgetProps {
  readonly remoteConfigBloc: RemoteConfigBloc;
  readonly onClose: () => void;
}

/** The update sheet or, under maintenance whatever the update type, the maintenance page. */
export function AppUpdateWidget({ remoteConfigBloc, onClose }: AppUpdateWidgetProps) {
  const state = useBlocState(remoteConfigBloc);
  const localisations = AppLocalisations.of();
  if (!(state instanceof OpenAppUpdateScreenState)) return null;
  const texts = getLocalizedText(state.model, localisations);
  if (state.model.is_under_maintenance) return <AppMaintenanceWidget texts={texts} />;
  return (
    <AppUpdateChildWidget updateType={state.updateType} texts={texts} model={state.model} onClose={onClose} />
  );
}
