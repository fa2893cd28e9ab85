import { CurrencyUtils } from "../../../utils/formatting/currency-utils.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import { type Coordinate, EChargingUtils } from "./e-charging-utils.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** "999m" up to 1000 m (whole metres, the fraction dropped), else "1.0km" with one decimal; empty without a position. */
export function chargeDistanceText(
  texts: Texts,
  from: Coordinate | undefined,
  station: StationPointsViewModel,
): string {
  if (from === undefined) return "";
  return distanceText(texts, EChargingUtils.calculateDistanceInMeters(from, station.model));
}

export function distanceText(texts: Texts, meters: number): string {
  if (meters > 1000)
    return sprintf(texts.getOrDefault("GENERAL_KILOMETERS_SHORT"), [(meters / 1000).toFixed(1)]);
  return sprintf(texts.getOrDefault("GENERAL_METERS_SHORT"), [Math.trunc(meters)]);
}

/** The price card's text and whether it reads "from": "CHF 0.49", or N/A for double prices. */
export function priceCardText(
  texts: Texts,
  station: StationPointsViewModel,
): { readonly lowestPrice: string; readonly startingFrom: boolean } {
  if (EChargingUtils.getIfPriceDouble(station)) {
    return { lowestPrice: texts.getOrDefault("FUEL_LABEL_NA "), startingFrom: false };
  }
  return {
    lowestPrice: `${station.model.currency ?? ""} ${CurrencyUtils.getAmount(EChargingUtils.getLowestPrice(station))}`,
    startingFrom: EChargingUtils.getIfPriceNotStable(station),
  };
}

/** The 28-Rappen card's message: the special price against the operator's, or the special price alone. */
export function rappenMessage(texts: Texts, station: StationPointsViewModel): string {
  const price = CurrencyUtils.getAmount(EChargingUtils.getHighestPrice(station));
  if (!EChargingUtils.getIfOperatorPrice(station)) {
    return sprintf(texts.getOrDefault("KIVO_28_RAPPEN_MESSAGE_MP"), [price]);
  }
  const operatorPrice = CurrencyUtils.getAmount(EChargingUtils.getHighestOperatorPrice(station) ?? 0);
  return sprintf(texts.getOrDefault("KIVO_28_RAPPEN_MESSAGE"), [price, operatorPrice]);
}
