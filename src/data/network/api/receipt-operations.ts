import { ReceiptDto } from "../dto/receipt-dto.ts";
import { ReceiptsStatisticsDto } from "../dto/receipts-statistics-dto.ts";
import { encodedPath, type RestOperation, Results } from "./rest-operation.ts";

// The receipts endpoints of both back ends; they load with the receipts tab, not at start. Absent values
// send no parameter; an empty token is sent empty.

export interface ReceiptsPageQuery {
  readonly nextPageToken?: string | undefined;
  readonly dateFrom?: string | null | undefined;
  readonly dateTo?: string | null | undefined;
}

function pageQuery(query: ReceiptsPageQuery) {
  return { next_page_token: query.nextPageToken, date_from: query.dateFrom, date_to: query.dateTo };
}

export function provisioningReceiptsOperation(
  acceptLanguage: string | undefined,
  id: string,
  query: ReceiptsPageQuery,
): RestOperation<ReceiptDto> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/receipts`,
    query: pageQuery(query),
    headers: { "accept-language": acceptLanguage },
    result: Results.json(ReceiptDto),
  };
}

export function mobilePlatformReceiptsOperation(query: ReceiptsPageQuery): RestOperation<ReceiptDto> {
  return {
    method: "GET",
    path: "v1/user/receipts",
    query: pageQuery(query),
    result: Results.json(ReceiptDto),
  };
}

/** Without a language the header is dropped, and the locale step sends the device's. */
export function receiptsStatisticsOperation(
  acceptLanguage: string | undefined,
  id: string,
  fromDate: string | undefined,
  toDate: string | undefined,
): RestOperation<ReceiptsStatisticsDto> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/receipts/statistics`,
    query: { from_date: fromDate, to_date: toDate },
    headers: { "accept-language": acceptLanguage },
    result: Results.json(ReceiptsStatisticsDto),
  };
}
