/*
 * Passes its props on unchanged to the product row and adds no markup or state of its own. Because
 * the props are spread, a new required prop of the row must be declared here as well, or this no
 * longer compiles.
 */
import type { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import type { ProductPriceViewModel } from "../station-points-view-model.ts";
import { FuelProductsListWithSelectionWidget } from "./fuel-products-list-with-selection-widget.tsx";

export interface FuelProductTypeSelectionWidgetProps {
  readonly products: readonly FuelProductsViewModel[];
  readonly fuelSelectionBloc: FuelSelectionBloc;
  readonly productPrices: readonly ProductPriceViewModel[];
}

/** The product area of the fuel selection sheet. */
export function FuelProductTypeSelectionWidget(props: FuelProductTypeSelectionWidgetProps) {
  return <FuelProductsListWithSelectionWidget {...props} />;
}
