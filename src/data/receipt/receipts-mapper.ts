/*
 * Turns the wire form of a receipts page into the domain's models, renaming snake_case keys to
 * camelCase. Control starts in `map`, which drops the blank receipts first and only then descends
 * through each remaining receipt to its location, summary, sections and details. Optional values
 * that are null or missing come out as undefined, so the models need to know just one form of
 * absence. An error thrown at any depth leaves `map`, so a page is returned whole or not at all.
 */
import type {
  ReceiptAddressModel,
  ReceiptDetailModel,
  ReceiptLocationsModel,
  ReceiptPositionModel,
  ReceiptSectionDetailsModel,
  ReceiptSectionsModel,
  ReceiptsModel,
  SummaryModel,
} from "../../domain/receipt/receipts-model.ts";
import { Log } from "../../platform/log/log.ts";
import type {
  ReceiptAddressDto,
  ReceiptDetailDto,
  ReceiptDetailsDto,
  ReceiptDto,
  ReceiptLocationDto,
  ReceiptPositionsDto,
  ReceiptSectionDto,
  SummaryDto,
} from "../network/dto/receipt-dto.ts";

/** A page the app cannot show: a required part is missing. */
export class ReceiptMappingError extends Error {
  override readonly name = "ReceiptMappingError";
}

/**
 * Replaces only null: an empty string, 0 or false is kept, because `??` does not test for
 * falsiness.
 */
const absentAsUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A receipt with nothing a card could show: no date, no amount and no station. */
function isBlank(dto: ReceiptDetailDto): boolean {
  // An empty string counts as absent here, although the mapping below would copy it.
  const hasText = (value: string | null | undefined) => value != null && value !== "";
  // One of the three is enough to keep a receipt, so an amount of "0.00" alone does. A service
  // name or sections alone do not.
  return !hasText(dto.summary?.created_at) && !hasText(dto.summary?.total_amount) && dto.location == null;
}

/**
 * Turns a page of receipts into models, copying every value; a missing required part fails the page. A blank
 * receipt is left out and logged, and a page of blank receipts only fails, so that it never reads as a list.
 */
export class ReceiptsMapper {
  map(dto: ReceiptDto): ReceiptsModel {
    // Only a missing list fails here; an empty list is a valid page without receipts.
    if (dto.receipts == null)
      throw new ReceiptMappingError("a receipts page of an unexpected type: no receipts");
    const receipts = dto.receipts.filter((receipt) => {
      if (!isBlank(receipt)) return true;
      Log.w(`receipt ${receipt.id} left out: it has no date, amount or station`);
      return false;
    });
    // Three receipts, all blank, give lengths 0 and 3 and fail. An empty response gives 0 and 0
    // and passes on with its page token.
    if (receipts.length === 0 && dto.receipts.length > 0)
      throw new ReceiptMappingError("a receipts page of an unexpected type: only blank receipts");
    return {
      receipts: receipts.map((receipt) => this.mapReceipts(receipt)),
      nextPageToken: absentAsUndefined(dto.next_page_token),
    };
  }

  /**
   * A missing section list stays undefined and an empty one stays empty, so the two remain
   * distinguishable.
   */
  mapReceipts(dto: ReceiptDetailDto): ReceiptDetailModel {
    return {
      id: dto.id,
      serviceId: absentAsUndefined(dto.service_id),
      typeId: absentAsUndefined(dto.type_id),
      service: absentAsUndefined(dto.service),
      type: absentAsUndefined(dto.type),
      iconUrl: absentAsUndefined(dto.icon_url),
      sections: dto.sections == null ? undefined : dto.sections.map((section) => this.mapSections(section)),
      location: this.mapLocations(dto.location),
      summary: this.mapSummary(dto.summary),
    };
  }

  mapSummary(dto: SummaryDto | null | undefined): SummaryModel | undefined {
    if (dto == null) return undefined;
    return { totalAmount: absentAsUndefined(dto.total_amount), createdAt: absentAsUndefined(dto.created_at) };
  }

  mapLocations(dto: ReceiptLocationDto | null | undefined): ReceiptLocationsModel | undefined {
    if (dto == null) return undefined;
    return {
      position: this.mapPositions(dto.position),
      address: this.mapAddress(dto.address),
      header: absentAsUndefined(dto.header),
    };
  }

  mapPositions(dto: ReceiptPositionsDto): ReceiptPositionModel {
    // The comparison is with null, not falsiness, so a coordinate of 0 is accepted. One incomplete
    // position fails the whole page.
    if (dto.latitude == null || dto.longitude == null) {
      throw new ReceiptMappingError("a receipts page of an unexpected type: a position lacks a coordinate");
    }
    return { latitude: dto.latitude, longitude: dto.longitude };
  }

  mapAddress(dto: ReceiptAddressDto): ReceiptAddressModel {
    return {
      formattedAddressShort: dto.formatted_address_short,
      postalCode: dto.postal_code,
      city: dto.city,
      country: dto.country,
    };
  }

  mapSections(dto: ReceiptSectionDto): ReceiptSectionsModel {
    return {
      header: absentAsUndefined(dto.header),
      type: absentAsUndefined(dto.type),
      style: absentAsUndefined(dto.style),
      details: dto.details == null ? undefined : dto.details.map((detail) => this.mapDetails(detail)),
    };
  }

  /**
   * `formatting` is spread into a new array, so the model does not share it with the response.
   */
  mapDetails(dto: ReceiptDetailsDto): ReceiptSectionDetailsModel {
    return {
      title: absentAsUndefined(dto.title),
      value: absentAsUndefined(dto.value),
      type: absentAsUndefined(dto.type),
      iconUrl: absentAsUndefined(dto.icon_url),
      formatting: dto.formatting == null ? undefined : [...dto.formatting],
    };
  }
}
