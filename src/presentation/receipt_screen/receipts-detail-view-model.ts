import type {
  ReceiptDetailModel,
  ReceiptSectionDetailsModel,
  ReceiptSectionsModel,
} from "../../domain/receipt/receipts-model.ts";

/** One line of a receipt section. */
export class ReceiptSectionDetailViewModel {
  constructor(
    readonly model: ReceiptSectionDetailsModel,
    /** Its place in the section, which never changes: the rendering's key. */
    readonly position = 0,
  ) {}
}

/** One display section of a receipt and its lines, built on first use. */
export class ReceiptSectionViewModel {
  #details: readonly ReceiptSectionDetailViewModel[] | undefined;

  constructor(
    readonly model: ReceiptSectionsModel,
    /** Its place in the receipt, which never changes: the rendering's key. */
    readonly position = 0,
  ) {}

  get details(): readonly ReceiptSectionDetailViewModel[] {
    this.#details ??= (this.model.details ?? []).map(
      (detail, position) => new ReceiptSectionDetailViewModel(detail, position),
    );
    return this.#details;
  }
}

/** A receipt as the list and the detail show it, with the selection flag of the export. */
export class ReceiptsDetailViewModel {
  /** Changed by the receipts state component only. */
  isSelected = false;
  #sections: readonly ReceiptSectionViewModel[] | undefined;

  constructor(readonly model: ReceiptDetailModel) {}

  get sections(): readonly ReceiptSectionViewModel[] {
    this.#sections ??= (this.model.sections ?? []).map(
      (section, position) => new ReceiptSectionViewModel(section, position),
    );
    return this.#sections;
  }

  get formattedAddressShort(): string {
    return this.model.location?.address.formattedAddressShort ?? "";
  }

  get city(): string {
    return this.model.location?.address.city ?? "";
  }

  get country(): string {
    return this.model.location?.address.country ?? "";
  }

  get postalCode(): string {
    return this.model.location?.address.postalCode ?? "";
  }

  /** The location block shows when the location has a header, an empty one included. */
  get isShownReceiptLocation(): boolean {
    return this.model.location?.header !== undefined;
  }
}
