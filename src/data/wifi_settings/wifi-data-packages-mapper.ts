import { WifiDataPackagesModel } from "../../domain/wifi_settings/wifi-data-packages-model.ts";
import type { WifiDataPackagesDto } from "./wifi-settings-dto.ts";

export class WifiDataPackagesMapper {
  map(list: readonly WifiDataPackagesDto[]): WifiDataPackagesModel[] {
    return list.map(
      (dto) =>
        new WifiDataPackagesModel(
          dto.auto_renewal,
          dto.data_package_name,
          dto.expiry_date,
          dto.imsi,
          dto.price,
          dto.remaining_data,
          dto.status,
          dto.total_data,
        ),
    );
  }
}
