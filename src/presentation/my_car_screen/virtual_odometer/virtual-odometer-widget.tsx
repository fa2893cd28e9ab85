import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { VirtualOdometerBloc } from "../../vehicle/virtual-odometer-bloc.ts";
import { LoadingVirtualOdometerState } from "../../vehicle/virtual-odometer-state.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";

export interface VirtualOdometerWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly isFreemium: boolean;
  readonly openVirtualOdometer: boolean;
  readonly isMigration: boolean;
}

const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  textAlign: "center",
} as const;

/** The mileage the adapter has added to the user's start value, or the invitation to enter one. */
export function VirtualOdometerWidget({ viewModel }: VirtualOdometerWidgetProps) {
  const texts = AppLocalisations.of();
  const bloc = useProvidedBloc(VirtualOdometerBloc);
  const state = useBlocState(bloc);
  if (state instanceof LoadingVirtualOdometerState) {
    return (
      <AppCardWidget shadow testId="VirtualOdometerWidget.loading">
        <div style={centred}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      </AppCardWidget>
    );
  }
  const vehicle = viewModel.vehicle;
  const iconColor = viewModel.virtualOdometerIconColor;
  const textStyle = textStyleCss(viewModel.virtualOdometerTextStyle);
  const initial = vehicle.odometer === undefined && vehicle.virtualOdometer === undefined;
  return (
    <AppCardWidget shadow color={viewModel.virtualOdometerBackgroundColor} testId="VirtualOdometerWidget">
      {initial ? (
        <div style={centred} data-testid="VirtualOdometerWidget.initial">
          <div style={{ width: 50, height: 50 }}>{ImageAssets.speed(iconColor)}</div>
          <div style={textStyle}>{texts.myCarScreenVirtualOdometerAddKmLabel}</div>
        </div>
      ) : (
        <div style={centred} data-testid="VirtualOdometerWidget.accumulated">
          <div style={{ ...textStyleCss(TextStyles.smallRegular()), color: colorToCss(iconColor) }}>
            {texts.myCarScreenVirtualOdometerLabel}
          </div>
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ width: 60, height: 60 }}>{ImageAssets.speed(iconColor)}</div>
            <div style={{ width: 22, height: 22 }}>{ImageAssets.edit_2(iconColor)}</div>
          </div>
          <div data-testid="VirtualOdometerWidget.value" style={{ ...textStyle, whiteSpace: "nowrap" }}>
            {viewModel.virtualOdometerValue(texts) ?? ""}
          </div>
        </div>
      )}
    </AppCardWidget>
  );
}
