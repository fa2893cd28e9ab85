// Reading a header of a fetch response is costly (the name is checked and converted on every read), and the
// transport's metric and the client both need the content type of every response: the last one read is kept.
let lastResponse: Response | undefined;
let lastContentType: string | null = null;

/** The "content-type" header of a response, read from the response once. */
export function contentTypeOf(response: Response): string | null {
  if (response !== lastResponse) {
    lastContentType = response.headers.get("content-type");
    lastResponse = response;
  }
  return lastContentType;
}
