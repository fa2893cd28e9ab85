/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "nuxel" (the default), "palvorine" or "kivo". */
  readonly VITE_TENANT?: string;
  readonly VITE_PARTNER_GATEWAYS?: string;
  readonly VITE_MOBILE_PLATFORM_URL?: string;
  readonly VITE_APP_SERVICE_URL?: string;
  readonly VITE_FUEL_SERVICE_URL?: string;
  readonly VITE_FUEL_PROVIDER_ID?: string;
  readonly VITE_FEEDBACK_CHARGING_PROVIDER_ID?: string;
  readonly VITE_ONBOARDING_DEFAULT_STEPS?: string;
  readonly VITE_DIRECTIONS_URL?: string;
  readonly VITE_DEMO_FUEL_STATION_ID?: string;
  readonly VITE_START_CONFIRMATION_NOTICE_MS?: string;
  readonly VITE_APP_RESOURCES_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_PAYMENT_SERVICE_URL?: string;
  readonly VITE_USERS_SERVICE_URL?: string;
  readonly VITE_MIGRATE_SERVICE_URL?: string;
  readonly VITE_PLACE_SEARCH_URL?: string;
  readonly VITE_PLACE_SEARCH_API_KEY?: string;
  readonly VITE_IDENTITY_SERVICE_URL?: string;
  /** The kivo identity service's API key: 24 characters. */
  readonly VITE_IDENTITY_SERVICE_API_KEY?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_HOSTED_PAGES_URL?: string;
  readonly VITE_PUSH_GATEWAY_URL?: string;
  readonly VITE_PUSH_SERVICE_URL?: string;
  /** The application server's public Web Push key (base64url); set, the app subscribes with Web Push. */
  readonly VITE_WEB_PUSH_PUBLIC_KEY?: string;
  /** The vehicle-data service's address; its origin is the only one that gets the vehicle-data token. */
  readonly VITE_VEHICLE_DATA_URL?: string;
  readonly VITE_MOBILE_PLATFORM_HOST?: string;
  readonly VITE_PAYMENT_PAGES_HOST?: string;
  readonly VITE_PAYMENT_RETURN_URL?: string;
  readonly VITE_POW_SUFFIX?: string;
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  readonly VITE_SIGN_IN_REDIRECT_URL?: string;
  readonly VITE_IDENTITY_PROVIDER_ORIGIN?: string;
  readonly VITE_STATION_ENTRY_TIMEOUT_MS?: string;
  readonly VITE_SUPPORT_QUESTIONS_PATH?: string;
  readonly VITE_SUPPORT_TICKET_PATH?: string;
  readonly VITE_IDEMPOTENCY_HEADER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** Origins, comma-separated, whose pages links may open inside the app (https only). */
  readonly VITE_WEB_CONTENT_HOSTS?: string;
  /** The review page's address with the placeholder "{provisioning_id}"; empty by default. */
  readonly VITE_YEAR_IN_REVIEW_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  /** The product name in the subject of a support mail. */
  readonly VITE_SUPPORT_PRODUCT_NAME?: string;
  /** The tenant's FAQ page of the More tab. */
  readonly VITE_FAQ_URL?: string;
  /** The tenant's provider id at the links service: 24 hexadecimal digits. */
  readonly VITE_LINKS_PROVIDER_ID?: string;
  /** How the More tab's legal row opens its document: "single" (the data policy) or another mode. */
  readonly VITE_LEGAL_DOCUMENT_MODE?: string;
  /** The importer's eight terms and privacy pages, comma-separated; partner pages open them outside the app. */
  readonly VITE_IMPORTER_TERMS_PAGES?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __APP_VERSION__: string;

/** The loaders of the parts of each language's text table, made by the build (scripts/text-tables.ts). */
declare module "virtual:text-table/loaders" {
  export type TablePart = "start" | "home" | "rest";
  /** A part's texts and getter keys as JSON text. */
  export type PartLoader = () => Promise<{ default: string }>;
  export const startTextLoaders: ReadonlyMap<string, PartLoader>;
  /** The loaders of the parts after the start. */
  export const laterTextLoaders: () => Promise<typeof import("virtual:text-table/later-loaders")>;
}

declare module "virtual:text-table/later-loaders" {
  import type { PartLoader } from "virtual:text-table/loaders";
  export const textTableLoaders: ReadonlyMap<string, Record<"home" | "rest", PartLoader>>;
}

/** The production dependencies and their licence texts as JSON, gathered by the build (scripts/generate-licences.ts). */
declare module "virtual:licences" {
  const licences: string;
  export default licences;
}
