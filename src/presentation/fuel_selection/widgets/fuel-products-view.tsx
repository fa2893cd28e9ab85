/*
 * Draws a product as a toggle button whose colours follow the selection stored on its view model.
 * Name and price arrive as finished texts, so nothing is translated or formatted here. A tap is
 * just reported to the parent; the card looks different once it is drawn again with a changed view
 * model.
 */
import type { ReactNode } from "react";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import styles from "./fuel-pickers.module.css";

/**
 * Opaque white, with the alpha in the top byte.
 */
const white = 0xffffffff;

export interface FuelProductsViewProps {
  readonly product: FuelProductsViewModel;
  /** The product's name in the user's language. */
  readonly name: string;
  /** Price with its currency, or "-" when the station lists none. */
  readonly price: string;
  readonly onTap: () => void;
}

/** One product card: primary with white texts when chosen, else white with the product's own colour. */
export function FuelProductsView({ product, name, price, onTap }: FuelProductsViewProps) {
  const selected = product.isSelected;
  return getCardBackground(
    selected,
    <>
      <span
        className={styles.productName}
        style={{
          color: colorToCss(selected ? white : StationUtilsFuelLib.getColorOnProductType(product.productId)),
        }}
        data-testid="FuelProductsView-ProductName-label"
      >
        {name}
      </span>
      <span
        className={styles.productPrice}
        style={{ color: colorToCss(selected ? white : Palette.greyMain) }}
        data-testid="FuelProductsView-ProductPrice-label"
      >
        {price}
      </span>
    </>,
    product.productId,
    onTap,
  );
}

/**
 * `key` ends up as the test id of the button, not as a React key; the list sets that one itself.
 * `aria-pressed` tells assistive technology what sighted users see from the background.
 */
function getCardBackground(selected: boolean, content: ReactNode, key: string, onTap: () => void) {
  return (
    <button
      type="button"
      className={styles.productCard}
      style={{ backgroundColor: colorToCss(selected ? Palette.primary : white) }}
      aria-pressed={selected}
      data-testid={key}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
