// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { simulatorForSuite } from "../../simulator/simulator.fixture.ts";
import { FirebaseAnalyticsCounter } from "../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../analytics/tealium-tracker.ts";
import { MobilePlatformStoreAuthProvider } from "../data/auth/mobile-platform-store-auth-provider.ts";
import { AuthorisedPageMapper } from "../data/authorised_pages/authorised-page-mapper.ts";
import { MobilePlatformNetworkChargingProvider } from "../data/charging/mobile-platform-network-charging-provider.ts";
import { MobilePlatformNetworkContractProvider } from "../data/contract/mobile-platform-network-contract-provider.ts";
import { MobilePlatformNativeNetworkResetPasswordProvider } from "../data/native_reset_password/mobile-platform-native-network-reset-password-provider.ts";
import { NativeNetworkResetPasswordProvider } from "../data/native_reset_password/native-network-reset-password-provider.ts";
import { ErrorNetworkProvider } from "../data/network/error/error-network-provider.ts";
import { MobilePlatformNetworkPaymentsProvider } from "../data/payments/mobile-platform-network-payments-provider.ts";
import { NetworkPaymentsProvider } from "../data/payments/network-payments-provider.ts";
import { StoreUserPreferences } from "../data/preferences/store-user-preferences.ts";
import { NetworkSupportQuestionsProvider } from "../data/support_and_assistance/network-support-questions-provider.ts";
import { JourneyTagMapper } from "../data/tag/journey-tag-mapper.ts";
import { NetworkUnpaidTransactionProvider } from "../data/unpaid_transaction/network-unpaid-transaction-provider.ts";
import { MobilePlatformStoreUserProvider } from "../data/user/mobile-platform-store-user-provider.ts";
import { UserPreferences } from "../domain/preferences/user-preferences.ts";
import { DriveScoreWidgetAuth } from "../domain/widget/drive-score-widget-auth.ts";
import { FlavorConfig } from "../flavor.ts";
import { Feature } from "../injector/feature.ts";
import { FeatureNotLoadedError } from "../injector/feature-not-loaded-error.ts";
import { IOC } from "../injector/ioc.ts";
import type { ModuleName, Registration } from "../injector/registration.ts";
import { type Token, token, tokenName } from "../platform/container/index.ts";
import { DeviceInfo } from "../platform/device/device-info.ts";
import { FirebaseAnalyticsStandIn } from "../platform/firebase/firebase-analytics-stand-in.ts";
import { MemorySecureStorage, SecureStorage } from "../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../platform/storage/index.ts";
import { TealiumStandIn } from "../platform/tealium/tealium-stand-in.ts";
import { AuthorisedPagesFetchBloc } from "../presentation/authorised_pages/authorised-pages-fetch-bloc.ts";
import { MyCarRouter } from "../presentation/navigation/routes/dashboard/my-car-router.ts";
import { AppModule } from "./app-module.ts";
import { BlocModule } from "./bloc-module.ts";
import { DataModule } from "./data-module.ts";
import { DomainModule } from "./domain-module.ts";
import * as features from "./features.ts";
import { LoginFlowModule } from "./login-flow-module.ts";
import { NetworkModule } from "./network-module.ts";
import catalogueJson from "./registration-catalogue.json" with { type: "json" };
import { registrationTable } from "./registration-table.ts";

const Catalogue = z.array(
  z.union([
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string()]),
    z.tuple([z.number(), z.string(), z.enum(["shared", "perLookup"]), z.string(), z.string()]),
  ]),
);
const catalogue = Catalogue.parse(catalogueJson).map(([entry, type, lifetime, module, factory]) => ({
  entry,
  type,
  lifetime,
  module,
  factory: module === "inPlace" ? undefined : (factory ?? `create${type}`),
}));

/** Every feature of the app, as `features.ts` declares them. */
const allFeatures: readonly Feature[] = Object.values<unknown>(features).filter(
  (value): value is Feature => value instanceof Feature,
);

/** The rows that keep their recording stand-ins for good: they send nothing anywhere. */
const keptStandInRows = ["FirebaseAnalytics", "TealiumSdk"];

