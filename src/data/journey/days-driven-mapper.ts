/*
 * Wraps each driven date in a model, keeping the order and any duplicates.
 */
import { DriveDateModel } from "../../domain/journey/drive-date-model.ts";
import type { DaysDrivenResponse } from "./timeline-dto.ts";

export class DaysDrivenMapper {
  map(response: DaysDrivenResponse): DriveDateModel[] {
    return response.days_driven.map((date) => new DriveDateModel(date));
  }
}
