/*
 * Defines the immutable records that hold a build's feature switches. Each class only declares its
 * fields; the constructor takes them as one object, typed by Fields as the class's properties
 * without its methods, and hands them to assign(), which copies and freezes. Every field is
 * required, so a new switch fails type checking wherever a record is built until a value is given.
 * Equality by value comes from BaseConfiguration, which also requires the same class.
 */
import { BaseConfiguration } from "./base-configuration.ts";
import type { LoginMode, Tenant } from "./tenant.ts";

// Feature switches of one build. Each record is a frozen value; the switch names say what the reader shows.

type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * Shared last step of the record constructors. The own keys and their order come from the object
 * passed in, not from the declarations, so callers that rely on Object.values order, as the
 * configuration test does, need the fields written in declaration order.
 */
function assign<T extends BaseConfiguration>(target: T, fields: Fields<T>): void {
  Object.assign(target, fields);
  // Must follow the copy, since Object.assign throws on a frozen target. A subclass of a record
  // could not add fields after this either. The freeze is shallow, which is enough for booleans,
  // numbers and strings.
  Object.freeze(target);
}

export class TenantConfiguration extends BaseConfiguration {
  /**
   * "declare" gives the field a type but emits no code, so the property exists only once assign()
   * has copied it. Without it, strict checking would ask for an initialiser, because the compiler
   * does not see the assignment inside assign().
   */
  declare readonly tenant: Tenant;
  constructor(fields: Fields<TenantConfiguration>) {
    // A derived class cannot touch "this" before super() returns, so assign() has to come second.
    super();
    assign(this, fields);
  }
}

/**
 * The tests expect dashboard, filter, receipts and more to be on, and the other five tabs off.
 */
