import { loadPOIOperations } from "../data/network/api/load-poi-operations.ts";
import { Feature } from "../injector/feature.ts";

// The parts of the app whose rows load with their screens, not at start. Their pages load them.

/**
 * The app service's and the mobile platform's REST clients: no start-up code calls them, so they load with the
 * first feature or sign-in call that does.
 */
export const restClientsFeature = new Feature("rest-clients", () => import("./features/rest-clients.ts"));

/** The current vehicle: its read and record, and the interactor over them. */
export const vehicleFeature = new Feature("vehicle", () => import("./features/vehicle.ts"), [
  restClientsFeature,
]);

/**
 * The provisioning platform's sign-in: the users service's client, the auth providers' mappers and the cached
 * user. The start's sign-in and user rows load it at their first call, the screens that call it themselves
 * with them.
 */
export const provisioningSignInFeature = new Feature(
  "provisioning-sign-in",
  () => import("./features/provisioning-sign-in.ts"),
  [restClientsFeature],
);

/** A feature's factories, once it has loaded. */
export async function loadedFactories<M>(feature: Feature<M>): Promise<M> {
  await feature.load();
  const factories = feature.module;
  if (factories === undefined) throw new Error(`The ${feature.name} feature loaded without its factories`);
  return factories;
}

/** The proof-of-work challenge and phone verification mappers that account creation and password reset share. */
export const phoneVerificationFeature = new Feature(
  "phone-verification",
  () => import("./features/phone-verification.ts"),
);

export const accountCreationFeature = new Feature(
  "account-creation",
  () => import("./features/account-creation.ts"),
  [phoneVerificationFeature, provisioningSignInFeature],
);

export const nativeResetPasswordFeature = new Feature(
  "native-reset-password",
  () => import("./features/native-reset-password.ts"),
  [phoneVerificationFeature, restClientsFeature],
);

/** The palvorine sign-in flow's activation-code registration and password reset: their screens load it. */
export const palvorineFeature = new Feature("palvorine", () => import("./features/palvorine.ts"), [
  phoneVerificationFeature,
  restClientsFeature,
]);

/** The fuel service's client, which the payment, fuelling and charging rows call. */
export const fuelServiceFeature = new Feature("fuel-service", () => import("./features/fuel-service.ts"));

/** Payment methods, loyalty cards and the payment banner: the payment screens and the dashboard load it. */
export const paymentsFeature = new Feature("payments", () => import("./features/payments.ts"), [
  vehicleFeature,
  fuelServiceFeature,
]);

/** Transaction records, their reads and stop, the fuelling status polling and its state component. */
export const fuellingFeature = new Feature("fuelling", () => import("./features/fuelling.ts"), [
  vehicleFeature,
  fuelServiceFeature,
]);

/** Vouchers and coupons: the voucher and coupon screens load it. */
export const rewardsFeature = new Feature("rewards", () => import("./features/rewards.ts"), [vehicleFeature]);

/**
 * Station reads of both back ends, fuel-type restrictions, the transaction starts, stop and read, and the
 * state components of the station entry, the fuel selection and the charging selection (which reads the
 * vouchers too).
 */
export const stationsFeature = new Feature("stations", () => import("./features/stations.ts"), [
  fuellingFeature,
  paymentsFeature,
  rewardsFeature,
]);

export const placeSearchFeature = new Feature("place-search", () => import("./features/place-search.ts"), [
  stationsFeature,
]);

/** The charging status records, their polled streams, the state component of one charge and its feedback. */
export const chargingFeature = new Feature("charging", () => import("./features/charging.ts"), [
  stationsFeature,
]);

/** The More tab's sections and the conversation list of its messages row. */
export const moreFeature = new Feature("more", () => import("./features/more.ts"), [vehicleFeature]);

/** The message screens with their HTML sanitiser, over the message centre's rows of the More tab. */
export const messageCentreFeature = new Feature(
  "message-centre",
  () => import("../presentation/message_center/message-center-screens.ts"),
  [moreFeature],
);

