/*
 * Wires three features in the same shape: car valuations, CO2 compensation and issue reports each
 * get a network provider, an interactor over it and a bloc on top. A factory receives the
 * container and asks it for what its constructor needs, so a lookup of a bloc runs down through
 * interactor and provider to the mapper and the HTTP client. The API clients are the exception:
 * the provider factories build them in place instead of looking them up. The exported objects
 * group the factories by layer and hold no other state.
 */
import { CarValuationDetailsMapper } from "../../data/car_valuations/car-valuation-details-mapper.ts";
import { NetworkCarValuationsProvider } from "../../data/car_valuations/network-car-valuations-provider.ts";
import { Co2StatisticsMapper } from "../../data/co2_compensation/co2-statistics-mapper.ts";
import { NetworkCo2CompensationProvider } from "../../data/co2_compensation/network-co2-compensation-provider.ts";
import { NetworkKivoReportIssueProvider } from "../../data/kivo_report_issue/network-kivo-report-issue-provider.ts";
import { UploadUrlMapper } from "../../data/kivo_report_issue/upload-url-mapper.ts";
import { CarValuationsApiClient } from "../../data/network/api/car-valuations-api-client.ts";
import { Co2CompensationApiClient } from "../../data/network/api/co2-compensation-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { ReportIssueApiClient } from "../../data/network/api/report-issue-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { CarValuationsInteractor } from "../../domain/car_valuations/car-valuations-interactor.ts";
import { CarValuationsProvider } from "../../domain/car_valuations/car-valuations-provider.ts";
import { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import { Co2CompensationProvider } from "../../domain/co2_compensation/co2-compensation-provider.ts";
import { KivoReportIssueInteractor } from "../../domain/kivo_report_issue/kivo-report-issue-interactor.ts";
import { KivoReportIssueProvider } from "../../domain/kivo_report_issue/kivo-report-issue-provider.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CarValuationsBloc } from "../../presentation/car_valuation/car-valuations-bloc.ts";
import { Co2CompensationBloc } from "../../presentation/co2_compensation/co2-compensation-bloc.ts";
import { ReportIssueBloc } from "../../presentation/kivo_report_issue/report_issue_bloc/report-issue-bloc.ts";

/**
 * Builds its API client inline, so each call of this factory makes a new client, while the HTTP
 * client and the base address are taken from the container. The address is read once, here: a
 * later change on the provisioning client would not reach this provider.
 */
function createCarValuationsProvider(c: ServiceContainer): CarValuationsProvider {
  return new NetworkCarValuationsProvider(
    // The same service, address and HTTP client as the provisioning client.
    new CarValuationsApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(CarValuationDetailsMapper),
  );
}

/**
 * Looks the provider up by its domain type, not by the network class, so another implementation
 * can be registered without touching this factory.
 */
function createCarValuationsInteractor(c: ServiceContainer): CarValuationsInteractor {
  return new CarValuationsInteractor(
    c.get(CarValuationsProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * Both payment interactors are handed over, the general one before the mobile platform's. The
 * arguments are positional, so their order has to follow the constructor.
 */
function createCarValuationBloc(c: ServiceContainer): CarValuationsBloc {
  return new CarValuationsBloc(
    c.get(CarValuationsInteractor),
    c.get(VehicleAttributesInteractor),
    c.get(PaymentInteractor),
    c.get(MobilePlatformPaymentInteractor),
  );
}

/**
 * The ?? fallback applies only when the provisioning client's address is null or undefined, so the
 * API client is given a string in either case.
 */
function createCo2CompensationProvider(c: ServiceContainer): Co2CompensationProvider {
  return new NetworkCo2CompensationProvider(
    // The same service, address and HTTP client as the provisioning client.
    new Co2CompensationApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(Co2StatisticsMapper),
  );
}

/**
 * Takes the current vehicle and the preferences from the same two services as the valuation and
 * issue report interactors.
 */
function createCo2CompensationInteractor(c: ServiceContainer): Co2CompensationInteractor {
  return new Co2CompensationInteractor(
    c.get(Co2CompensationProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * Needs the payment interactors like the valuation bloc, but no vehicle attributes.
 */
function createCo2CompensationBloc(c: ServiceContainer): Co2CompensationBloc {
  return new Co2CompensationBloc(
    c.get(Co2CompensationInteractor),
    c.get(PaymentInteractor),
    c.get(MobilePlatformPaymentInteractor),
  );
}

/**
 * Resolving this provider also resolves the provisioning client, although only its base address is
 * used. The provisioning row must therefore be available before an issue report can be sent.
 */
function createKivoReportIssueProvider(c: ServiceContainer): KivoReportIssueProvider {
  return new NetworkKivoReportIssueProvider(
    // The same service, address and HTTP client as the provisioning client.
    new ReportIssueApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(UploadUrlMapper),
  );
}

/**
 * Depends on the upload and report calls only through the domain provider, and adds the vehicle
 * and the preferences to it.
 */
function createKivoReportIssueInteractor(c: ServiceContainer): KivoReportIssueInteractor {
  return new KivoReportIssueInteractor(
    c.get(KivoReportIssueProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * The only bloc here with a single dependency: reporting an issue involves no payment service.
 */
function createReportIssueBloc(c: ServiceContainer): ReportIssueBloc {
  return new ReportIssueBloc(c.get(KivoReportIssueInteractor));
}

/**
 * Factories of the car services' rows: the car valuations (the my-car card and the valuation screens), the
 * CO2 compensation (the CO2 screens and the statistics) and the issue report (its form). One chunk serves the
 * three features, so that the start-up chunk names it once. The mappers are constants the providers take
 * as they are: a registry row each would cost the start-up chunk more than these features may add.
 */
// The constant mappers, one for every lookup.
function createCarValuationMapper(_c: ServiceContainer): CarValuationDetailsMapper {
  // The container parameter is unused, as the mapper has no dependencies; it keeps the signature
  // equal to that of the other factories.
  return CarValuationDetailsMapper.instance;
}

function createCo2StatisticsMapper(_c: ServiceContainer): Co2StatisticsMapper {
  return Co2StatisticsMapper.instance;
}

function createUploadUrlMapper(_c: ServiceContainer): UploadUrlMapper {
  return UploadUrlMapper.instance;
}

/**
 * Shorthand properties make the function names the exported keys, so renaming a factory also
 * changes the key that importers have to use.
 */
export const DataModule = {
  createCarValuationMapper,
  createCo2StatisticsMapper,
  createUploadUrlMapper,
  createCarValuationsProvider,
  createCo2CompensationProvider,
  createKivoReportIssueProvider,
};
export const DomainModule = {
  createCarValuationsInteractor,
  createCo2CompensationInteractor,
  createKivoReportIssueInteractor,
};
export const BlocModule = { createCarValuationBloc, createCo2CompensationBloc, createReportIssueBloc };