const startUpModules: Readonly<Record<Exclude<ModuleName, "inPlace">, object>> = {
  AppModule,
  NetworkModule,
  LoginFlowModule,
  DataModule,
  DomainModule,
  BlocModule,
};

/** The function `holder[name]`, if the holder has one under that name. */
function member(holder: unknown, name: string): unknown {
  if (typeof holder !== "object" || holder === null || !(name in holder)) return undefined;
  return (holder as Record<string, unknown>)[name];
}

/** Where the table differs from the catalogue, one line per difference naming the entry and its type. */
function tableFaults(table: readonly Registration[]): string[] {
  const faults: string[] = [];
  const rows = new Map<string, { row: Registration; index: number }>();
  table.forEach((row, index) => {
    const name = tokenName(row.type);
    if (rows.has(name)) faults.push(`row ${index + 1} ${name}: registered twice`);
    else rows.set(name, { row, index });
    if (!catalogue.some((c) => c.type === name)) faults.push(`row ${index + 1} ${name}: not catalogued`);
  });
  let previous = -1;
  for (const c of catalogue) {
    const at = `entry ${c.entry} ${c.type}`;
    const found = rows.get(c.type);
    if (found === undefined) {
      faults.push(`${at}: not registered`);
      continue;
    }
    const { row, index } = found;
    if (index < previous) faults.push(`${at}: registered before an earlier entry`);
    previous = Math.max(previous, index);
    if (row.lifetime !== c.lifetime) faults.push(`${at}: ${row.lifetime}, catalogued ${c.lifetime}`);
    if (row.module !== c.module) faults.push(`${at}: in ${row.module}, catalogued in ${c.module}`);
    if (c.factory === undefined) {
      if (row.feature !== undefined) faults.push(`${at}: built in place but registered by a feature`);
    } else if (row.feature !== undefined) {
      const factory = member(member(row.feature.module, c.module), c.factory);
      if (row.factory !== c.factory || typeof factory !== "function") {
        faults.push(`${at}: not built by ${row.feature.name}'s ${c.module}.${c.factory}`);
      }
    } else if (row.module === "inPlace" || member(startUpModules[row.module], c.factory) !== row.build) {
      faults.push(`${at}: not built by ${c.module}.${c.factory}`);
    }
    if (row.standIn !== undefined && !keptStandInRows.includes(c.type)) {
      faults.push(`${at}: served by a stand-in (${row.standIn})`);
    }
    if (/Bloc(Provider)?$/.test(c.type) && row.lifetime !== "perLookup") {
      faults.push(`${at}: a state component must be built per lookup`);
    }
  }
  const shared = table.filter((row) => row.lifetime === "shared").length;
  if (shared !== 199 || table.length - shared !== 280) {
    faults.push(`${shared} shared and ${table.length - shared} per-lookup rows, not 199 and 280`);
  }
  return faults;
}

// First in the file: the other suites load every feature.
describe("the features", () => {
  it("refuse a lookup of their rows until they are loaded, naming the feature", () => {
    const ioc = new IOC(registrationTable);
    const firstRows = allFeatures.flatMap(
      (feature) => registrationTable.find((r) => r.feature === feature) ?? [],
    );
    const refusals = firstRows.map((row) => {
      try {
        ioc.getDependency(row.type);
        return `${tokenName(row.type)} built before ${row.feature?.name} was loaded`;
      } catch (failure) {
        return failure instanceof FeatureNotLoadedError ? failure.featureName : String(failure);
      }
    });
    expect(refusals).toEqual(firstRows.map((row) => row.feature?.name));
  });

  it("load the features they require with them", async () => {
    const early: string[] = [];
    await Promise.all(
      allFeatures.map(async (feature) => {
        await feature.load();
        for (const required of feature.requires) {
          if (required.module === undefined) early.push(`${feature.name} before ${required.name}`);
        }
      }),
    );
    expect(early).toEqual([]);
  });
});

