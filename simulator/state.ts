import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { TenantBuild } from "../src/configurations/tenant.ts";
import { GeneratedStations } from "./fixtures/generated-stations.ts";
import { type DemoAccount, fixtures, type Station } from "./fixtures.ts";
import { IdentityState } from "./identity-state.ts";
import { AttributeState } from "./modules/attribute-state.ts";
import { ChargeCardState } from "./modules/charge-card-state.ts";
import { ConversationState } from "./modules/conversation-state.ts";
import { CouponState } from "./modules/coupon-state.ts";
import { FeaturePromoState } from "./modules/feature-promo-state.ts";
import type { RecordedFeedback } from "./modules/feedback-record.ts";
import { type FilterSection, seededFilterSettings } from "./modules/filter-settings-state.ts";
import { JourneyState } from "./modules/journey-state.ts";
import { NotificationState } from "./modules/notification-state.ts";
import { PaymentState } from "./modules/payment-state.ts";
import { ProfileState } from "./modules/profile-state.ts";
import { SettingsState } from "./modules/settings-state.ts";
import { SupportState } from "./modules/support-state.ts";
import { VehicleState } from "./modules/vehicle-state.ts";
import type { VoucherDeduction } from "./modules/voucher-deduction.ts";
import { VoucherState } from "./modules/voucher-state.ts";
import { WifiState } from "./modules/wifi-state.ts";

/** A request as the simulator keeps it: secret values masked (see secret-mask.ts). */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
  /** The account whose bearer token the request carried, when the simulator knows the token. */
  readonly userId?: string;
}

/** A push token registered at the push service for one path id. */
export interface PushDevice {
  /** The id of the path: a provisioning's VIN or id, or, with the mobile-platform header, the user id. */
  readonly id: string;
  readonly token: string;
  readonly type: string;
  readonly bundleId: string;
  /** The account whose bearer token registered it. */
  readonly userId: string;
  readonly mobilePlatform: boolean;
}

export interface Fault {
  readonly path: string;
  readonly method?: string | undefined;
  readonly delayMs?: number | undefined;
  readonly status?: number | undefined;
  /** Served with the status: a raw text body, e.g. an HTML error page. */
  readonly body?: string | undefined;
  readonly contentType?: string | undefined;
  readonly malformed?: boolean | undefined;
  readonly drop?: boolean | undefined;
  /** The route runs, then the connection drops: the request took effect and the caller hears nothing. */
  readonly dropAfter?: boolean | undefined;
}

export type TransactionKind = "fuelling" | "charging";
/** "auto": transactions advance by themselves (npm start); "manual": only the admin routes move them. */
export type TransactionMode = "auto" | "manual";

/** One fuelling or charging transaction, of either back end. */
export interface SimTransaction {
  readonly id: string;
  readonly kind: TransactionKind;
  readonly userId: string;
  readonly stationId: string;
  readonly pointId: string | undefined;
  status: string;
  amount: number;
  quantity: string;
  readonly createdAt: string;
  /** The idempotency key of the start that created it. */
  readonly key: string | undefined;
  /** How many start requests reached it: the first and each repeat with its key. */
  startRequests: number;
  /** While set, the transaction advances by itself from this time (auto mode). */
  autoSince: number | undefined;
  /** A charge's authorisation as the mobile platform lists it: "APP" unless the admin set another. */
  authenticationType?: string;
  /** Set once a status list has shown the ended charge as "NONE"; later lists leave it out. */
  endListed?: boolean;
  /** What the vouchers took off a finished charge; set once, when it ends. */
  voucherDeductions?: readonly VoucherDeduction[];
}

/** The first answer to a start with an idempotency key, served again to a repeat of it. */
export interface StartAnswer {
  readonly userId: string;
  readonly route: string;
  readonly body: string;
  readonly status: ContentfulStatusCode;
  readonly answer: Readonly<Record<string, unknown>>;
  readonly transactionId: string | undefined;
  readonly at: number;
}

