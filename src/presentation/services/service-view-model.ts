import type { ServiceModel } from "../../domain/services/service-model.ts";

/** The display wrapper of a partner service for the screens, made from the model alone. */
export class ServiceViewModel {
  constructor(readonly service: ServiceModel) {}
}
