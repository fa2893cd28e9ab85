/*
 * Joins three sources into one row of cards: the products give order and selection, the texts give
 * the translated names, and the station's price list gives the prices. It keeps no selection
 * itself. A tap goes out as an event, and the row changes when its parent passes new products.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import type { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import { SelectFuelProductEvent } from "../fuel_selection_bloc/fuel-selection-event.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import { FuelSelectionUtils } from "../fuel-selection-utils.ts";
import type { ProductPriceViewModel } from "../station-points-view-model.ts";
import styles from "./fuel-pickers.module.css";
import { FuelProductsView } from "./fuel-products-view.tsx";

export interface FuelProductsListWithSelectionWidgetProps {
  /**
   * The event carries a position together with this same array, so the two must stay in step: a
   * tap on the second card sends 1. Product ids must be unique, as they serve as React keys.
   */
  readonly products: readonly FuelProductsViewModel[];
  readonly fuelSelectionBloc: FuelSelectionBloc;
  /**
   * Searched by product id, so its order need not match that of the products.
   */
  readonly productPrices: readonly ProductPriceViewModel[];
}

/** The product row: a title over a scrolling row of product cards with their prices. */
export function FuelProductsListWithSelectionWidget({
  products,
  fuelSelectionBloc,
  productPrices,
}: FuelProductsListWithSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <div>
      <div className={styles.title}>
        <TextH4
          text={texts.getOrDefault("FUEL_LABEL_FUEL_TYPE ")}
          bold
          testId="FuelProductsListWithSelectionWidget-FuelLabelFuelType"
        />
      </div>
      <div className={`${styles.row} ${styles.productRow}`}>
        {products.map((product, index) => (
          <FuelProductsView
            key={product.productId}
            product={product}
            name={FuelSelectionUtils.getProductNameAsPerLanguage(texts, product.name)}
            price={StationUtilsFuelLib.getProductPriceAndCurrency(productPrices, product.productId)}
            onTap={() => fuelSelectionBloc.add(new SelectFuelProductEvent(index, products))}
          />
        ))}
      </div>
    </div>
  );
}