export class MainNavigationConfiguration extends BaseConfiguration {
  declare readonly showDashboardTab: boolean;
  declare readonly showStatisticsTab: boolean;
  declare readonly showTimelineTab: boolean;
  declare readonly showServicesTab: boolean;
  declare readonly showMyCarTab: boolean;
  declare readonly showFilterTab: boolean;
  declare readonly showReceiptsTab: boolean;
  declare readonly showMoreTab: boolean;
  declare readonly showDriveScoreTab: boolean;
  constructor(fields: Fields<MainNavigationConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * Independent of the navigation record: the tested build has showMyCarTab off and still sets eight
 * of these eleven switches on.
 */
export class MyCarConfiguration extends BaseConfiguration {
  declare readonly showHeaderImage: boolean;
  declare readonly showMileage: boolean;
  declare readonly showFuelLevel: boolean;
  declare readonly showBatteryLevel: boolean;
  declare readonly showCarLocation: boolean;
  declare readonly showAlarmSettings: boolean;
  declare readonly showTamperingAlarm: boolean;
  declare readonly showPositionAlarm: boolean;
  declare readonly showUtilities: boolean;
  declare readonly showWifiHotspot: boolean;
  declare readonly showLeasingWatcher: boolean;
  constructor(fields: Fields<MyCarConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * Here too the tab's own switch is separate: showStatisticsTab is off in the tested build, while
 * only the two per-tag switches, days driven and usage periods are off here.
 */
export class StatisticsConfiguration extends BaseConfiguration {
  declare readonly showCosts: boolean;
  declare readonly showConsumption: boolean;
  declare readonly showTripsPerTag: boolean;
  declare readonly showKilometresPerTag: boolean;
  declare readonly showDaysDriven: boolean;
  declare readonly showUsagePeriods: boolean;
  declare readonly showTotalUsage: boolean;
  declare readonly showAverageDistance: boolean;
  declare readonly showAverageDuration: boolean;
  declare readonly showCo2: boolean;
  declare readonly showReceiptsStatistics: boolean;
  declare readonly showPeriodFilter: boolean;
  constructor(fields: Fields<StatisticsConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * The tested build turns on everything but showExport, though both showTimelineTab and
 * provideTimelineBloc are off.
 */
export class TimelineConfiguration extends BaseConfiguration {
  declare readonly showTrips: boolean;
  declare readonly showEvents: boolean;
  declare readonly showFilters: boolean;
  declare readonly showExport: boolean;
  constructor(fields: Fields<TimelineConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * With thirteen booleans a value in the wrong place is hard to spot, so the constructor takes
 * named fields. Payment methods, showVouchers and showVoucherHistory are separate switches, and
 * nothing here makes one follow another.
 */
export class AccountConfiguration extends BaseConfiguration {
  declare readonly showEditProfile: boolean;
  declare readonly showPaymentMethods: boolean;
  declare readonly showLoyaltyCards: boolean;
  declare readonly showVehicleData: boolean;
  declare readonly showContract: boolean;
  declare readonly showChargeCards: boolean;
  declare readonly showCoupons: boolean;
  declare readonly showVouchers: boolean;
  declare readonly showReferFriend: boolean;
  declare readonly showCustomerBenefits: boolean;
  declare readonly showInsurerProfile: boolean;
  declare readonly showDeleteAccount: boolean;
  declare readonly showVoucherHistory: boolean;
  constructor(fields: Fields<AccountConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * All six are off in the tested build. An off switch must still be passed as false, as no default
 * is filled in.
 */
export class SettingsConfiguration extends BaseConfiguration {
  declare readonly showNotificationSettings: boolean;
  declare readonly showPrivacySettings: boolean;
  declare readonly showTripSettings: boolean;
  declare readonly showLanguageSettings: boolean;
  declare readonly showPushSettings: boolean;
  declare readonly showExternalSettings: boolean;
  constructor(fields: Fields<SettingsConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * The tested build turns on contact support, app information, FAQ and support phone;
 * showSupportQuestions is a switch of its own and stays off.
 */
export class HelpConfiguration extends BaseConfiguration {
  declare readonly showTutorial: boolean;
  declare readonly showAssistance: boolean;
  declare readonly showReportIssue: boolean;
  declare readonly showContactSupport: boolean;
  declare readonly showAppInformation: boolean;
  declare readonly showFaq: boolean;
  declare readonly showSupportPhone: boolean;
  declare readonly showSupportQuestions: boolean;
  constructor(fields: Fields<HelpConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * The tests expect the first two on and useWebSocket off.
 */
export class MessageConfiguration extends BaseConfiguration {
  declare readonly showMessageCentre: boolean;
  declare readonly showNotifications: boolean;
  declare readonly useWebSocket: boolean;
  constructor(fields: Fields<MessageConfiguration>) {
    super();
    assign(this, fields);
  }
}

export class VersionConfiguration extends BaseConfiguration {
  declare readonly showAppVersion: boolean;
  declare readonly showBuildNumber: boolean;
  constructor(fields: Fields<VersionConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * Terms and "powered by" are on in the tested build, the other three off.
 */
export class LegalConfiguration extends BaseConfiguration {
  declare readonly showTermsAndConditions: boolean;
  declare readonly showPrivacyPolicy: boolean;
  declare readonly showPoweredBy: boolean;
  declare readonly showImprint: boolean;
  declare readonly showLicences: boolean;
  constructor(fields: Fields<LegalConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * These switches are not derived from the show switches of other records, so the two have to be
 * kept in step by hand. The tested build provides the notifications, capabilities and promo ones
 * only.
 */
export class BlocConfiguration extends BaseConfiguration {
  declare readonly provideVehicleBloc: boolean;
  declare readonly provideTimelineBloc: boolean;
  declare readonly provideServicesBloc: boolean;
  declare readonly provideNotificationsBloc: boolean;
  declare readonly provideCapabilitiesBloc: boolean;
  declare readonly provideDeviceStatusBloc: boolean;
  declare readonly providePromoBloc: boolean;
  declare readonly provideSettingsBloc: boolean;
  declare readonly provideStatisticsBloc: boolean;
  constructor(fields: Fields<BlocConfiguration>) {
    super();
    assign(this, fields);
  }
}

export class HomeConfiguration extends BaseConfiguration {
  declare readonly showCarOnMap: boolean;
  declare readonly showStationsOnMap: boolean;
  declare readonly showParking: boolean;
  declare readonly showQuickFilters: boolean;
  declare readonly showSearch: boolean;
  declare readonly showCentreOnMe: boolean;
  declare readonly showClosestStations: boolean;
  declare readonly showCarCards: boolean;
  declare readonly showDriveScoreCard: boolean;
  declare readonly showPromoCards: boolean;
  declare readonly showActionableItems: boolean;
  declare readonly showPaymentReminder: boolean;
  declare readonly showCarValuationCard: boolean;
  declare readonly showFuelChargeNavigation: boolean;
  /**
   * The one number among this record's switches, so code that walks the values cannot assume
   * booleans. The tests expect 4 and check that a copy with 8 is no longer equal.
   */
  declare readonly snackBarCornerRadius: number;
  declare readonly showOnboardingOnStart: boolean;
  declare readonly showValueTour: boolean;
  declare readonly showChargeCardOrder: boolean;
  declare readonly showCustomerBenefitsCard: boolean;
  declare readonly showLocationLinks: boolean;
  constructor(fields: Fields<HomeConfiguration>) {
    super();
    assign(this, fields);
  }
}

export class LoginConfiguration extends BaseConfiguration {
  /**
   * A separate field from TenantConfiguration.tenant, and neither is checked against the other.
   * The tested build has "nuxel" in both.
   */
  declare readonly loginMode: LoginMode;
  declare readonly allowUsername: boolean;
  declare readonly allowActivationCode: boolean;
  declare readonly allowPhoneLogin: boolean;
  declare readonly allowBrowserLogin: boolean;
  declare readonly allowAccountCreation: boolean;
  declare readonly askSalutation: boolean;
  declare readonly askReferralCode: boolean;
  declare readonly showPromotionPages: boolean;
  declare readonly showConsent: boolean;
  constructor(fields: Fields<LoginConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * With all three off, as in the tested build, the record is still required by AppConfiguration.
 */
export class FuelSelectionConfiguration extends BaseConfiguration {
  declare readonly showLoyaltyCard: boolean;
  declare readonly showFuelAmountPresets: boolean;
  declare readonly showPaymentMethodImage: boolean;
  constructor(fields: Fields<FuelSelectionConfiguration>) {
    super();
    assign(this, fields);
  }
}

export class PaymentConfiguration extends BaseConfiguration {
  declare readonly requirePaymentMethodFirst: boolean;
  constructor(fields: Fields<PaymentConfiguration>) {
    super();
    assign(this, fields);
  }
}

/**
 * The last constructor parameter of AppConfiguration, so this record closes the list that
 * records() returns.
 */
export class ENodeStatisticsConfiguration extends BaseConfiguration {
  declare readonly showENodeStatistics: boolean;
  constructor(fields: Fields<ENodeStatisticsConfiguration>) {
    super();
    assign(this, fields);
  }
}
