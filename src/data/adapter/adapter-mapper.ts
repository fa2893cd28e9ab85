import { AdapterModel } from "../../domain/adapter/adapter-model.ts";
import type { AdapterDto } from "./adapter-dto.ts";

export class AdapterMapper {
  map(dto: AdapterDto): AdapterModel {
    return new AdapterModel(dto.device_id, dto.serial_number);
  }
}
