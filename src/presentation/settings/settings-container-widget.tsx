import type { ReactNode } from "react";
import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import { useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { SettingsBloc } from "./settings-bloc.ts";

export interface SettingsContainerWidgetProps {
  readonly builder: (model: SettingsModel) => ReactNode;
}

/** A progress indicator until the nearest `SettingsBloc` has a model, then the builder's view of it. */
export function SettingsContainerWidget({ builder }: SettingsContainerWidgetProps) {
  const state = useBlocState(useProvidedBloc(SettingsBloc));
  if (state.settingsModel !== undefined) return <>{builder(state.settingsModel)}</>;
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
}
