/*
 * Draws the adapter's signal as three coloured bars with a label and the time of the last signal.
 * The view model turns the tenant into one colour per bar; the image widget merely pairs those
 * colours with fixed heights.
 */
import type { Tenant } from "../../../configurations/tenant.ts";
import { relativeTime } from "../../../utils/relative_time/relative-time-formatter.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { type Color, colorToCss } from "../../themes/color.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { MyCarTitleDescriptionWidget } from "./my-car-title-description-widget.tsx";

export interface SignalStrengthWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly tenant: Tenant;
}

/** The view model's time when no signal was ever reported. */
function isNoSignalPlaceholder(time: Date): boolean {
  // Months count from 0, so this is local midnight on 1 January 2022. The milliseconds are
  // compared because two Date objects are equal under === only when they are the same object.
  return time.getTime() === new Date(2022, 0, 1).getTime();
}

/**
 * Pixel heights, shortest first, so the first colour goes to the lowest bar. They also serve as
 * React keys and must stay distinct; the tallest, 29, equals the height of the row.
 */
const bars = [12, 22, 29] as const;

/** The adapter's three signal bars, bottom-aligned. */
export function SignalStrengthImageWidget({ colors }: { readonly colors: readonly Color[] }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 3, height: 29 }}>
      {bars.map((height, index) => (
        <span
          key={height}
          data-testid={`SignalStrengthImageWidget.bar${index + 1}`}
          style={{ width: 6, height, borderRadius: 2, backgroundColor: colorToCss(colors[index] ?? 0) }}
        />
      ))}
    </div>
  );
}

export function SignalStrengthWidget({ viewModel, tenant }: SignalStrengthWidgetProps) {
  const texts = AppLocalisations.of();
  const time = viewModel.initSignalDateTime();
  // The placeholder is caught before formatting; otherwise the tile would show an age counted from
  // a date at which no signal came in.
  const description = isNoSignalPlaceholder(time) ? "" : relativeTime.format(time, texts.locale.languageCode);
  return (
    <AppCardWidget shadow testId="SignalStrengthWidget">
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          height: "100%",
        }}
      >
        <div style={{ height: 16 }} />
        <SignalStrengthImageWidget
          colors={[
            viewModel.initSignalStrengthFirstLvl(tenant),
            viewModel.initSignalStrengthSecondLvl(tenant),
            viewModel.initSignalStrengthThirdLvl(tenant),
          ]}
        />
        <div style={{ height: 17 }} />
        <MyCarTitleDescriptionWidget title={texts.kontoScreenAdapterLabel} description={description} />
      </div>
    </AppCardWidget>
  );
}
