import type { PointsModel } from "../../../domain/fuel_selection/station-points-model.ts";
import type { ProductsPointsViewModel } from "../station-points-view-model.ts";

/** A charge-point code as compared: without surrounding blanks, in capitals. */
export function normaliseChargePointCode(code: string): string {
  return code.trim().toUpperCase();
}

/**
 * Whether a scanned, typed or linked code names the point with this shortcode: equal texts only, whatever
 * the blanks around and the letter case; an empty code names no point.
 */
export function chargePointCodeMatches(code: string, shortcode: string): boolean {
  const wanted = normaliseChargePointCode(code);
  return wanted !== "" && wanted === normaliseChargePointCode(shortcode);
}

/** The point a code names and the position of its product. */
export interface ChargePointMatch {
  readonly productIndex: number;
  readonly point: PointsModel;
}

/** The first point of the station, product by product, that the code names; none when no point does. */
export function findChargePointByCode(
  products: readonly ProductsPointsViewModel[],
  code: string,
): ChargePointMatch | undefined {
  for (const [productIndex, product] of products.entries()) {
    const point = product.model.points.find((p) => chargePointCodeMatches(code, p.shortcode));
    if (point !== undefined) return { productIndex, point };
  }
  return undefined;
}
