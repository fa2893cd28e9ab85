import { NetworkInternalFeedbackProvider } from "../../data/internal_feedback/network-internal-feedback-provider.ts";
import { InternalFeedbackApiClient } from "../../data/network/api/internal-feedback-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { InternalFeedbackInteractor } from "../../domain/internal_feedback/internal-feedback-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { InternalFeedbackBloc } from "../../presentation/review/internal-feedback-bloc.ts";

/**
 * The internal feedback: one row, its state component, which makes its interactor, provider and client here,
 * so that the start-up chunk carries a single row for a chain no screen of this build sends to.
 */
function createInternalFeedbackBloc(c: ServiceContainer): InternalFeedbackBloc {
  const provider = new NetworkInternalFeedbackProvider(
    // The same service, address and HTTP client as the provisioning client.
    new InternalFeedbackApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
  );
  return new InternalFeedbackBloc(
    new InternalFeedbackInteractor(provider, c.get(VehicleInteractor), c.get(UserPreferences)),
  );
}

export const BlocModule = { createInternalFeedbackBloc };