/**
 * The provisioning platform's profile of the current vehicle and the account deletion: the profile and
 * charge-card screens load it.
 */
export const userProfileFeature = new Feature("user-profile", async () => {
  // The account deletion's state component reads the services and terminates through the contract rows;
  // both features are declared further down, so they are loaded here rather than listed.
  const [rows] = await Promise.all([
    import("./features/user-profile.ts"),
    servicesFeature.load(),
    contractFeature.load(),
  ]);
  return rows;
}, [vehicleFeature, provisioningSignInFeature]);

/** The browser sign-in's flow, provider and router: the sign-in screens load it when they first use the flow. */
export const browserSignInFeature = new Feature(
  "browser-sign-in",
  () => import("./features/browser-sign-in.ts"),
  [provisioningSignInFeature],
);

/** The kivo sign-in of both back ends and the account address: the kivo flow and the charge cards load it. */
export const kivoLoginFeature = new Feature("kivo-login", () => import("./features/kivo-login.ts"), [
  vehicleFeature,
]);

/** Charge cards, their order and the order form's address: the charge-card screens load it. */
export const chargeCardsFeature = new Feature("charge-cards", () => import("./features/charge-cards.ts"), [
  paymentsFeature,
  userProfileFeature,
  kivoLoginFeature,
]);

/**
 * The dashboard map's points of interest of both back ends: the signed-in home loads it. The endpoints' records
 * load with it, so the map's first request does not queue behind its tiles for a chunk.
 */
export const poisFeature = new Feature("pois", async () => {
  const [rows] = await Promise.all([import("./features/pois.ts"), loadPOIOperations()]);
  return rows;
}, [vehicleFeature]);

/** Charging support: the station and system checks, the support questions and tickets; no screen opens it yet. */
export const chargingSupportFeature = new Feature(
  "charging-support",
  () => import("./features/charging-support.ts"),
  [paymentsFeature, chargeCardsFeature, stationsFeature],
);

/** The map filter: its settings on the provisioning platform and its state component; the filter screen loads it. */
export const contentFilterFeature = new Feature(
  "content-filter",
  () => import("./features/content-filter.ts"),
  [vehicleFeature],
);

/** The car battery's voltage history; registered, though no screen of this build shows it. */
export const batteryHistoryFeature = new Feature(
  "battery-history",
  () => import("./features/battery-history.ts"),
  [vehicleFeature],
);

/** Tag definitions of both back ends: the journey screens and the tag settings load it. */
export const tagsFeature = new Feature("tags", () => import("./features/tags.ts"), [vehicleFeature]);

/** Journey records, their mappers and the journey store: the timeline and the journey screen load it. */
export const journeysFeature = new Feature("journeys", () => import("./features/journeys.ts"), [tagsFeature]);

/** The drive score of both back ends and its state component: the drive score screens load it. */
export const driveScoreFeature = new Feature("drive-score", () => import("./features/drive-score.ts"), [
  vehicleFeature,
]);

/** The CO2 statistics and compensation plan of both back ends: the CO2 screens and the statistics load it. */
export const co2CompensationFeature = new Feature(
  "co2-compensation",
  () => import("./features/car-services.ts"),
  [paymentsFeature],
);

/** The leasing contract of both back ends and its state component: the leasing screens and the statistics load it. */
export const leasingWatcherFeature = new Feature(
  "leasing-watcher",
  () => import("./features/leasing-watcher.ts"),
  [vehicleFeature],
);

/** The usage statistics of a period with the drive score, CO2 and leasing figures: the leasing screens load it. */
export const statisticsFeature = new Feature("statistics", () => import("./features/leasing-watcher.ts"), [
  driveScoreFeature,
  co2CompensationFeature,
  leasingWatcherFeature,
]);

/** The issue report's upload addresses, direct uploads and submit: the report form loads it. */
export const reportIssueFeature = new Feature("report-issue", () => import("./features/car-services.ts"), [
  vehicleFeature,
]);

