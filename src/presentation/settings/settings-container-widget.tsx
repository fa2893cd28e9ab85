import type { ReactNode } from "react";
import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { SettingsBloc } from "./settings-bloc.ts";
import { RetrySettingsEvent } from "./settings-event.ts";

export interface SettingsContainerWidgetProps {
  readonly builder: (model: SettingsModel) => ReactNode;
}

/**
 * The builder's view of the nearest `SettingsBloc`'s model; a progress indicator until there is one, or the
 * failure with a retry when the read failed, so that the host never spins for ever.
 */
export function SettingsContainerWidget({ builder }: SettingsContainerWidgetProps) {
  const bloc = useProvidedBloc(SettingsBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  if (state.settingsModel !== undefined) return <>{builder(state.settingsModel)}</>;
  if (state.failure !== undefined) {
    return (
      <div data-testid="SettingsContainerWidget.refresh">
        <RefreshWidget
          errorText={mapError(texts, state.failure)}
          onRefresh={() => bloc.add(new RetrySettingsEvent())}
        />
      </div>
    );
  }
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      <CircularProgressBar strokeWidth={3} />
    </div>
  );
}
