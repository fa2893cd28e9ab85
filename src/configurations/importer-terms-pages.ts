import { setting } from "./build-settings.ts";

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

// The importer's general terms in four languages and its group's privacy policy in four variants. The
// defaults are pages the simulator hosts, on the app's own origin.
const defaults = [
  "/pages/importer-terms-en",
  "/pages/importer-terms-de",
  "/pages/importer-terms-fr",
  "/pages/importer-terms-it",
  "/pages/importer-group-privacy-en",
  "/pages/importer-group-privacy-de",
  "/pages/importer-group-privacy-fr",
  "/pages/importer-group-privacy-it",
].join(",");

/** The pages of `list` as absolute addresses, a relative one on `origin`; entries that are no address are left out. */
export function importerTermsPagesOf(list: string, origin: string | undefined): readonly string[] {
  const pages: string[] = [];
  for (const entry of list.split(",")) {
    const text = entry.trim();
    if (text === "") continue;
    try {
      pages.push(new URL(text, origin).href);
    } catch {
      // A relative entry without an origin to put it on names no page.
    }
  }
  return pages;
}

/** The importer's terms pages of this build, as absolute addresses. */
export function importerTermsPages(): readonly string[] {
  return importerTermsPagesOf(setting(env.VITE_IMPORTER_TERMS_PAGES, defaults), globalThis.location?.origin);
}
