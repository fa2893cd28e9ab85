import { token } from "../../platform/container/index.ts";
import type { ServiceGatewayModel } from "./service-gateway-model.ts";
import type { ServiceModel } from "./service-model.ts";

/** The partner services of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface ServicesProvider {
  getServices(id: string, isMigration: boolean): Promise<ServiceModel[]>;
  /** None, and nothing sent, for a service without base address. */
  getServiceGateway(service: ServiceModel, isMigration: boolean): Promise<ServiceGatewayModel | undefined>;
  activateService(service: ServiceModel, isMigration: boolean): Promise<void>;
  deactivateService(service: ServiceModel, isMigration: boolean): Promise<void>;
}

export const ServicesProvider = token<ServicesProvider>("ServicesProvider");
