// Test fixture: a charging station from its products and points.
import {
  PointsModel,
  ProductsPointsModel,
  StationPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import { StationPointsViewModel } from "../station-points-view-model.ts";

/**
 * The short code falls back to the id, so one string can serve as both unless a test needs them to
 * differ.
 */
export const chargePoint = (id: string, status: string, shortcode = id) =>
  new PointsModel(id, status, shortcode);

/**
 * Internal id and power are the same for each product; tests tell products apart by product id and
 * points.
 */
export const chargeProduct = (productId: string, ...points: PointsModel[]) =>
  new ProductsPointsModel({ productId, intId: "1", maxPower: 22, points });

/**
 * The price list is empty, so this station suits tests of points, not prices.
 */
export const chargingStation = (products: ProductsPointsModel[], restriction?: string) =>
  new StationPointsViewModel(
    new StationPointsModel({
      id: "st-1",
      latitude: 47.37,
      longitude: 8.54,
      productPrices: [],
      productsPoints: products,
      whitelisted: true,
      openingTimes: [],
      restriction,
    }),
  );
