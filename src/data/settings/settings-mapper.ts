import type { SettingsModel, SwitchSettingModel } from "../../domain/settings/settings-model.ts";
import type { SettingsDto } from "./settings-dto.ts";

function switchOf(
  part: { readonly enabled?: boolean | null } | null | undefined,
): SwitchSettingModel | undefined {
  return part === null || part === undefined ? undefined : { enabled: part.enabled ?? undefined };
}

export class SettingsMapper {
  map(dto: SettingsDto): SettingsModel {
    return {
      wifi: switchOf(dto.wifi),
      positionAlarm: switchOf(dto.position_alarm),
      tamperingAlarm: switchOf(dto.tampering_alarm),
    };
  }
}