/** The generated charging stations of the default map; their POIs are made at the first request. */
export const countryWideStations = new GeneratedStations();

const bearerToken = (authorization: string | undefined): string | undefined =>
  /^Bearer (.+)$/.exec(authorization ?? "")?.[1];

/** The simulator's whole mutable world; `reset` puts it back to the seeded fixtures. */
export class SimulatorState {
  /** The clock of the date checks (coupons, vouchers) and of the fixtures' dates; tests move it. */
  now: () => Date = () => new Date();
  accounts: DemoAccount[] = [];
  /** bearer token → user id */
  tokens = new Map<string, string>();
  /** The tenant whose sign-in road issued a token; a token not in here is its account's tenant's. */
  tokenTenants = new Map<string, TenantBuild>();
  stations: Station[] = [];
  remoteConfig: Record<string, string> = {};
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  errorReports: RecordedRequest[] = [];
  pushDevices: PushDevice[] = [];
  payments = new PaymentState(fixtures.demoAccount.userId);
  transactions: SimTransaction[] = [];
  transactionMode: TransactionMode = "manual";
  /** The answer of the next start, set through the admin route, e.g. {"error_code": "DECLINED"}. */
  nextStartAnswer: { readonly status: ContentfulStatusCode; readonly errorCode: string } | undefined;
  /** Idempotency key → the first answer to it. */
  startAnswers = new Map<string, StartAnswer>();
  chargeCards = new ChargeCardState(fixtures.demoAccount.userId);
  /** User id → the restriction groups of the products the user may not fuel. */
  fuellingRestrictions = new Map<string, readonly string[]>();
  profiles = new ProfileState(fixtures.demoAccount.userId);
  support = new SupportState();
  /** Provisioning id → the vehicle's map filter settings; a vehicle without an entry has none yet. */
  filterSettings = new Map<string, FilterSection[]>();
  vehicles = new VehicleState();
  /** The settings documents of the cars and of the mobile-platform users. */
  settings = new SettingsState();
  /** The users' attributes on the mobile platform and their cars' attributes on the app service. */
  attributes = new AttributeState();
  vouchers = new VoucherState(fixtures.demoAccount.userId, () => this.now());
  coupons = new CouponState(() => this.now());
  featurePromos = new FeaturePromoState();
  /** Set through the admin route: the POI routes answer from these generated stations instead of the map's. */
  generatedStations: GeneratedStations | undefined;

  /** User id → the end of private trip mode, ISO-8601 in UTC. */
  privateTagModeEnds = new Map<string, string>();
  /** User id → the adapter's OBD stack once the app changed it; before that it runs as provisioned. */
  deviceStatuses = new Map<string, { mode: string; reason: string; timestamp: string }>();
  /** User id → the onboarding steps pending at the app service, by wire name, front first. */
  onboardingSteps = new Map<string, readonly string[]>();
  /** User id → the charging tariff group; the demo account is in "NONE", the second account an insurer customer. */
  tariffGroups = new Map<string, string>();
  /** The contact requests made for the partner insurer. */
  xepContacts: { readonly userId: string; readonly at: string }[] = [];
  /** User id → the plate its insurer profile was linked by. */
  xepProfiles = new Map<string, string>();
  /** Drive-score challenge sign-ups by provisioning or user id. */
  driveScoreChallengeSignUps = new Map<string, { readonly username: string; readonly canton: string }>();
  /** Referral codes made, oldest first. */
  referralCodes: {
    readonly id: string;
    readonly code: string;
    readonly userId: string;
    readonly at: string;
  }[] = [];
  /** Account deletions (by user id) and contract terminations (by provisioning id). */
  terminations: { readonly kind: "account" | "contract"; readonly id: string; readonly at: string }[] = [];
  /** The charges' feedback the fuel service received. */
  feedback: RecordedFeedback[] = [];
  /** The kivo build's identity service. */
  identity = new IdentityState(() => this.now());
  /** Tag definitions and journeys per owner user id. */
  journeys = new JourneyState(fixtures.demoAccount.userId, () => this.now());
  /** Each user's message-centre entries and their flags. */
  conversations = new ConversationState();
  /** Each user's in-app notifications of the dashboard. */
  notifications = new NotificationState();
  /** The in-car hotspots of the seeded vehicles. */
  wifi = new WifiState();