describe("the whole registration table", () => {
  beforeAll(async () => {
    await Promise.all(allFeatures.map((feature) => feature.load()));
  });

  it("registers each catalogued type once, in order, with its lifetime, module and factory", () => {
    expect(tableFaults(registrationTable)).toEqual([]);
  });

  const row = (name: string): Registration => {
    const found = registrationTable.find((r) => tokenName(r.type) === name);
    if (found === undefined) throw new Error(`${name} is not registered`);
    return found;
  };
  const replace = (name: string, by: Registration) =>
    registrationTable.map((r) => (tokenName(r.type) === name ? by : r));

  // Each fault the comparison exists for, planted in a copy of the table, is named by entry and type.
  it.each([
    {
      fault: "a row left out",
      table: () => registrationTable.filter((r) => tokenName(r.type) !== "VehicleMapper"),
      named: "entry 44 VehicleMapper: not registered",
    },
    {
      fault: "a per-lookup row registered as shared",
      table: () => replace("LocationMapper", { ...row("LocationMapper"), lifetime: "shared" }),
      named: "entry 36 LocationMapper: shared, catalogued perLookup",
    },
    {
      fault: "a state component registered as shared",
      table: () => replace("AuthBloc", { ...row("AuthBloc"), lifetime: "shared" }),
      named: "entry 345 AuthBloc: a state component must be built per lookup",
    },
    {
      fault: "a row wired to a stand-in factory",
      table: () => replace("Analytics", { ...row("Analytics"), build: () => ({}) }),
      named: "entry 18 Analytics: not built by AppModule.createAnalytics",
    },
    {
      fault: "a row wired to another module's factory",
      table: () => replace("DateMapper", { ...row("DateMapper"), build: DataModule.createColorMapper }),
      named: "entry 34 DateMapper: not built by DataModule.createDateMapper",
    },
    {
      fault: "a feature row wired to another factory of its feature",
      table: () => replace("TagMapper", { ...row("TagMapper"), factory: "createJourneyTagMapper" }),
      named: "entry 39 TagMapper: not built by tags's DataModule.createTagMapper",
    },
    {
      fault: "a row marked as a stand-in",
      table: () => replace("Tracking", { ...row("Tracking"), standIn: "records, sends nothing" }),
      named: "entry 21 Tracking: served by a stand-in (records, sends nothing)",
    },
    {
      fault: "two rows swapped",
      table: () => {
        const swapped = [...registrationTable];
        [swapped[10], swapped[11]] = [swapped[11]!, swapped[10]!];
        return swapped;
      },
      named: "entry 12 SystemUrlChecker: registered before an earlier entry",
    },
  ])("names $fault", ({ table, named }) => {
    expect(tableFaults(table())).toContain(named);
  });
});

type Constructor = abstract new (...args: never[]) => unknown;
type Kind =
  { readonly is: Constructor } | { readonly operations: readonly string[] } | ((built: unknown) => boolean);

// How an implementation is named after the type it registers: the type itself, or one of these before it.
const implementationPrefixes = [
  "",
  "App",
  "Browser",
  "Default",
  "Deferred",
  "Local",
  "Memory",
  "Network",
  "Store",
];

/** What the rows named otherwise build: the class, the interface's operations, or the value's own test. */
const builtAs: ReadonlyMap<string, Kind> = new Map<string, Kind>([
  ["Flavor", (built) => typeof built === "string"],
  ["PlatformInformation", { is: DeviceInfo }],
  ["MobilePlatformAuthProvider", { is: MobilePlatformStoreAuthProvider }],
  ["DashboardRoutes", { is: MyCarRouter }],
  ["PushMessagingConnector", { operations: ["getToken"] }],
  ["Analytics", { is: FirebaseAnalyticsCounter }],
  ["FirebaseAnalytics", { is: FirebaseAnalyticsStandIn }],
  ["Tracking", { is: TealiumTracker }],
  ["TealiumSdk", { is: TealiumStandIn }],
  ["AuthorisedPageMapper", (built) => built === AuthorisedPageMapper],
  ["MobilePlatformUserProvider", { is: MobilePlatformStoreUserProvider }],
  ["PaymentProvider", { is: NetworkPaymentsProvider }],
  ["MobilePlatformPaymentProvider", { is: MobilePlatformNetworkPaymentsProvider }],
  ["MobilePlatformChargingProvider", { is: MobilePlatformNetworkChargingProvider }],
  ["NativeResetPasswordProvider", { is: NativeNetworkResetPasswordProvider }],
  ["MobilePlatformNativeResetPasswordProvider", { is: MobilePlatformNativeNetworkResetPasswordProvider }],
  ["UnPaidTransactionProvider", { is: NetworkUnpaidTransactionProvider }],
  ["MobilePlatformContractProvider", { is: MobilePlatformNetworkContractProvider }],
  ["ErrorLogProvider", { is: ErrorNetworkProvider }],
  ["SupportAndAssistanceProvider", { is: NetworkSupportQuestionsProvider }],
  // Their rows load the interactor's feature at the first call.
  [
    "VehicleAttributesInteractor",
    { operations: ["getVehicleAttributes", "syncVehicleAttributes", "updateLicensePlate", "uploadImage"] },
  ],
  ["OnboardingInteractor", { operations: ["getStep", "completeStepAndGetNext"] }],
  ["AuthorisedPagesBloc", { is: AuthorisedPagesFetchBloc }],
]);

