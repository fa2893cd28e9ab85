import { SystemUrlChecker } from "../../utils/system-url-checker.ts";
import { SystemUrlHandler } from "../../utils/system-url-handler.ts";
import { UrlOpener } from "../../utils/url-opener.ts";

/** The process-wide opener: the registry and direct users see one object. */
export function createUrlOpener(): UrlOpener {
  return UrlOpener.instance;
}

export function createSystemUrlChecker(): SystemUrlChecker {
  return new SystemUrlChecker();
}

export function createSystemUrlHandler(): SystemUrlHandler {
  return new SystemUrlHandler();
}