  constructor(readonly defaultTransactionMode: TransactionMode = "manual") {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone([...fixtures.demoAccounts, ...fixtures.palvorineAccounts]);
    this.tokens = new Map(this.accounts.map((a) => [a.token, a.userId]));
    this.tokenTenants = new Map(fixtures.palvorineAccounts.map((a) => [a.token, "palvorine"] as const));
    this.stations = structuredClone(fixtures.stations);
    this.remoteConfig = { ...fixtures.remoteConfig };
    this.faults = [];
    this.requests = [];
    this.errorReports = [];
    this.pushDevices = [];
    this.payments.reset();
    this.transactions = [];
    this.transactionMode = this.defaultTransactionMode;
    this.nextStartAnswer = undefined;
    this.startAnswers = new Map();
    this.chargeCards.reset();
    this.fuellingRestrictions = new Map();
    this.profiles.reset();
    this.support.reset();
    this.filterSettings = seededFilterSettings(
      this.accounts.flatMap((a) => (a.provisionings ?? []).map((p) => p.id)),
    );
    this.vehicles.reset();
    this.settings.reset(this.accounts);
    this.attributes.reset();
    this.vouchers.reset();
    this.coupons.reset();
    this.featurePromos.reset();
    this.generatedStations = undefined;

    this.privateTagModeEnds = new Map();
    this.deviceStatuses = new Map();
    this.onboardingSteps = new Map();
    this.tariffGroups = new Map(this.accounts.slice(1, 2).map((a) => [a.userId, "YELBOR_CUSTOMER"] as const));
    this.xepContacts = [];
    // The insurer's customer among the seeded accounts has a linked profile.
    this.driveScoreChallengeSignUps = new Map();
    this.xepProfiles = new Map(this.accounts.slice(1, 2).map((a) => [a.userId, "BE 98765"] as const));
    this.referralCodes = [];
    this.terminations = [];
    this.feedback = [];
    this.identity.reset();
    this.journeys.reset();
    this.conversations.reset();
    this.notifications.reset();
    this.wifi.reset();
  }

  /**
   * The station of an id: a fixture station, else one of the generated stations the map shows (the admin's
   * set, or the country-wide one), drawn when read.
   */
  station(id: string): Station | undefined {
    return (
      this.stations.find((s) => s.id === id) ??
      this.generatedStations?.station(id) ??
      countryWideStations.station(id)
    );
  }

  /** A user's tariff group, "NONE" unless set. */
  tariffGroupOf(userId: string): string {
    return this.tariffGroups.get(userId) ?? "NONE";
  }

  faultFor(method: string, path: string): Fault | undefined {
    return this.faults.find((f) => f.path === path && (f.method === undefined || f.method === method));
  }

  userForToken(authorization: string | undefined): DemoAccount | undefined {
    const token = bearerToken(authorization);
    const userId = token === undefined ? undefined : this.tokens.get(token);
    return this.accounts.find((a) => a.userId === userId);
  }

  /** The tenant whose sign-in issued the bearer token; nuxel for a token of none. */
  tenantOfToken(authorization: string | undefined): TenantBuild {
    const token = bearerToken(authorization);
    return (token === undefined ? undefined : this.tokenTenants.get(token)) ?? "nuxel";
  }

  /** Whether the bearer token came from a kivo sign-in. */
  isKivoSignIn(authorization: string | undefined): boolean {
    return this.tenantOfToken(authorization) === "kivo";
  }
}
