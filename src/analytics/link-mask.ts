import { isSensitiveName, maskedValue } from "../utils/logging/sensitive-data-mask.ts";

// A parameter of a query or fragment: its separator, its name and its value up to the next parameter.
const parameter = /([?&#;])([^=&#?;]*)=([^&#;]*)/g;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

/** "auth_header" and the names the logs mask: passwords, codes and anything ending in "token". */
function isTokenLike(name: string): boolean {
  const decoded = decodedName(name).trim().toLowerCase();
  return decoded === "auth_header" || isSensitiveName(decoded);
}

/**
 * The link with the values of "auth_header" and every token-like query or fragment parameter replaced by a
 * mask; everything else keeps its spelling. A link given as a value of another parameter is masked too.
 */
export function maskLink(link: string): string {
  return link.replace(parameter, (_match, separator: string, name: string, value: string) =>
    isTokenLike(name) ? `${separator}${name}=${maskedValue}` : `${separator}${name}=${maskLink(value)}`,
  );
}
