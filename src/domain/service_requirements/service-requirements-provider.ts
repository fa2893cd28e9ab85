import { token } from "../../platform/container/index.ts";
import type { ServiceModel } from "../services/service-model.ts";
import type { ServiceRequirementsModel } from "./service-requirements-model.ts";

/** A partner's data form and the post of its answers, on either back end. */
export interface ServiceRequirementsProvider {
  /** None when the service has no form address or the partner has what it needs. */
  getServiceRequirements(
    service: ServiceModel,
    isMigration: boolean,
  ): Promise<ServiceRequirementsModel | undefined>;
  postDataRequirements(postUrl: string, payload: string, isMigration: boolean): Promise<void>;
}

export const ServiceRequirementsProvider = token<ServiceRequirementsProvider>("ServiceRequirementsProvider");
