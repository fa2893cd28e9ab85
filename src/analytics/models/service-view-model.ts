// The service events read the partner service's own models.
export type { ServiceModel } from "../../domain/services/service-model.ts";
export type { ServiceViewModel } from "../../presentation/services/service-view-model.ts";
