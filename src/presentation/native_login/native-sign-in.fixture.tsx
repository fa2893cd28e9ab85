import type { ReactNode } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import { Tracking } from "../../analytics/tracking.ts";
import { AppConfiguration } from "../../configurations/app-configuration.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { IOC } from "../../injector/ioc.ts";
import { type Registration, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";

/** The configuration of the build, or of the one tenant on the classic road. */
export function configurationOf(tenant: "nuxel" | "palvorine"): AppConfiguration {
  const values = AppConfigurationGenerated.values;
  // "nuxel" gets the generated values themselves, the same object on each call and not a copy.
  if (tenant === "nuxel") return values;
  // Just the tenant section is new; the others are shared with the generated values. The arguments
  // are positional, so their order has to follow the constructor of `AppConfiguration`.
  return new AppConfiguration(
    new TenantConfiguration({ tenant }),
    values.mainNavigationConfiguration,
    values.myCarConfiguration,
    values.statisticsConfiguration,
    values.timelineConfiguration,
    values.accountConfiguration,
    values.settingsConfiguration,
    values.helpConfiguration,
    values.messageConfiguration,
    values.versionConfiguration,
    values.legalConfiguration,
    values.blocConfiguration,
    values.homeConfiguration,
    values.loginConfiguration,
    values.fuelSelectionConfiguration,
    values.paymentConfiguration,
    values.eNodeStatisticsConfiguration,
  );
}

/** Test fixture: the registry and scopes of the signed-out screens, with recording analytics and tracking. */
export interface SignInFixture {
  readonly firebase: FirebaseAnalyticsStandIn;
  readonly tealium: TealiumStandIn;
  /**
   * The instance the registry hands out, so a test can store a user id here before rendering and
   * the screen reads it.
   */
  readonly preferences: StoreUserPreferences;
  readonly localisations: AppLocalisations;
  /** The names of the tag-management views and events, in order. */
  tracked(): string[];
  /** The analytics events as name and screen name, screen views included. */
  counted(): string[];
  wrap(children: ReactNode): ReactNode;
}

/**
 * Loads the texts (English unless told) and the analytics tables, so that reports are recorded as soon as they are made;
 * call it before fake timers are installed.
 */
export async function signInFixture(
  rows: (fixture: Pick<SignInFixture, "preferences">) => readonly Registration[] = () => [],
  configuration: AppConfiguration = AppConfigurationGenerated.values,
  locale: Locale = new Locale("en"),
): Promise<SignInFixture> {
  // The three loads run side by side, and one failure rejects the whole fixture. Just the texts
  // are kept as a value; the two catalogues are awaited for their effect on the later reports.
  const [localisations] = await Promise.all([
    localisationDelegate.load(locale),
    FirebaseAnalyticsCounter.loadCatalogue(),
    TealiumTracker.loadCatalogue(),
  ]);
  const firebase = new FirebaseAnalyticsStandIn();
  const tealium = new TealiumStandIn();
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  // The caller's `rows` join the common registrations and receive `preferences`, so extra
  // dependencies can be built on the same store the screens use.
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    shared(Tracking, "AppModule", () => new TealiumTracker(tealium)),
    shared(UserPreferences, "DataModule", () => preferences),
    ...rows({ preferences }),
  ]);
  return {
    firebase,
    tealium,
    preferences,
    localisations,
    // The list is worked out anew on each call, so it holds what was dispatched up to then. Views
    // and events stay in one sequence, which lets a test check their order against each other.
    tracked: () => tealium.dispatches.map((d) => (d.type === "view" ? d.viewName : d.eventName)),
    // An event `open` with the screen name `Login` reads "open Login". Without a screen name the
    // template leaves "open " and `trim` takes off the trailing space.
    counted: () => firebase.events.map((e) => `${e.name} ${String(e.parameters?.screen_name ?? "")}`.trim()),
    // The children need all three layers: dependencies from the scope, the tenant from the
    // configuration, and the loaded texts from the context.
    wrap: (children) => (
      <ScopeWidget registry={registry}>
        <ScreenConfigurationProvider configuration={configuration}>
          <LocalisationsContext.Provider value={localisations}>{children}</LocalisationsContext.Provider>
        </ScreenConfigurationProvider>
      </ScopeWidget>
    ),
  };
}
