import type {
  Co2StatisticsModel,
  EmissionsModel,
} from "../../domain/co2_compensation/co2-statistics-model.ts";
import { EmissionsViewModel } from "./emissions-view-model.ts";

/** The CO2 statistics as the screens show them, with whether a compensation plan runs. */
export class Co2StatisticsViewModel {
  /** False until `setNextInvoiceOnOff` reads the model. */
  isNextInvoice = false;

  constructor(readonly co2StatisticsModel: Co2StatisticsModel) {}

  /** A plan runs exactly when the back end names the next invoice date. */
  setNextInvoiceOnOff(): void {
    this.isNextInvoice = this.co2StatisticsModel.nextInvoiceDue !== "";
  }

  /** The series of the chart. */
  get emissions(): EmissionsModel {
    return this.co2StatisticsModel.emissions;
  }

  /** A new view of the series on every call. */
  get emissionsViewModel(): EmissionsViewModel {
    return new EmissionsViewModel(this.co2StatisticsModel.emissions);
  }
}
