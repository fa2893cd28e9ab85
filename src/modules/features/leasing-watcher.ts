import { DateMapper } from "../../data/common/mappers/date-mapper.ts";
import { LeasingWatcherMapper } from "../../data/leasing_watcher/leasing-watcher-mapper.ts";
import { MonthlyValuesMapper } from "../../data/leasing_watcher/monthly-values-mapper.ts";
import { NetworkLeasingWatcherProvider } from "../../data/leasing_watcher/network-leasing-watcher-provider.ts";
import { LeasingWatcherApiClient } from "../../data/network/api/leasing-watcher-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { StatisticsApiClient } from "../../data/network/api/statistics-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AverageDistanceMapper } from "../../data/statistics/mappers/average-distance-mapper.ts";
import { AverageDurationMapper } from "../../data/statistics/mappers/average-duration-mapper.ts";
import { StatisticsMapper } from "../../data/statistics/mappers/statistics-mapper.ts";
import { TotalUsageMapper } from "../../data/statistics/mappers/total-usage-mapper.ts";
import { TripsAndKmsPerTagMapper } from "../../data/statistics/mappers/trips-and-kms-per-tag-mapper.ts";
import { UsagePeriodMapper } from "../../data/statistics/mappers/usage-period-mapper.ts";
import { UsagePeriodsMapper } from "../../data/statistics/mappers/usage-periods-mapper.ts";
import { WeekdayUsagePeriodMapper } from "../../data/statistics/mappers/weekday-usage-period-mapper.ts";
import { NetworkStatisticsProvider } from "../../data/statistics/network-statistics-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import type { DriveScoreInteractor } from "../../domain/drive_score/drive-score-interactor.ts";
import { LeasingWatcherInteractor } from "../../domain/leasing_watcher/leasing-watcher-interactor.ts";
import { LeasingWatcherProvider } from "../../domain/leasing_watcher/leasing-watcher-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { StatisticsInteractor } from "../../domain/statistics/statistics-interactor.ts";
import { StatisticsProvider } from "../../domain/statistics/statistics-provider.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import { LeasingWatcherBloc } from "../../presentation/leasing_watcher/leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { StatisticsBloc } from "../../presentation/statistics_screen/bloc/statistics-bloc.ts";

// The other features' interactors by their registry names: importing their classes would split their
// modules into chunks of their own, which the start-up chunk would have to name.
const DriveScoreInteractorToken = token<DriveScoreInteractor>("DriveScoreInteractor");
const Co2CompensationInteractorToken = token<Co2CompensationInteractor>("Co2CompensationInteractor");

const createMonthlyValuesMapper = (): MonthlyValuesMapper => new MonthlyValuesMapper();
const createLeasingWatcherMapper = (c: ServiceContainer): LeasingWatcherMapper =>
  new LeasingWatcherMapper(c.get(MonthlyValuesMapper));
const createTotalUsageMapper = (): TotalUsageMapper => new TotalUsageMapper();
const createAverageDistanceMapper = (): AverageDistanceMapper => new AverageDistanceMapper();
const createAverageDurationMapper = (): AverageDurationMapper => new AverageDurationMapper();
const createUsagePeriodMapper = (): UsagePeriodMapper => new UsagePeriodMapper();
const createWeekdayUsagePeriodMapper = (): WeekdayUsagePeriodMapper => new WeekdayUsagePeriodMapper();
const createUsagePeriodsMapper = (c: ServiceContainer): UsagePeriodsMapper =>
  new UsagePeriodsMapper(c.get(UsagePeriodMapper), c.get(WeekdayUsagePeriodMapper));
const createTripsAndKmsPerTagMapper = (): TripsAndKmsPerTagMapper => new TripsAndKmsPerTagMapper();
const createStatisticsMapper = (c: ServiceContainer): StatisticsMapper =>
  new StatisticsMapper(
    c.get(TotalUsageMapper),
    c.get(AverageDistanceMapper),
    c.get(AverageDurationMapper),
    c.get(UsagePeriodsMapper),
    c.get(TripsAndKmsPerTagMapper),
  );

function createLeasingWatcherProvider(c: ServiceContainer): LeasingWatcherProvider {
  return new NetworkLeasingWatcherProvider(
    // The same service, address and HTTP client as the provisioning client.
    new LeasingWatcherApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(LeasingWatcherMapper),
  );
}

function createLeasingWatcherInteractor(c: ServiceContainer): LeasingWatcherInteractor {
  return new LeasingWatcherInteractor(
    c.get(VehicleInteractor),
    c.get(LeasingWatcherProvider),
    c.get(UserPreferences),
  );
}

function createLeasingWatcherBloc(c: ServiceContainer): LeasingWatcherBloc {
  return new LeasingWatcherBloc(c.get(LeasingWatcherInteractor));
}

function createStatisticProvider(c: ServiceContainer): StatisticsProvider {
  return new NetworkStatisticsProvider(
    new StatisticsApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(StatisticsMapper),
    c.get(DateMapper),
  );
}

function createStatisticsInteractor(c: ServiceContainer): StatisticsInteractor {
  return new StatisticsInteractor(
    c.get(StatisticsProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

function createStatisticsBloc(c: ServiceContainer): StatisticsBloc {
  return new StatisticsBloc({
    statisticsInteractor: c.get(StatisticsInteractor),
    driveScoreInteractor: c.get(DriveScoreInteractorToken),
    userInteractor: c.get(UserInteractor),
    co2CompensationInteractor: c.get(Co2CompensationInteractorToken),
    leasingWatcherInteractor: c.get(LeasingWatcherInteractor),
    userPreferences: c.get(UserPreferences),
  });
}

/**
 * Factories of the leasing watcher's and the statistics' rows: the leasing screens load both. One chunk serves
 * the two features, so that the start-up chunk names it once.
 */
export const DataModule = {
  createMonthlyValuesMapper,
  createLeasingWatcherMapper,
  createTotalUsageMapper,
  createAverageDistanceMapper,
  createAverageDurationMapper,
  createStatisticsMapper,
  createUsagePeriodsMapper,
  createUsagePeriodMapper,
  createTripsAndKmsPerTagMapper,
  createWeekdayUsagePeriodMapper,
  createLeasingWatcherProvider,
  createStatisticProvider,
};
export const DomainModule = { createLeasingWatcherInteractor, createStatisticsInteractor };
export const BlocModule = { createLeasingWatcherBloc, createStatisticsBloc };
