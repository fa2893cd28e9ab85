import { requestHeadersFor, timedSignal } from "./request-headers.ts";

/** The answer to a document request was not the document. */
export class PdfDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The document request was answered with status ${status}`);
    this.name = "PdfDownloadError";
  }
}

/** The part of the address after its last "/" (all of it when it has none). */
export function pdfFileName(address: string): string {
  return address.slice(address.lastIndexOf("/") + 1);
}

/**
 * Fetches the document at `address` with the request headers. Only a successful answer counts as the
 * document: an error page is no PDF, whatever its body.
 */
export async function downloadPdf(
  address: string,
  headers: Readonly<Record<string, string>> | undefined,
  signal?: AbortSignal,
): Promise<Blob> {
  const url = new URL(address, window.location.href);
  const response = await fetch(url, {
    headers: requestHeadersFor(url, headers),
    signal: timedSignal(signal),
  });
  if (!response.ok) throw new PdfDownloadError(response.status);
  // Typed as a PDF, the bytes are only ever shown by the PDF viewer, never run as a page.
  return new Blob([await response.arrayBuffer()], { type: "application/pdf" });
}
