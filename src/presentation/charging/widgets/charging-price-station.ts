import {
  ProductPriceModel,
  StationPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import type { PriceModel } from "../../../domain/fueling/price-model.ts";
import { StationPointsViewModel } from "../../fuel_selection/station-points-view-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";

/** The address, then ", " and the city when there is one. */
export function addressLine(address: string, city: string): string {
  return city === "" ? address : `${address}, ${city}`;
}

/** The price sheet's subtitle: the kWh price with two decimals; empty for a price without one. */
export function kwhPriceText(texts: Pick<AppLocalisations, "getOrDefault">, price: PriceModel): string {
  const fee = price.consumptionFee;
  return fee === undefined ? "" : `${fee.toFixed(2)}/${texts.getOrDefault("PRICE_WIDGET_KWH")}`;
}

/** The running charge's station as the price sheet shows it: its name, address line and the charge's one price. */
export function chargingPriceStation(
  name: string,
  address: string,
  price: PriceModel,
): StationPointsViewModel {
  const productPrice = new ProductPriceModel({
    productId: "",
    price: price.consumptionFee,
    currency: price.currency,
    providerId: "",
    discountedPrice: price.discountedFee,
    fairUsePrice: price.fairUseFee === undefined ? undefined : Number(price.fairUseFee),
    sessionPrice: price.sessionFee,
    timePrice: price.timeFee,
    operatorPrice: price.operatorFee,
    is28Rappen: price.is28Rappen,
  });
  return new StationPointsViewModel(
    new StationPointsModel({
      id: "",
      name,
      address: address === "" ? undefined : address,
      latitude: 0,
      longitude: 0,
      productPrices: [productPrice],
      productsPoints: [],
      whitelisted: false,
      openingTimes: [],
    }),
  );
}
