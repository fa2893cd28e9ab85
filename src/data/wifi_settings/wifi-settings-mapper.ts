import { NetworkModel } from "../../domain/vehicle/vehicle-model.ts";
import { WifiModel, WifiSettingsModel } from "../../domain/wifi_settings/wifi-settings-model.ts";
import { wifiSettingsTypeOf } from "../../domain/wifi_settings/wifi-settings-types.ts";
import type { WifiSettingsDto } from "./wifi-settings-dto.ts";

export class WifiSettingsMapper {
  map(dto: WifiSettingsDto): WifiSettingsModel {
    const { wifi } = dto;
    const network = wifi.network ?? undefined;
    return new WifiSettingsModel(
      wifiSettingsTypeOf(dto.sim_type),
      new WifiModel(
        wifi.enabled,
        wifi.ssid ?? undefined,
        wifi.password ?? undefined,
        wifi.activation_url ?? "",
        wifi.store_url ?? "",
      ),
      wifi.data_amount,
      network && new NetworkModel(network.timestamp, network.signal_strength, network.type),
    );
  }
}
