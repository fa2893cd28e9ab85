/*
 * Decides which service tiles have data and lays them out in one row, passing the same view model
 * to each. The checks here match those in the tiles, so a tile that is shown has a value to print.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { SectionTitle } from "../section-title.tsx";
import { MyInspectionWidget, OilServiceWidget } from "./inspection-tiles.tsx";
import { MILWidget } from "./mil-widget.tsx";
import { hasServiceData } from "./service-data.ts";

const gap = (key: string) => (
  <div key={key} data-testid="MyCarServiceWidget.gap" style={{ width: 8, flex: "none" }} />
);

/** The service row: inspection, oil change and warning lamp, each only with its data. */
export function MyCarServiceWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  const texts = AppLocalisations.of();
  const { inspectionService, oilService, milIndicator } = viewModel.vehicle;
  const inspection = hasServiceData(inspectionService);
  const oil = hasServiceData(oilService);
  // Compared with undefined and not by truthiness, so a lamp reported as off would still get its
  // tile.
  const mil = milIndicator !== undefined;
  // Returning null drops the section title as well, leaving no empty heading.
  if (!inspection && !oil && !mil) return null;
  // A gap leads its tile even where the tile before it is missing.
  const row: ReactNode[] = [];
  // The elements sit in an array, so gaps and tiles each need a key that is unique within the row.
  if (inspection) row.push(<MyInspectionWidget key="inspection" viewModel={viewModel} />);
  if (oil) row.push(gap("oil-gap"), <OilServiceWidget key="oil" viewModel={viewModel} />);
  if (mil) row.push(gap("mil-gap"), <MILWidget key="mil" viewModel={viewModel} />);
  return (
    <section data-testid="MyCarServiceWidget">
      <SectionTitle title={texts.myCarScreenServiceLabel} />
      <div data-testid="MyCarServiceWidget.row" style={{ display: "flex", height: 175, margin: "0 16px" }}>
        {row}
      </div>
    </section>
  );
}
