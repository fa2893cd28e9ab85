import type { ProductsPointsModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { Log } from "../../../platform/log/index.ts";
import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import type { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import type {
  PointsViewModel,
  ProductPriceViewModel,
  ProductsPointsViewModel,
} from "../station-points-view-model.ts";

const PANTOGRAPH = "pantograph_bottom_up";

function pointsOf(product: ProductsPointsViewModel): PointsViewModel[] {
  return product.getPointViewModelList(product.model.points);
}

/** Marks exactly the item at the position; a position outside the list leaves every item unmarked. */
function markOnly(items: readonly { isSelected: boolean }[], position: number): void {
  items.forEach((item, index) => {
    item.isSelected = index === position;
  });
}

/**
 * Lookups over a station for the selection sheets and their state components. They keep nothing; the
 * selection flags they set land on the view models the caller hands them.
 */
export const StationUtilsFuelLib = {
  /** Status must be "available" exactly: "Available" does not count here. */
  checkAnyChargePointAvailable(points: readonly PointsViewModel[]): boolean {
    return points.some((p) => p.model.status === "available");
  },

  /** The points of the product at the position; a lone point comes already selected. */
  getChargePointsAccordingToSelectedProductId(
    products: readonly ProductsPointsViewModel[],
    position: number,
  ): PointsViewModel[] {
    const product = Number.isInteger(position) ? products[position] : undefined;
    if (product === undefined) {
      Log.d(`RangeError: index ${position} is out of range for ${products.length} products`);
      return [];
    }
    const points = pointsOf(product);
    const [only] = points;
    if (points.length === 1 && only !== undefined) only.isSelected = true;
    return points;
  },

  /** Charge products carry no selection flag, so there is nothing to change. */
  selectChargeProductAsPerUserSelection(
    _products: readonly ProductsPointsViewModel[],
    _position: number,
  ): void {},

  selectPointAsPerUserSelectionPosition(points: readonly PointsViewModel[], position: number): void {
    markOnly(points, position);
  },

  checkDefaultChargeProductId<T extends readonly ProductsPointsViewModel[]>(products: T): T {
    return products;
  },

  /** Removes pantograph products in place: the station model keeps them out for as long as it lives. */
  ignorePantoGraphType(products: ProductsPointsModel[]): void {
    for (let i = products.length - 1; i >= 0; i--) {
      if (products[i]?.productId.toLowerCase() === PANTOGRAPH) products.splice(i, 1);
    }
  },

  /** Whether the user has picked a pump; the status plays no part. */
  checkAnyFuelPointAvailable(points: readonly PointsViewModel[]): boolean {
    return points.some((p) => p.isSelected);
  },

  getFuelPointsAccordingToSelectedProductId(
    fuelProducts: readonly FuelProductsViewModel[],
    products: readonly ProductsPointsViewModel[],
  ): PointsViewModel[] {
    const chosen = fuelProducts.find((f) => f.isSelected);
    if (chosen === undefined) return [];
    const product = products.find((p) => p.model.productId === chosen.productId);
    return product === undefined ? [] : pointsOf(product);
  },

  /** Selects the products with the key; without one, the first product is added to the selection. */
  checkDefaultFuelProductId(fuelProducts: readonly FuelProductsViewModel[], productTypeKey: string): void {
    if (fuelProducts.some((f) => f.productId === productTypeKey)) {
      for (const f of fuelProducts) f.isSelected = f.productId === productTypeKey;
      return;
    }
    const [first] = fuelProducts;
    if (first !== undefined) first.isSelected = true;
  },

  selectFuelProductAsPerUserSelection<T extends readonly FuelProductsViewModel[]>(
    fuelProducts: T,
    position: number,
  ): T {
    markOnly(fuelProducts, position);
    return fuelProducts;
  },

  /** Free points, whatever the letter case of their status. */
  getAvailablePointCount(product: ProductsPointsViewModel): number {
    return product.model.points.filter((p) => p.status.toLowerCase() === "available").length;
  },

  getPlugCountLabel(product: ProductsPointsViewModel): string {
    return `${StationUtilsFuelLib.getAvailablePointCount(product)}/${product.model.points.length}`;
  },

  getTotalPlugCountLabel(products: readonly ProductsPointsViewModel[]): string {
    let available = 0;
    let all = 0;
    for (const p of products) {
      available += StationUtilsFuelLib.getAvailablePointCount(p);
      all += p.model.points.length;
    }
    return `${available}/${all}`;
  },

  /** "50kW" when every product with a power has the same one, else "≤" and the largest. */
  getMaxPower(products: readonly ProductsPointsViewModel[]): string {
    let max = 0;
    let uniform = true;
    for (const p of products) {
      const power = p.model.maxPower;
      if (power === undefined) continue;
      if (max !== 0 && power !== max) uniform = false;
      max = Math.max(max, power);
    }
    return `${uniform ? "" : "≤"}${max}kW`;
  },

  /** "1.95 CHF"; "-" when the station has no price for the key. */
  getProductPriceAndCurrency(prices: readonly ProductPriceViewModel[], productTypeKey: string): string {
    const match = prices.find((p) => (p.model.productId ?? "") === productTypeKey);
    if (match === undefined) return "-";
    return `${(match.model.price ?? 0).toFixed(2)} ${match.model.currency ?? ""}`;
  },

  getColorOnProductType(productTypeKey: string): Color {
    switch (productTypeKey) {
      case "euro_95_l":
        return Palette.benzin95;
      case "euro_98_l":
        return Palette.benzin98;
      case "v_power_l":
      case "v_power_diesel_l":
        return Palette.vPower;
      case "diesel_l":
        return Palette.greyDark;
      default:
        return Palette.primary;
    }
  },
};
