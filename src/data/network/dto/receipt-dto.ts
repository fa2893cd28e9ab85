/*
 * Reads a page of receipts through nested zod schemas and turns a read page back into plain JSON
 * objects. Reading goes from the page down to receipts, then to their sections, location and
 * summary, and one failure below fails everything above it. The writers descend the same way, each
 * handing nested objects to the writer of the level below. After reading, an optional key may hold
 * null or undefined, and the writers fold both into null. They build new objects and arrays, so
 * the output shares none with the DTO.
 */
import { z } from "zod/mini";

// The receipts of both back ends. Optional keys read null as absent; a value of another JSON type fails
// the reading of the whole page.

const optionalText = () => z.nullish(z.string());

/**
 * No key is required, so an empty object reads. The formatting list may be null, but a null
 * element inside it fails.
 */
export const ReceiptDetailsDto = z.object({
  title: optionalText(),
  value: optionalText(),
  type: optionalText(),
  icon_url: optionalText(),
  formatting: z.nullish(z.array(z.string())),
});
export type ReceiptDetailsDto = z.infer<typeof ReceiptDetailsDto>;

export const ReceiptSectionDto = z.object({
  header: optionalText(),
  type: optionalText(),
  style: optionalText(),
  details: z.nullish(z.array(ReceiptDetailsDto)),
});
export type ReceiptSectionDto = z.infer<typeof ReceiptSectionDto>;

/** Whole numbers read as reals; the mapper requires both. */
export const ReceiptPositionsDto = z.object({
  latitude: z.nullish(z.number()),
  longitude: z.nullish(z.number()),
});
export type ReceiptPositionsDto = z.infer<typeof ReceiptPositionsDto>;

/**
 * All four texts are required: a location that is present but whose address lacks its city fails,
 * even though the receipt could have come without a location.
 */
export const ReceiptAddressDto = z.object({
  formatted_address_short: z.string(),
  postal_code: z.string(),
  city: z.string(),
  country: z.string(),
});
export type ReceiptAddressDto = z.infer<typeof ReceiptAddressDto>;

/**
 * The position object must be there, but its coordinates may be missing, so an empty position
 * object reads.
 */
export const ReceiptLocationDto = z.object({
  position: ReceiptPositionsDto,
  address: ReceiptAddressDto,
  header: optionalText(),
});
export type ReceiptLocationDto = z.infer<typeof ReceiptLocationDto>;

export const SummaryDto = z.object({
  total_amount: optionalText(),
  created_at: optionalText(),
});
export type SummaryDto = z.infer<typeof SummaryDto>;

/**
 * Only the id is required. A list of sections may be absent or empty, and the two stay distinct.
 */
export const ReceiptDetailDto = z.object({
  id: z.string(),
  service_id: optionalText(),
  type_id: optionalText(),
  service: optionalText(),
  type: optionalText(),
  icon_url: optionalText(),
  sections: z.nullish(z.array(ReceiptSectionDto)),
  location: z.nullish(ReceiptLocationDto),
  summary: z.nullish(SummaryDto),
});
export type ReceiptDetailDto = z.infer<typeof ReceiptDetailDto>;

/** One page; the mapper requires "receipts". */
export const ReceiptDto = z.object({
  receipts: z.nullish(z.array(ReceiptDetailDto)),
  next_page_token: optionalText(),
});
export type ReceiptDto = z.infer<typeof ReceiptDto>;

// The writers mirror the readers: the same keys, absent values as null.

export function receiptDetailsDtoToJson(dto: ReceiptDetailsDto) {
  // The loose comparison with null also catches undefined; an empty list is written as an empty
  // list, not as null.
  return {
    title: dto.title ?? null,
    value: dto.value ?? null,
    type: dto.type ?? null,
    icon_url: dto.icon_url ?? null,
    formatting: dto.formatting == null ? null : [...dto.formatting],
  };
}

export function receiptSectionDtoToJson(dto: ReceiptSectionDto) {
  return {
    header: dto.header ?? null,
    type: dto.type ?? null,
    style: dto.style ?? null,
    details: dto.details == null ? null : dto.details.map(receiptDetailsDtoToJson),
  };
}

export function receiptLocationDtoToJson(dto: ReceiptLocationDto) {
  // Position and address need no null check because the schema requires both; only the coordinates
  // and the header can be absent.
  return {
    position: { latitude: dto.position.latitude ?? null, longitude: dto.position.longitude ?? null },
    address: {
      formatted_address_short: dto.address.formatted_address_short,
      postal_code: dto.address.postal_code,
      city: dto.address.city,
      country: dto.address.country,
    },
    header: dto.header ?? null,
  };
}

export function receiptDetailDtoToJson(dto: ReceiptDetailDto) {
  return {
    id: dto.id,
    service_id: dto.service_id ?? null,
    type_id: dto.type_id ?? null,
    service: dto.service ?? null,
    type: dto.type ?? null,
    icon_url: dto.icon_url ?? null,
    sections: dto.sections == null ? null : dto.sections.map(receiptSectionDtoToJson),
    location: dto.location == null ? null : receiptLocationDtoToJson(dto.location),
    summary:
      dto.summary == null
        ? null
        : { total_amount: dto.summary.total_amount ?? null, created_at: dto.summary.created_at ?? null },
  };
}

export function receiptDtoToJson(dto: ReceiptDto) {
  return {
    receipts: dto.receipts == null ? null : dto.receipts.map(receiptDetailDtoToJson),
    next_page_token: dto.next_page_token ?? null,
  };
}
