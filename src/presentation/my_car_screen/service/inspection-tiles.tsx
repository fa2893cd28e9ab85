/*
 * Builds the inspection and oil tiles from one shared component, with `service` choosing the
 * record, texts, colours and icon. The view model supplies the formatted values and the colours,
 * while the service-data checks decide which value lines exist.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { hasKmPart, hasServiceData } from "./service-data.ts";
import { ServiceTile } from "./service-tile.tsx";

type Service = "inspection" | "oil";

/** The value lines: km, then " or " and the days, when the km part is known; else the days alone. */
function valueText(viewModel: VehicleViewModel, service: Service): string | null {
  const texts = AppLocalisations.of();
  const record =
    service === "inspection" ? viewModel.vehicle.inspectionService : viewModel.vehicle.oilService;
  // Comes first because it also rules out an undefined record, which the km check below does not
  // accept.
  if (!hasServiceData(record)) return null;
  const days =
    service === "inspection"
      ? viewModel.inspectionServiceDaysValue(texts)
      : viewModel.oilServiceDaysValue(texts);
  if (!hasKmPart(record)) return days;
  const km =
    service === "inspection" ? viewModel.inspectionServiceKmValue(texts) : viewModel.oilServiceKmValue(texts);
  // With a km text of "500 km", a label of "or" and a days text of "20 days" this gives "500 km",
  // a line break, then "or 20 days"; the tile's `pre-line` style keeps the break and drops the
  // space after it.
  return `${km}\n ${texts.myCarScreenOrLabel} ${days}`;
}

function ServiceRecordTile({
  viewModel,
  service,
}: {
  readonly viewModel: VehicleViewModel;
  readonly service: Service;
}) {
  const texts = AppLocalisations.of();
  // Icon and text colours are asked for separately, as the view model may answer differently for
  // each.
  const colorOf = (isIcon: boolean) =>
    service === "inspection"
      ? viewModel.initInspectionServiceColor({ isIcon })
      : viewModel.initOilServiceColor({ isIcon });
  // The text colour also decides the overdue badge: it shows exactly when this equals
  // `Palette.error`, so a change to the view model's colours can change the badge too.
  const color = colorOf(false);
  const icon = colorOf(true);
  return (
    <ServiceTile
      testId={service === "inspection" ? "MyInspectionWidget" : "OilServiceWidget"}
      icon={service === "inspection" ? ImageAssets.icon_inspection_service(icon) : ImageAssets.icon_oil(icon)}
      title={service === "inspection" ? texts.myCarScreenServiceDueLabel : texts.myCarScreenOilChangeLabel}
      color={color}
      value={valueText(viewModel, service)}
      overdue={color === Palette.error}
    />
  );
}

export function MyInspectionWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  return <ServiceRecordTile viewModel={viewModel} service="inspection" />;
}

export function OilServiceWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  return <ServiceRecordTile viewModel={viewModel} service="oil" />;
}
