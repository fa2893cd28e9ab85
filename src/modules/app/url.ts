import { SystemUrlChecker } from "../../utils/system-url-checker.ts";
import { UrlOpener } from "../../utils/url-opener.ts";

/** The process-wide opener: the registry and direct users see one object. */
export function createUrlOpener(): UrlOpener {
  return UrlOpener.instance;
}

export function createSystemUrlChecker(): SystemUrlChecker {
  return new SystemUrlChecker();
}
