import type { ProductPriceModel, StationPointsModel } from "../fuel_selection/station-points-model.ts";

/**
 * What a support ticket reads of a station: the station and its price records in order. The station view
 * model of the fuel-selection screens has this shape, so the ticket takes it as it is.
 */
export interface SupportTicketStation {
  readonly model: StationPointsModel;
  readonly productPriceList: readonly { readonly model: ProductPriceModel }[];
}
