import type { POIModel, ProductsModel } from "../../../domain/pois/poi-model.ts";
import type { MarkerLabel } from "../../../platform/map/index.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import type { POIViewModel } from "../../pois/poi-view-model.ts";
import { queryParameter } from "./marker-utils.ts";

// What a point's marker shows, decided without loading anything.

export const singlePointAsset = "assets/images/icon_marker_1.png";
export const genericClusterAsset = "assets/images/generic_cluster_icon.png";

/** Where a marker's image comes from and whether the count or the price is laid over it. */
export type IconChoice =
  | { readonly source: "labelledUrl"; readonly url: string }
  | { readonly source: "plainUrl"; readonly url: string }
  | { readonly source: "asset"; readonly path: string };

/** The image of a cluster of `isMultiple` items whose first point is `poi`. */
export function chooseIcon(isMultiple: boolean, poi: POIViewModel): IconChoice {
  const model = poi.model;
  const action = poi.action;
  const isShellConnector =
    action !== undefined && queryParameter(action.url, "is_shell_connector") === "true";
  if (isMultiple) {
    return model.cluster.iconUrl !== ""
      ? { source: "labelledUrl", url: model.cluster.iconUrl }
      : { source: "asset", path: genericClusterAsset };
  }
  if (model.types.includes("fuel_station")) {
    return isShellConnector
      ? { source: "plainUrl", url: model.iconUrl }
      : { source: "labelledUrl", url: model.cluster.iconUrl };
  }
  return model.iconUrl !== ""
    ? { source: "plainUrl", url: model.iconUrl }
    : { source: "asset", path: singlePointAsset };
}

/**
 * The product whose price a point shows: the chosen fuel product (ignoring case), else diesel for a diesel
 * vehicle or Euro 95 for any other, else the first product.
 */
export function getModelAsPerId(
  productId: string,
  products: readonly ProductsModel[],
  vehicleType: string,
): ProductsModel | undefined {
  const ofType = (type: string) => products.find((p) => p.type.toLowerCase() === type.toLowerCase());
  const chosen = ofType(productId);
  if (chosen !== undefined) return chosen;
  const type = vehicleType.toLowerCase();
  const fallback = type === "diesel" || type === "electric_diesel" ? "diesel_l" : "euro_95_l";
  return ofType(fallback) ?? products[0];
}

/** The product shown for a point, given the stored vehicle type and fuel product; none without products. */
export function productShown(
  model: POIModel,
  vehicleType: string,
  fuelProductId: string,
): ProductsModel | undefined {
  if (model.products.length === 0) return undefined;
  return fuelProductId !== ""
    ? getModelAsPerId(fuelProductId, model.products, vehicleType)
    : model.products[0];
}

export interface LabelInputs {
  readonly isMultiple: boolean;
  readonly count: number;
  readonly product: ProductsModel | undefined;
  /** The text of a missing or zero price. */
  readonly notAvailable: string;
  /** The image's drawn size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** The screen's height in logical pixels and the display's pixel ratio. */
  readonly screenHeight: number;
  readonly devicePixelRatio: number;
}

/**
 * The text over a labelled marker: the count of a cluster, or a point's price with two decimals ("N/A" for
 * none or 0) and its currency below. Sizes follow the screen's height; one image pixel is one device pixel.
 */
export function markerLabel(inputs: LabelInputs): MarkerLabel {
  const perPixel = 1 / (inputs.devicePixelRatio > 0 ? inputs.devicePixelRatio : 1);
  const size = (share: number) => ((inputs.screenHeight * share) / 360) * perPixel;
  const price = inputs.product?.price.value ?? 0;
  const currency = inputs.product?.price.currency ?? "";
  if (inputs.isMultiple) {
    return {
      spans: [{ text: String(inputs.count), color: "#333333", weight: 700, fontSize: size(13) }],
      left: inputs.width / 1.8,
      top: inputs.height / 2.55,
    };
  }
  return {
    spans: [
      {
        text: price !== 0 ? price.toFixed(2) : inputs.notAvailable,
        color: "#333333",
        weight: 700,
        fontSize: size(11),
      },
      { text: `\n ${currency}`, color: "#ABABAB", weight: 600, fontSize: size(10) },
    ],
    left: inputs.width / 2,
    top: inputs.width / 3.5,
  };
}

/** A real as Dart writes it: whole values keep ".0". */
function dartDouble(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A cluster's marker id: its first item's cluster id and the cluster's position. */
export function clusterMarkerId(markerId: string, position: LatLng): string {
  return `${markerId}LatLng(${dartDouble(position.lat)}, ${dartDouble(position.lng)})`;
}

export const userMarkerId = "@ferroBane@2020";
export const searchMarkerId = "@ferroBane@2023";
