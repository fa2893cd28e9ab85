import { token } from "../../platform/container/index.ts";
import type { ConsentModel } from "./consent-model.ts";
import type { ServiceGatewayModel } from "./service-gateway-model.ts";
import type { ServiceModel } from "./service-model.ts";
import type { PostServiceConsentsRequest } from "./service-requests.ts";

/** The partner services of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface ServicesProvider {
  getServices(id: string, isMigration: boolean): Promise<ServiceModel[]>;
  /** None, and nothing sent, for a service without base address. */
  getServiceGateway(service: ServiceModel, isMigration: boolean): Promise<ServiceGatewayModel | undefined>;
  activateService(service: ServiceModel, isMigration: boolean): Promise<void>;
  deactivateService(service: ServiceModel, isMigration: boolean): Promise<void>;
  /** The consents of `service` still open, in `language` when one is given. */
  getConsent(
    language: string | undefined,
    service: string,
    isMigration: boolean,
    id: string,
  ): Promise<ConsentModel[]>;
  postConsent(
    service: string,
    isMigration: boolean,
    request: PostServiceConsentsRequest,
    id: string,
  ): Promise<void>;
}

export const ServicesProvider = token<ServicesProvider>("ServicesProvider");
