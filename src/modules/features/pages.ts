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
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { InternalFeedbackInteractor } from "../../domain/internal_feedback/internal-feedback-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import type { AuthorisedPagesBloc } from "../../presentation/authorised_pages/authorised-pages-bloc.ts";
import { AuthorisedPagesFetchBloc } from "../../presentation/authorised_pages/authorised-pages-fetch-bloc.ts";
import { InternalFeedbackBloc } from "../../presentation/review/internal-feedback-bloc.ts";

/**
 * The importer's authorised pages: one row, its state component, which makes its interactors, providers and
 * clients here, so that the start-up chunk carries a single row for them.
 */
function createAuthorisedPagesBloc(c: ServiceContainer): AuthorisedPagesBloc {
  const http = c.get(HttpClient);
  const provisioning = new NetworkAuthorisedPagesProvider(
    new AuthorisedPagesApiClient(http, c.get(ProvisioningApiClient).baseUrl ?? ""),
  );
  const mobilePlatform = new NetworkMobilePlatformAuthorisedPagesProvider(
    new MobilePlatformAuthorisedPagesApiClient(http, c.get(MobilePlatformApiClient).baseUrl ?? ""),
  );
  return new AuthorisedPagesFetchBloc(
    new AuthorisedPagesInteractor(provisioning, c.get(VehicleInteractor)),
    new MobilePlatformAuthorisedPagesInteractor(mobilePlatform, c.get(UserPreferences)),
  );
}

/** The internal feedback: its one row likewise, for a chain no screen of this build sends to. */
function createInternalFeedbackBloc(c: ServiceContainer): InternalFeedbackBloc {
  const provider = new NetworkInternalFeedbackProvider(
    // The same service, address and HTTP client as the provisioning client.
    new InternalFeedbackApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
  );
  return new InternalFeedbackBloc(
    new InternalFeedbackInteractor(provider, c.get(VehicleInteractor), c.get(UserPreferences)),
  );
}

export const BlocModule = { createAuthorisedPagesBloc, createInternalFeedbackBloc };
