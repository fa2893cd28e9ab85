// What a support ticket reads of a station: the station view model of fuel selection has this shape, so the
// ticket takes it as it is; optional values may come as null or absent.

/** One price record of the station. */
export interface SupportTicketPrice {
  readonly productId: string;
  readonly price?: number | null;
  readonly currency?: string | null;
  readonly providerId?: string | null;
  readonly sessionPrice?: number | null;
  readonly timePrice?: number | null;
  readonly fairUsePrice?: number | null;
}

/** The opening ranges of one weekday, 1 = Monday. */
export interface SupportTicketOpeningTimes {
  readonly day: number;
  readonly times: readonly { readonly from: string; readonly to: string }[];
}

export interface SupportTicketStationModel {
  readonly id: string;
  readonly name?: string | null;
  readonly address?: string | null;
  readonly city?: string | null;
  readonly postalCode?: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly phoneNumber?: string | null;
  readonly operatorName?: string | null;
  readonly openingTimes: readonly SupportTicketOpeningTimes[];
  readonly ferrovaneOwned?: boolean | null;
  readonly isFleetUser?: boolean | null;
  readonly restriction?: string | null;
}

export interface SupportTicketStation {
  readonly model: SupportTicketStationModel;
  /** The price records in the station's order. */
  readonly productPriceList: readonly { readonly model: SupportTicketPrice }[];
}
