/*
 * Hands the fetching of a partner's form and the posting of its answers to the provider, adding no
 * check or state of its own.
 */
import type { ServiceModel } from "../services/service-model.ts";
import type { ServiceRequirementsModel } from "./service-requirements-model.ts";
import type { ServiceRequirementsProvider } from "./service-requirements-provider.ts";

/** The data a partner asks for before activation, passed through from the provider. */
export class ServiceRequirementsInteractor {
  constructor(private readonly provider: ServiceRequirementsProvider) {}

  getServiceRequirements(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceRequirementsModel | undefined> {
    return this.provider.getServiceRequirements(service, isMigration);
  }

  /**
   * The payload is already text here, so answers must be checked and serialized before this call.
   */
  postDataRequirements(postUrl: string, payload: string, isMigration: boolean): Promise<void> {
    return this.provider.postDataRequirements(postUrl, payload, isMigration);
  }
}
