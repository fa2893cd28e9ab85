import { WmiModel } from "../../domain/change_vin/wmi-model.ts";
import type { WmiDto } from "./change-vin-dto.ts";

export class WmiMapper {
  /** Lower case, in the back end's order. */
  map(dto: WmiDto): WmiModel {
    return new WmiModel(dto.wmi.map((wmi) => wmi.toLowerCase()));
  }
}