/** The importer tenant's authorised web pages (the pages route loads it) and the internal feedback. */
export const pagesFeature = new Feature("pages", () => import("./features/pages.ts"), [vehicleFeature]);

/** Receipts of both back ends and the list's state component: the receipts tab and its route load it. */
export const receiptsFeature = new Feature("receipts", () => import("./features/receipts.ts"), [
  vehicleFeature,
]);

/** The fuelling restrictions of the signed-in user: fuel selection and the vehicle-type selection load it. */
export const fuellingRestrictionsFeature = new Feature(
  "fuelling-restrictions",
  () => import("./features/fuelling-restrictions.ts"),
  [restClientsFeature],
);

/** The car type on both back ends and its selection screen, the onboarding step `carType`. */
export const vehicleTypeSelectionFeature = new Feature(
  "vehicle-type-selection",
  () => import("./features/vehicle-type-selection.ts"),
  [stationsFeature, fuellingRestrictionsFeature],
);

/**
 * The onboarding after sign-in: its progress on the app service and the flow's state component; the flow
 * screen and the onboarding interactor load it.
 */
export const onboardingFeature = new Feature("onboarding", () => import("./features/onboarding.ts"), [
  vehicleFeature,
]);

/**
 * The kivo sign-in flow, its kivo ID page, its mappers and brand confirmation, with the sign-in they serve and the
 * car-type rows the flow stores defaults with: a kivo build's welcome entry loads it.
 */
export const kivoFeature = new Feature("kivo", () => import("./features/kivo.ts"), [
  kivoLoginFeature,
  vehicleTypeSelectionFeature,
  provisioningSignInFeature,
]);

/** The user attributes of the mobile platform, both versions: their readers and writers load them. */
export const userAttributesFeature = new Feature(
  "user-attributes",
  () => import("./features/user-attributes.ts"),
);

/**
 * The vehicle attributes' provider, mapper, records and stores, and the provisioning changes: their interactors
 * load them on first use.
 */
export const vehicleAttributesFeature = new Feature(
  "vehicle-attributes",
  () => import("./features/vehicle-attributes.ts"),
  [vehicleFeature, userAttributesFeature],
);

/** The VIN change and the manufacturer lookup of both back ends: the add-VIN sheet loads it. */
export const addVinFeature = new Feature("add-vin", () => import("./features/add-vin.ts"), [
  vehicleAttributesFeature,
]);

/** The link to the vehicle-data service; no screen of this build opens it. */
export const eNodeFeature = new Feature("e-node", () => import("./features/e-node.ts"), [
  userAttributesFeature,
  restClientsFeature,
]);

/** The car valuations of both back ends and their state component: the my-car card and the valuation screens. */
export const carValuationsFeature = new Feature(
  "car-valuations",
  () => import("./features/car-services.ts"),
  [paymentsFeature],
);

/** The settings store of the vehicle or user and its state components: My Car and the settings screen load it. */
export const settingsFeature = new Feature("settings", () => import("./features/settings.ts"), [
  vehicleFeature,
]);

/** The signed-in home's own rows (capabilities, sign-out, notifications): the home loads them with its code. */
export const homeFeature = new Feature("home", () => import("./features/home.ts"), [vehicleFeature]);

/** The device's push messaging and its rows: the signed-in home's push wrapper and the sign-in load it. */
export const pushMessagingFeature = new Feature(
  "push-messaging",
  () => import("./features/push-messaging.ts"),
  [settingsFeature],
);

/**
 * The my-car screen's state components and what only they use: the vehicle status view with its formatters
 * and message sets. The my-car screen and the issue report load it before they read the vehicle component.
 */
export const myCarFeature = new Feature("my-car", () => import("./features/my-car.ts"), [
  carValuationsFeature,
  settingsFeature,
]);

/** Registered services that no screen of this build uses; nothing loads them. */
export const idleFuellingServicesFeature = new Feature(
  "idle-fuelling-services",
  () => import("./features/idle-fuelling-services.ts"),
);

