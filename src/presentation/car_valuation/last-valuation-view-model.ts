import type { LastValuationModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";

/** The car's last bought valuation as the my-car card reads it. */
export class LastValuationViewModel {
  constructor(readonly model: LastValuationModel) {}
}
