/*
 * Bundles the seventeen feature records of a build into one immutable value. The constructor's
 * parameter properties become the instance's own fields, and records() reads them back
 * generically, so the parameter order is also the order of the list. Equality comes from the base
 * class and compares the nested records deeply.
 */
import { BaseConfiguration } from "./base-configuration.ts";
import type {
  AccountConfiguration,
  BlocConfiguration,
  ENodeStatisticsConfiguration,
  FuelSelectionConfiguration,
  HelpConfiguration,
  HomeConfiguration,
  LegalConfiguration,
  LoginConfiguration,
  MainNavigationConfiguration,
  MessageConfiguration,
  MyCarConfiguration,
  PaymentConfiguration,
  SettingsConfiguration,
  StatisticsConfiguration,
  TenantConfiguration,
  TimelineConfiguration,
  VersionConfiguration,
} from "./configurations.ts";

/** The configuration of one build: one record of each kind. */
export class AppConfiguration extends BaseConfiguration {
  constructor(
    readonly tenantConfiguration: TenantConfiguration,
    readonly mainNavigationConfiguration: MainNavigationConfiguration,
    readonly myCarConfiguration: MyCarConfiguration,
    readonly statisticsConfiguration: StatisticsConfiguration,
    readonly timelineConfiguration: TimelineConfiguration,
    readonly accountConfiguration: AccountConfiguration,
    readonly settingsConfiguration: SettingsConfiguration,
    readonly helpConfiguration: HelpConfiguration,
    readonly messageConfiguration: MessageConfiguration,
    readonly versionConfiguration: VersionConfiguration,
    readonly legalConfiguration: LegalConfiguration,
    readonly blocConfiguration: BlocConfiguration,
    readonly homeConfiguration: HomeConfiguration,
    readonly loginConfiguration: LoginConfiguration,
    readonly fuelSelectionConfiguration: FuelSelectionConfiguration,
    readonly paymentConfiguration: PaymentConfiguration,
    readonly eNodeStatisticsConfiguration: ENodeStatisticsConfiguration,
  ) {
    // The parameter properties are set right after super() returns, so the freeze below sees them
    // in place. It is shallow: the records inside have to freeze themselves, as their own
    // constructors do.
    super();
    Object.freeze(this);
  }

  /** The records in field order. */
  records(): readonly BaseConfiguration[] {
    // Any further own field on this class would appear in this list as well, so only records may
    // be stored as fields.
    return Object.values(this) as BaseConfiguration[];
  }
}