/** The quick filter's action requests: the dashboard tab loads it with the quick-filter row. */
export const quickFilterFeature = new Feature("quick-filter", () => import("./features/quick-filter.ts"), [
  restClientsFeature,
]);

/** What the station entry and the fuel selection read: their rows lie in the stations feature, their services in these. */
export function loadStationEntry(): Promise<void> {
  const needed = [stationsFeature, chargingFeature, vehicleTypeSelectionFeature, fuellingRestrictionsFeature];
  return Promise.all(needed.map((feature) => feature.load())).then(() => undefined);
}

/** Private trip mode of both back ends and its sheet's state component: the sheet and the dashboard load it. */
export const privateTagModeFeature = new Feature(
  "private-tag-mode",
  () => import("./features/private-tag-mode.ts"),
  [vehicleFeature],
);

/** The image cache: the map's marker icons and the remote icons of the filter and sign-in entries load it. */
export const imageCacheFeature = new Feature("image-cache", () => import("./features/image-cache.ts"));

/** The dashboard's map (drawn with Leaflet), its marker icons and the image cache: the home tab loads it. */
export const dashboardFeature = new Feature("dashboard", () => import("./features/dashboard.ts"), [
  imageCacheFeature,
]);

/**
 * The dashboard's actionable items with private trip mode's rows, and the adapter exchange: the layers over the
 * map load them, with the closest stations', the quick filter's, the charging status', the payment banner's and
 * the insurer check's rows.
 */
export const dashboardItemsFeature = new Feature(
  "dashboard-items",
  () => import("./features/dashboard-items.ts"),
  [privateTagModeFeature],
);

/** The tariff group, the insurer-profile service and the insurer-customer prompt: the dashboard loads it. */
export const customerBenefitFeature = new Feature(
  "customer-benefit",
  () => import("./features/customer-benefit.ts"),
  [userAttributesFeature, restClientsFeature],
);

/** Feature promotions of the app service and their state component: the partner-brand station sheet loads it. */
export const promoFeature = new Feature("promo", () => import("./features/promo.ts"), [vehicleFeature]);

/**
 * The contract service and its termination, the account deletion, the contract screen's state component and
 * the referral code: the contract, teaser and referral screens load it (with the tariff group's rows).
 */
export const contractFeature = new Feature("contract", () => import("./features/contract.ts"), [
  vehicleFeature,
  customerBenefitFeature,
]);

/** The importer's dealers and the preferred dealer of both back ends, with the lookup of the user's dealer. */
export const dealersFeature = new Feature("dealers", () => import("./features/dealers.ts"), [
  vehicleFeature,
  userAttributesFeature,
]);

/** The importer's garage of both back ends, its dealer reads and the assistance call-back: the garage routes load it. */
export const garageFeature = new Feature("garage", () => import("./features/garage.ts"), [dealersFeature]);

/** The dealer-code link and the adapter's code scan; registered, though no screen of this build sends their events. */
export const adapterFeature = new Feature("adapter", () => import("./features/adapter.ts"), [
  dealersFeature,
  vehicleAttributesFeature,
  // The settings change of the hotspot.
  settingsFeature,
]);

/** The review page's address: the mid-year route and the review events of the remote-config component load it. */
export const reviewsFeature = new Feature("reviews", () => import("./features/reviews.ts"), [vehicleFeature]);

/** The drive-score challenge sign-up: registered, though no screen of this build sends its events. */
export const driveScoreChallengeFeature = new Feature(
  "drive-score-challenge",
  () => import("./features/drive-score-challenge.ts"),
  [vehicleFeature],
);

/**
 * The partner services of both back ends: the catalogue, one service with its gateway, activation, consents and
 * data requirements. It needs the tag sync and the settings refresh that a list refresh starts.
 */
export const servicesFeature = new Feature("services", () => import("./features/services.ts"), [
  tagsFeature,
  settingsFeature,
]);
