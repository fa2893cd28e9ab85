/*
 * Turns the status text of a Wi-Fi answer into the domain's status, with timeout standing in for
 * every text the table lacks.
 */
import { WifiStatus } from "../../domain/wifi_settings/wifi-status.ts";
import { WifiStatusModel } from "../../domain/wifi_settings/wifi-status-model.ts";
import type { WifiStatusDto } from "./wifi-settings-dto.ts";

// Compared exactly: "pending" in lower case is no known text.
const statuses: Readonly<Record<string, WifiStatus>> = {
  PENDING: WifiStatus.pending,
  SUCCEED: WifiStatus.valid,
  FAILED: WifiStatus.error,
  NONE: WifiStatus.none,
};

export class WifiStatusMapper {
  map(dto: WifiStatusDto): WifiStatusModel {
    // The own-property check keeps inherited names such as "toString" from counting as known
    // texts.
    return new WifiStatusModel(
      Object.hasOwn(statuses, dto.status) ? statuses[dto.status]! : WifiStatus.timeout,
    );
  }
}
