import type { ReactElement, ReactNode } from "react";
import type { ProductPriceModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { CurrencyUtils } from "../../../utils/formatting/currency-utils.ts";
import { MapUtils } from "../../../utils/map-utils.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import type { ProductsPointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** A position in degrees. */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

const priceEntries = (station: StationPointsViewModel): ProductPriceModel[] =>
  station.productPriceList.map((entry) => entry.model);

/** The amount of an entry: its price, 0 when missing. */
export const amountOf = (entry: ProductPriceModel): number => entry.price ?? 0;

/** The discounted amount of an entry: its discounted price, 0 when missing. */
export const discountedAmountOf = (entry: ProductPriceModel): number => entry.discountedPrice ?? 0;

/** The positive amounts of the station, ascending. */
function positiveAmounts(station: StationPointsViewModel): number[] {
  return priceEntries(station)
    .map(amountOf)
    .filter((amount) => amount > 0)
    .sort((a, b) => a - b);
}

function positiveOperatorPrices(station: StationPointsViewModel): number[] {
  return priceEntries(station)
    .map((entry) => entry.operatorPrice)
    .filter((price): price is number => price !== undefined && price > 0);
}

const na = (texts: Texts) => texts.getOrDefault("FUEL_LABEL_NA ");
const perKwh = (texts: Texts) => texts.getOrDefault("PRICE_WIDGET_KWH");

interface PlugFamily {
  readonly image: () => ReactElement;
  readonly nameKey: string;
}

const chademo: PlugFamily = {
  image: ImageAssets.chargePlugCHAdeMO,
  nameKey: "CHARGING_LABEL_CHARGE_PLUG_CHADEMO",
};
const wallOutlet: PlugFamily = {
  image: ImageAssets.chargePlugWallOutlet,
  nameKey: "CHARGING_LABEL_CHARGE_PLUG_WALL_OUTLET",
};
const ccs: PlugFamily = { image: ImageAssets.chargePlugCCS, nameKey: "CHARGING_LABEL_CHARGE_PLUG_CCS" };
const typ2: PlugFamily = { image: ImageAssets.chargePlugTyp2, nameKey: "CHARGING_LABEL_CHARGE_PLUG_TYP2" };
const typJ: PlugFamily = { image: ImageAssets.chargePlugTypJ, nameKey: "CHARGING_LABEL_CHARGE_PLUG_TYPJ" };
const typ1: PlugFamily = { image: ImageAssets.chargePlugTyp1, nameKey: "CHARGING_LABEL_CHARGE_PLUG_TYP1" };

// Connector standards as the charging back end names them; matched whole and case-sensitive.
const plugFamilies: ReadonlyMap<string, PlugFamily> = new Map([
  ["CHADEMO", chademo],
  ["DOMESTIC_A", wallOutlet],
  ["DOMESTIC_C", wallOutlet],
  ["IEC_62196_T1_COMBO", ccs],
  ["IEC_62196_T2_COMBO", ccs],
  ["IEC_62196_T2", typ2],
  ...["B", "D", "E", "F", "G", "H", "I", "J", "K", "L"].map(
    (socket) => [`DOMESTIC_${socket}`, typJ] as const,
  ),
  ["IEC_60309_2_single_16", typ1],
  ["IEC_60309_2_three_16", typ1],
  ["IEC_60309_2_three_32", typ1],
  ["IEC_60309_2_three_64", typ1],
  ["IEC_62196_T1", typ1],
  ["IEC_62196_T3A", typ1],
  ["IEC_62196_T3C", typ1],
]);

/** Price rules over a charging station's price list, plug families and distances. */
export const EChargingUtils = {
  /** Two entries share a product id (a missing id counts as the empty text). */
  getIfPriceDouble(station: StationPointsViewModel): boolean {
    const ids = priceEntries(station).map((entry) => entry.productId);
    return new Set(ids).size !== ids.length;
  },

  /** The lowest and the highest positive amount differ. */
  getIfPriceNotStable(station: StationPointsViewModel): boolean {
    const amounts = positiveAmounts(station);
    return amounts.length > 0 && amounts[0] !== amounts[amounts.length - 1];
  },

  getLowestPrice(station: StationPointsViewModel): number {
    return positiveAmounts(station)[0] ?? 0;
  },

  getHighestPrice(station: StationPointsViewModel): number {
    return positiveAmounts(station).at(-1) ?? 0;
  },

  /**
   * "CHF 0.45/kWh": the price of the first entry whose id is the product's power type, without regard to
   * case; empty without such an entry or without a power type.
   */
  getPriceLabel(texts: Texts, product: ProductsPointsViewModel, station: StationPointsViewModel): string {
    const powerType = product.model.powerType;
    if (powerType === undefined) return "";
    const wanted = powerType.toLowerCase();
    const entry = priceEntries(station).find((e) => e.productId.toLowerCase() === wanted);
    if (entry === undefined) return "";
    return `${entry.currency ?? ""} ${CurrencyUtils.getAmount(amountOf(entry))}/${texts.getOrDefault("LABEL_KWH")}`;
  },

  /** Any entry has an operator price, whatever its value. */
  getIfOperatorPrice(station: StationPointsViewModel): boolean {
    return priceEntries(station).some((entry) => entry.operatorPrice !== undefined);
  },

  getIfOperatorPriceNotStable(station: StationPointsViewModel): boolean {
    const prices = positiveOperatorPrices(station);
    return prices.length > 0 && Math.min(...prices) !== Math.max(...prices);
  },

  /** The highest positive operator price, none when there is none. */
  getHighestOperatorPrice(station: StationPointsViewModel): number | undefined {
    const prices = positiveOperatorPrices(station);
    return prices.length === 0 ? undefined : Math.max(...prices);
  },

  is28RappenStation(station: StationPointsViewModel): boolean {
    return priceEntries(station).some((entry) => entry.is28Rappen === true);
  },

  isDiscountedPrice(station: StationPointsViewModel): boolean {
    return priceEntries(station).some((entry) => discountedAmountOf(entry) > 0);
  },

  /** The header's price text, currency left out: "≤0.55/kWh", "0.45/kWh" or "N/A /kWh" for double prices. */
  getPriceSummaryLabel(texts: Texts, station: StationPointsViewModel): string {
    if (EChargingUtils.getIfPriceDouble(station)) return `${na(texts)} /${perKwh(texts)}`;
    const upTo = EChargingUtils.getIfPriceNotStable(station) ? "≤" : "";
    return `${upTo}${CurrencyUtils.getAmount(EChargingUtils.getHighestPrice(station))}/${perKwh(texts)}`;
  },

  /** The operator's price text struck through in the header, currency left out; empty without one. */
  getOperatorPriceSummaryLabel(texts: Texts, station: StationPointsViewModel): string {
    const highest = EChargingUtils.getHighestOperatorPrice(station);
    if (highest === undefined) return "";
    if (EChargingUtils.getIfPriceDouble(station)) return `${na(texts)}/${perKwh(texts)}`;
    const upTo = EChargingUtils.getIfOperatorPriceNotStable(station) ? "≤" : "";
    return `${upTo}${CurrencyUtils.getAmount(highest)}/${perKwh(texts)}`;
  },

  /** Opens the price sheet over the navigator of the calling screen; answers true. */
  doPriceWidgetWork(
    texts: Texts,
    bottomPanel: ReactNode,
    availablePoints: string,
    navigator: Pick<AppNavigator, "push">,
    distance: string,
    productsPoints: readonly ProductsPointsViewModel[],
    station: StationPointsViewModel,
  ): true {
    const maxPower = StationUtilsFuelLib.getMaxPower(productsPoints);
    const price = EChargingUtils.getPriceSummaryLabel(texts, station);
    void navigator.push(
      FuelSelectionRoutes.chargePriceWidget(bottomPanel, availablePoints, distance, maxPower, price, station),
    );
    return true;
  },

  /** The picture of the plug family of a connector standard, drawn 27 by 27 in grey; none outside the table. */
  getChargePlugImage(plugType: string): ReactElement | undefined {
    return plugFamilies.get(plugType)?.image();
  },

  /** The localised name of the plug family of a connector standard; empty outside the table. */
  getChargePlugName(texts: Texts, plugType: string): string {
    const family = plugFamilies.get(plugType);
    return family === undefined ? "" : texts.getOrDefault(family.nameKey);
  },

  /** The AC label for "ac", the DC label for "dc", without regard to case; else empty. */
  getPowerTypeLabel(acLabel: string, dcLabel: string, powerType: string | undefined): string {
    switch (powerType?.toLowerCase()) {
      case "ac":
        return acLabel;
      case "dc":
        return dcLabel;
      default:
        return "";
    }
  },

  /** The great-circle distance in metres, unrounded; 0 without a starting position. */
  calculateDistanceInMeters(from: Coordinate | undefined, to: Coordinate): number {
    if (from === undefined) return 0;
    return MapUtils.calculateDistanceInMeters(
      { lat: from.latitude, lng: from.longitude },
      { lat: to.latitude, lng: to.longitude },
    );
  },
};
