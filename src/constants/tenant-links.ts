import { Log } from "../platform/log/index.ts";
import { WebAddresses } from "./web-addresses.ts";

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const defaultProviderId = "5f2c8e41a9d3b7604e1a2c9f";

/** The links service knows a provider by 24 hexadecimal digits; anything else falls back to the default. */
function providerIdSetting(value: string | undefined): string {
  const text = (value ?? "").trim();
  if (text === "") return defaultProviderId;
  if (/^[0-9a-f]{24}$/i.test(text)) return text;
  Log.w("VITE_LINKS_PROVIDER_ID is not 24 hexadecimal digits; the default provider is used");
  return defaultProviderId;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === "" ? fallback : value.trim();
}

const providerId = providerIdSetting(env.VITE_LINKS_PROVIDER_ID);

/** The tenant's pages of the More tab's help and legal rows, settings of the build. */
export const TenantLinks = {
  /** The tenant's provider at the links service. */
  providerId,
  /** The tenant's FAQ page; by default the links service's. */
  faqUrl: setting(env.VITE_FAQ_URL, `${WebAddresses.linksServiceBaseUrl}v1/links/${providerId}/pages/faq`),
  /** "single": the legal row opens the data policy as one document; any other mode the terms page. */
  legalDocumentMode: setting(env.VITE_LEGAL_DOCUMENT_MODE, "single"),
} as const;