const classNameOf = (built: unknown): string =>
  typeof built === "object" && built !== null ? built.constructor.name : typeof built;

/** Why what the row of `type` built is not that type, or none when it is. */
function kindFault(type: string, built: unknown): string | undefined {
  const kind = builtAs.get(type);
  const named = classNameOf(built);
  if (kind === undefined) {
    if (implementationPrefixes.some((prefix) => named === `${prefix}${type}`)) return undefined;
    return `${type}: built a ${named}`;
  }
  if (typeof kind === "function") return kind(built) ? undefined : `${type}: built a ${named}`;
  if ("is" in kind)
    return built instanceof kind.is ? undefined : `${type}: built a ${named}, not a ${kind.is.name}`;
  const missing = kind.operations.filter((operation) => typeof member(built, operation) !== "function");
  return missing.length === 0 ? undefined : `${type}: built a ${named} without ${missing.join(", ")}`;
}

/** Per-lookup types whose factory hands out one constant object: stateless mappers. */
const constantPerLookup = [
  "ChallengeMapper",
  "AddressMapper",
  "CapabilitiesMapper",
  "UserScoreMapper",
  "Co2StatisticsMapper",
  "BatteryHistoryValuesMapper",
  "CarValuationDetailsMapper",
  "PhoneVerificationMapper",
  "MobilePlatformResetPasswordMapper",
  "CarStatusMapper",
  "FuelTypeRestrictionsMapper",
  "FuelStationsMapper",
  "TransactionMapper",
  "MobilePlatformTransactionMapper",
  "StationsPointsMapper",
  "MobilePlatformStationsPointsMapper",
  "CampaignMapper",
  "OperatorMapper",
  "PriceMapper",
  "MobilePlatformOperatorMapper",
  "MobilePlatformPriceMapper",
  "GetVouchersMapper",
  "AddVoucherMapper",
  "AuthorisedPageMapper",
  "TripFeedbackReasonsMapper",
  "XEPProfileMapper",
  "MyCouponsMapper",
  "ENodeTokenExchangeMapper",
];

// Features loaded with others beside those they list as required: the user profile's module loads two itself,
// and the station screens load the station entry's four features together.
const loadsItself = new Map<Feature, readonly Feature[]>([
  [features.userProfileFeature, [features.servicesFeature, features.contractFeature]],
  [
    features.stationsFeature,
    [features.chargingFeature, features.vehicleTypeSelectionFeature, features.fuellingRestrictionsFeature],
  ],
]);

/** Whether loading the row's feature loads `feature` too; a start-up row loads none. */
function reaches(row: Registration, feature: Feature): boolean {
  const seen = new Set<Feature>();
  const loaded = (from: Feature): boolean => {
    if (seen.has(from)) return false;
    seen.add(from);
    return from === feature || [...from.requires, ...(loadsItself.get(from) ?? [])].some(loaded);
  };
  return row.feature !== undefined && loaded(row.feature);
}

/** Closes what the object holds open: a state component's streams, a service's timers and sockets. */
async function release(built: unknown): Promise<void> {
  const close = member(built, "close");
  const dispose = member(built, "dispose");
  if (typeof close === "function") await close.call(built);
  else if (typeof dispose === "function") dispose.call(built);
}

