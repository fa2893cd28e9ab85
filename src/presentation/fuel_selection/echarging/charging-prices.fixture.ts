// Test fixture: a charging station in Zürich built from its prices and plug products.
import {
  type OpeningTimesModel,
  PointsModel,
  type ProductPriceFields,
  ProductPriceModel,
  ProductsPointsModel,
  type StationPointsFields,
  StationPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import { ProductsPointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";

/**
 * Makes productId optional, since price fills in "AC" when it is left out.
 */
export type PriceFields = Omit<ProductPriceFields, "productId"> & { readonly productId?: string };

/** One price entry; CHF unless the fields say otherwise. */
export const price = (fields: PriceFields): ProductPriceModel =>
  new ProductPriceModel({ productId: "AC", currency: "CHF", ...fields });

/** Points of a product: the first `available` of them free, the rest occupied. */
export function points(all: number, available: number): PointsModel[] {
  // points(3, 1) gives p-1 as available and p-2 and p-3 as occupied, with codes ending in E1 to
  // E3. If available exceeds all, every point is free; with all at 0 the list is empty.
  return Array.from(
    { length: all },
    (_, i) => new PointsModel(`p-${i + 1}`, i < available ? "available" : "occupied", `CH*NUX*E${i + 1}`),
  );
}

export interface PlugFields {
  readonly productId: string;
  readonly powerType?: string;
  readonly maxPower?: number;
  readonly all?: number;
  readonly available?: number;
}

/**
 * Without counts a plug has two points, one of them free. The productId also serves as intId.
 */
export const plug = ({ productId, powerType, maxPower, all = 2, available = 1 }: PlugFields) =>
  new ProductsPointsViewModel(
    new ProductsPointsModel({
      productId,
      intId: productId,
      powerType,
      maxPower,
      points: points(all, available),
    }),
  );

/**
 * Builds a station from view models but stores their inner models.
 */
export function chargingStation(
  prices: readonly ProductPriceModel[],
  {
    products = [],
    openingTimes = [],
    ...fields
  }: Partial<Omit<StationPointsFields, "productPrices" | "productsPoints">> & {
    readonly products?: readonly ProductsPointsViewModel[];
    readonly openingTimes?: readonly OpeningTimesModel[];
  } = {},
): StationPointsViewModel {
  // The order of the spread matters: the caller's fields replace the defaults above it, such as
  // name or city, while prices, products and opening times come after it and cannot be replaced
  // through fields.
  return new StationPointsViewModel(
    new StationPointsModel({
      id: "st-zurich-hardbruecke",
      name: "Zürich Hardbrücke",
      address: "Pfingstweidstrasse 60",
      city: "Zürich",
      currency: "CHF",
      latitude: 47.3855,
      longitude: 8.5172,
      whitelisted: true,
      ...fields,
      productPrices: prices,
      productsPoints: products.map((p) => p.model),
      openingTimes,
    }),
  );
}
