import type { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import type { ServiceViewModel } from "./service-view-model.ts";

/** A service with, when it has one, the gateway to open. */
export class ServiceWithGateway {
  constructor(
    readonly service: ServiceViewModel,
    readonly gateway: ServiceGatewayModel | undefined,
  ) {}
}
