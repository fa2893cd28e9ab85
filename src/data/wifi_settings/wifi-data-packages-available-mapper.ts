import { WifiDataPackagesAvailableModel } from "../../domain/wifi_settings/wifi-data-packages-available-model.ts";
import type { WifiDataPackagesAvailableDto } from "./wifi-settings-dto.ts";

export class WifiDataPackagesAvailableMapper {
  map(list: readonly WifiDataPackagesAvailableDto[]): WifiDataPackagesAvailableModel[] {
    return list.map(
      (dto) => new WifiDataPackagesAvailableModel(dto.data_package_id, dto.data_package_name, dto.price),
    );
  }
}