describe("every row over the test platform", () => {
  const sim = simulatorForSuite({ resetBeforeEach: false });
  let ioc: IOC;
  // Each lookup of a feature row by a factory whose row does not load that feature.
  const outOfReach: string[] = [];

  beforeAll(async () => {
    await Promise.all(allFeatures.map((feature) => feature.load()));
    FlavorConfig.set("prod");
    vi.stubGlobal("location", new URL(sim.url));
    const secure = new MemorySecureStorage();
    const platform: Readonly<Record<string, Registration["build"]>> = {
      [tokenName(SecureStorage)]: () => secure,
      [tokenName(UserPreferences)]: () => new StoreUserPreferences(new MemoryPreferencesStore(), secure),
    };
    const featureOf = new Map(registrationTable.map((row) => [tokenName(row.type), row.feature]));
    ioc = new IOC(
      registrationTable.map((row) => {
        const build = platform[tokenName(row.type)] ?? row.build;
        return {
          ...row,
          // The factory's own lookups, each checked against the features its row loads.
          build: (c: Parameters<Registration["build"]>[0]) =>
            build(
              new Proxy(c, {
                get(target, key) {
                  if (key !== "get") return Reflect.get(target, key, target).bind(target);
                  return (type: Token<unknown>) => {
                    const feature = featureOf.get(tokenName(type));
                    if (feature !== undefined && !reaches(row, feature)) {
                      outOfReach.push(
                        `${tokenName(row.type)} looks up ${tokenName(type)} of ${feature.name}`,
                      );
                    }
                    return target.get(type);
                  };
                },
              }),
            ),
        };
      }),
    );
  });
  afterAll(() => ioc.dispose());

  it("builds each catalogued type at its lookup as that type; shared types once, per-lookup types anew", async () => {
    const failed: string[] = [];
    const lifetimes: string[] = [];
    const kinds: string[] = [];
    const built: unknown[] = [];
    for (const c of catalogue) {
      const type = token<unknown>(c.type);
      try {
        const first = ioc.getDependency(type);
        const second = ioc.getDependency(type);
        built.push(first, second);
        const fault = kindFault(c.type, first);
        if (fault !== undefined) kinds.push(`entry ${c.entry} ${fault}`);
        const same = first === second;
        const constant = constantPerLookup.includes(c.type);
        if (c.lifetime === "shared" ? !same : same !== constant) {
          lifetimes.push(
            `entry ${c.entry} ${c.type}: ${same ? "one instance" : "two instances"} from two lookups`,
          );
        }
      } catch (failure) {
        const cause =
          failure instanceof Error && failure.cause instanceof Error
            ? failure.cause.message
            : String(failure);
        failed.push(`entry ${c.entry} ${c.type}: ${cause}`);
      }
    }
    await Promise.all([...new Set(built)].map(release));
    expect({ failed, lifetimes, kinds, outOfReach }).toEqual({
      failed: [],
      lifetimes: [],
      kinds: [],
      outOfReach: [],
    });
    expect(catalogue.filter((c) => constantPerLookup.includes(c.type) && c.lifetime !== "perLookup")).toEqual(
      [],
    );
  });
});

describe("the check of what a row builds", () => {
  // An instance of the class without running its constructor: only its class is looked at.
  const instanceOf = (Class: abstract new (...args: never[]) => unknown): unknown =>
    Object.create(Class.prototype);
  it.each([
    [
      "the tile's credentials alone",
      "DriveScoreWidgetInteractor",
      instanceOf(DriveScoreWidgetAuth),
      "DriveScoreWidgetAuth",
    ],
    ["a sibling class of the same ending", "TagMapper", instanceOf(JourneyTagMapper), "JourneyTagMapper"],
    [
      "the other back end's provider",
      "PaymentProvider",
      instanceOf(MobilePlatformNetworkPaymentsProvider),
      "not a NetworkPaymentsProvider",
    ],
    [
      "an object without the interface's operations",
      "OnboardingInteractor",
      { getStep: () => {} },
      "without completeStepAndGetNext",
    ],
    ["a copy of a constant mapper", "AuthorisedPageMapper", { ...AuthorisedPageMapper }, "built a Object"],
  ])("names %s", (_case, type, built, named) => {
    expect(kindFault(type, built)).toContain(named);
  });
});
