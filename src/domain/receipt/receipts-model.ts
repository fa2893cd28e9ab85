// The receipts of one page as the back ends laid them out; the app renders them and computes nothing.

export interface SummaryModel {
  readonly totalAmount?: string | undefined;
  readonly createdAt?: string | undefined;
}

export interface ReceiptPositionModel {
  readonly latitude: number;
  readonly longitude: number;
}

export interface ReceiptAddressModel {
  readonly formattedAddressShort: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: string;
}

export interface ReceiptLocationsModel {
  readonly position: ReceiptPositionModel;
  readonly address: ReceiptAddressModel;
  readonly header?: string | undefined;
}

export interface ReceiptSectionDetailsModel {
  readonly title?: string | undefined;
  readonly value?: string | undefined;
  readonly type?: string | undefined;
  readonly iconUrl?: string | undefined;
  readonly formatting?: readonly string[] | undefined;
}

export interface ReceiptSectionsModel {
  readonly header?: string | undefined;
  readonly type?: string | undefined;
  readonly style?: string | undefined;
  readonly details?: readonly ReceiptSectionDetailsModel[] | undefined;
}

export interface ReceiptDetailModel {
  readonly id: string;
  readonly serviceId?: string | undefined;
  readonly typeId?: string | undefined;
  readonly service?: string | undefined;
  readonly type?: string | undefined;
  readonly iconUrl?: string | undefined;
  readonly sections?: readonly ReceiptSectionsModel[] | undefined;
  readonly location?: ReceiptLocationsModel | undefined;
  readonly summary?: SummaryModel | undefined;
}

/** One page of receipts and the token of the next page; no token on the last page. */
export interface ReceiptsModel {
  readonly receipts: readonly ReceiptDetailModel[];
  readonly nextPageToken?: string | undefined;
}
