const fatalUtf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The text that `encoded` carries as Base64 (RFC 4648, also its URL-safe alphabet) of UTF-8, or none. Blanks
 * count as "+", which a query's decoding makes of them.
 */
export function decodeBase64Text(encoded: string): string | undefined {
  let base64 = encoded.replaceAll(" ", "+").replaceAll("-", "+").replaceAll("_", "/");
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return undefined;
  base64 = base64.replace(/=+$/, "");
  if (base64.length % 4 === 1) return undefined;
  base64 += "=".repeat((4 - (base64.length % 4)) % 4);
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return fatalUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The web address that `encoded` carries, or none when it is no Base64 of an absolute http(s) address. */
export function decodeWebContentAddress(encoded: string): URL | undefined {
  const text = decodeBase64Text(encoded);
  if (text === undefined) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** `address` with the query parameter "language" set to `languageCode`. */
export function withLanguage(address: URL, languageCode: string): string {
  const url = new URL(address);
  url.searchParams.set("language", languageCode);
  return url.href;
}
