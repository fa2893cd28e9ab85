import { defaultPowSuffix } from "./pow-settings.ts";
import { tenantBuildOf } from "./tenant.ts";

// Settings compiled into the build through Vite's import.meta.env. The defaults are same-origin paths that
// the dev and preview servers proxy to the back-end simulator.

export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === "" ? fallback : value;
}

/** A whole number of milliseconds above zero, else the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function optionalSetting(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const BuildSettings = {
  /** The tenant this build is made for: its sign-in flow and its tenant record. */
  tenant: tenantBuildOf(env.VITE_TENANT),
  mobilePlatformBaseUrl: setting(env.VITE_MOBILE_PLATFORM_URL, "/mps/api/"),
  appServiceBaseUrl: setting(env.VITE_APP_SERVICE_URL, "/pp-app"),
  fuelServiceBaseUrl: setting(env.VITE_FUEL_SERVICE_URL, "/pp-fuel"),
  paymentServiceBaseUrl: setting(env.VITE_PAYMENT_SERVICE_URL, "/pp-payment/v1"),
  usersServiceBaseUrl: setting(env.VITE_USERS_SERVICE_URL, "/pp-users/"),
  migrateServiceBaseUrl: setting(env.VITE_MIGRATE_SERVICE_URL, "/migrate/api/v1"),
  placeSearchBaseUrl: setting(env.VITE_PLACE_SEARCH_URL, "/places"),
  /** The web identity service of the kivo sign-in. */
  identityServiceBaseUrl: setting(env.VITE_IDENTITY_SERVICE_URL, "/identity"),
  /** The identity service's API key, 24 characters; the default is the simulator's dummy, never a real key. */
  identityServiceApiKey: setting(env.VITE_IDENTITY_SERVICE_API_KEY, "sim-kivo-identity-key-00"),
  /** Empty unless a build sets it: the default proxy holds the key, so none is in the bundle. */
  placeSearchApiKey: optionalSetting(env.VITE_PLACE_SEARCH_API_KEY),
  remoteConfigUrl: setting(env.VITE_REMOTE_CONFIG_URL, "/remote-config/values"),
  hostedPagesBaseUrl: setting(env.VITE_HOSTED_PAGES_URL, "/pages"),
  pushGatewayBaseUrl: setting(env.VITE_PUSH_GATEWAY_URL, "/push-gateway"),
  /** The push messages' service of development and tests, used unless Web Push is set up. */
  pushServiceBaseUrl: setting(env.VITE_PUSH_SERVICE_URL, "/push-service"),
  /** The Web Push key of the application server; empty means the simulated push service. */
  webPushPublicKey: optionalSetting(env.VITE_WEB_PUSH_PUBLIC_KEY),
  /** The support questions and the ticket route of our back end, both paths of the app service. */
  supportQuestionsPath: setting(env.VITE_SUPPORT_QUESTIONS_PATH, "/v1/support/questions"),
  supportTicketPath: setting(env.VITE_SUPPORT_TICKET_PATH, "/v1/support/tickets"),
  /** The vehicle-data service: only addresses on its origin get the vehicle-data token. */
  vehicleDataUrl: setting(env.VITE_VEHICLE_DATA_URL, "/pages/vehicle-data/"),
  /**
   * Where the identity provider sends the tab back after the browser sign-in; empty means the app's origin
   * with the path "/signin", which the dev and preview servers serve like the app's other paths.
   */
  signInRedirectUrl: optionalSetting(env.VITE_SIGN_IN_REDIRECT_URL),
  /** The only origin whose sign-in page the browser sign-in follows; empty means the app's own origin. */
  identityProviderOrigin: optionalSetting(env.VITE_IDENTITY_PROVIDER_ORIGIN),
  /** How long any HTTP call may take before it ends as a network error, the token check at start-up too. */
  httpTimeoutMs: millisecondsSetting(env.VITE_HTTP_TIMEOUT_MS, 30_000),
  /**
   * The header that carries a transaction start's idempotency key. Set to empty for a back end that refuses
   * the header: then none is sent (concurrent starts are still joined).
   */
  idempotencyHeaderName:
    env.VITE_IDEMPOTENCY_HEADER === undefined ? "Idempotency-Key" : env.VITE_IDEMPOTENCY_HEADER.trim(),
  /** The tenant's provider identifier on the provisioning platform's fuel service. */
  fuelProviderId: setting(env.VITE_FUEL_PROVIDER_ID, "NUXEL"),
  /**
   * The charging provider whose charges the dashboard's open button hands to the charging screen with its
   * feedback flag set; none by default.
   */
  feedbackChargingProviderId: optionalSetting(env.VITE_FEEDBACK_CHARGING_PROVIDER_ID),
  /** The onboarding steps pending on a fresh install of the mobile platform's road: step names and commas. */
  onboardingDefaultSteps: optionalSetting(env.VITE_ONBOARDING_DEFAULT_STEPS),
  /** The page a browser opens for directions to a station, given "lat" and "lng"; stays on the machine. */
  directionsUrl: setting(env.VITE_DIRECTIONS_URL, "/pages/directions"),
  /** A station the fuel selection offers wherever the device is, for demonstrations; none by default. */
  demoFuelStationId: optionalSetting(env.VITE_DEMO_FUEL_STATION_ID),
  /** How long a fuelling start may go unanswered before the sheet says it is still being processed. */
  startConfirmationNoticeMs: millisecondsSetting(env.VITE_START_CONFIRMATION_NOTICE_MS, 15_000),
  /** The image host of the app's resources, such as the connector icons of the map filter. */
  appResourcesBaseUrl: setting(env.VITE_APP_RESOURCES_URL, "/app-resources"),
  /**
   * The dashboard map's raster tiles, "{z}", "{x}" and "{y}" standing for the tile and "{r}" for "@2x" on a
   * high-density screen (empty elsewhere); the simulator draws them.
   */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, "/tiles/{z}/{x}/{y}{r}.png"),
  /** The credit line the tiles' terms ask for; none shown when empty. */
  mapTileAttribution: optionalSetting(env.VITE_MAP_TILE_ATTRIBUTION),
  /** Follows the candidate number of a proof-of-work search; the mobile platform expects the same text. */
  powSuffix: setting(env.VITE_POW_SUFFIX, defaultPowSuffix),
  firebaseOptions: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, "local-stand-in"),
    appId: setting(env.VITE_FIREBASE_APP_ID, "local-stand-in"),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, "local-stand-in"),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, "nuxel-local"),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, "nuxel-local"),
  },
} as const;

export type BuildSettings = typeof BuildSettings;
