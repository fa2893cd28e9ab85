/*
 * Builds two feature chains from the container: the authorised pages, which exist once per back
 * end, and the internal feedback. Each page provider wraps an API client made on the spot from the
 * shared HTTP client and the base address of another client, and both use the same mapper object.
 * The two page interactors differ in what they need beside their provider, one taking the vehicle
 * and the other the user preferences, and a single state component receives both. The feedback
 * chain runs the same way, from provider through interactor to state component.
 */
import { AuthorisedPageMapper } from "../../data/authorised_pages/authorised-page-mapper.ts";
import {
  NetworkAuthorisedPagesProvider,
  NetworkMobilePlatformAuthorisedPagesProvider,
} from "../../data/authorised_pages/network-authorised-pages-provider.ts";
import { NetworkInternalFeedbackProvider } from "../../data/internal_feedback/network-internal-feedback-provider.ts";
import {
  AuthorisedPagesApiClient,
  MobilePlatformAuthorisedPagesApiClient,
} from "../../data/network/api/authorised-pages-api-client.ts";
import { InternalFeedbackApiClient } from "../../data/network/api/internal-feedback-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import {
  AuthorisedPagesInteractor,
  MobilePlatformAuthorisedPagesInteractor,
} from "../../domain/authorised_pages/authorised-pages-interactor.ts";
import {
  AuthorisedPagesProvider,
  MobilePlatformAuthorisedPagesProvider,
} from "../../domain/authorised_pages/authorised-pages-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { InternalFeedbackInteractor } from "../../domain/internal_feedback/internal-feedback-interactor.ts";
import { InternalFeedbackProvider } from "../../domain/internal_feedback/internal-feedback-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import type { AuthorisedPagesBloc } from "../../presentation/authorised_pages/authorised-pages-bloc.ts";
import { AuthorisedPagesFetchBloc } from "../../presentation/authorised_pages/authorised-pages-fetch-bloc.ts";
import { InternalFeedbackBloc } from "../../presentation/review/internal-feedback-bloc.ts";

// The mapper is one constant object; its rows are looked up by name.
const AuthorisedPageMapperType = token<typeof AuthorisedPageMapper>("AuthorisedPageMapper");

/**
 * Hands out the imported object itself, so repeated lookups give the same mapper however its row
 * is registered. An object has no class to serve as a key, which is why the providers ask for it
 * through the token above; the token's name has to match the one its row uses.
 */
const createAuthorisedPageMapper = (): typeof AuthorisedPageMapper => AuthorisedPageMapper;

function createAuthorisedPagesProvider(c: ServiceContainer): AuthorisedPagesProvider {
  // The API client has no lookup of its own in this module; it lives inside the provider. The
  // address is read once, when the provider is built, so a later change of baseUrl would not reach
  // it. A null or undefined baseUrl becomes an empty string.
  return new NetworkAuthorisedPagesProvider(
    new AuthorisedPagesApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(AuthorisedPageMapperType),
  );
}

function createMobilePlatformAuthorisedPagesProvider(
  c: ServiceContainer,
): MobilePlatformAuthorisedPagesProvider {
  // Same construction as above, but the address comes from the mobile platform client, so the two
  // providers can point at different services while sharing the HTTP client and the mapper.
  return new NetworkMobilePlatformAuthorisedPagesProvider(
    new MobilePlatformAuthorisedPagesApiClient(
      c.get(HttpClient),
      c.get(MobilePlatformApiClient).baseUrl ?? "",
    ),
    c.get(AuthorisedPageMapperType),
  );
}

/**
 * Takes the vehicle interactor as its second argument, where the mobile platform variant below
 * takes the user preferences; the two constructors are not interchangeable.
 */
const createAuthorisedPagesInteractor = (c: ServiceContainer): AuthorisedPagesInteractor =>
  new AuthorisedPagesInteractor(c.get(AuthorisedPagesProvider), c.get(VehicleInteractor));

const createMobilePlatformAuthorisedPagesInteractor = (
  c: ServiceContainer,
): MobilePlatformAuthorisedPagesInteractor =>
  new MobilePlatformAuthorisedPagesInteractor(
    c.get(MobilePlatformAuthorisedPagesProvider),
    c.get(UserPreferences),
  );

/** The importer's authorised pages of both back ends. */
const createAuthorisedPagesBloc = (c: ServiceContainer): AuthorisedPagesBloc =>
  new AuthorisedPagesFetchBloc(
    c.get(AuthorisedPagesInteractor),
    c.get(MobilePlatformAuthorisedPagesInteractor),
  );

// The same service, address and HTTP client as the provisioning client.
const createInternalFeedbackProvider = (c: ServiceContainer): InternalFeedbackProvider =>
  new NetworkInternalFeedbackProvider(
    new InternalFeedbackApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
  );

/**
 * Needs both the vehicle and the user preferences beside its provider, so building the feedback
 * component also brings in whatever those two depend on.
 */
const createInternalFeedbackInteractor = (c: ServiceContainer): InternalFeedbackInteractor =>
  new InternalFeedbackInteractor(
    c.get(InternalFeedbackProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );

/** The internal feedback, for a chain no screen of this build sends to. */
const createInternalFeedbackBloc = (c: ServiceContainer): InternalFeedbackBloc =>
  new InternalFeedbackBloc(c.get(InternalFeedbackInteractor));

/** Factories of the importer's authorised pages and of the internal feedback. */
export const DataModule = {
  createInternalFeedbackProvider,
  createAuthorisedPageMapper,
  createAuthorisedPagesProvider,
  createMobilePlatformAuthorisedPagesProvider,
};
export const DomainModule = {
  createAuthorisedPagesInteractor,
  createMobilePlatformAuthorisedPagesInteractor,
  createInternalFeedbackInteractor,
};
export const BlocModule = { createAuthorisedPagesBloc, createInternalFeedbackBloc };
