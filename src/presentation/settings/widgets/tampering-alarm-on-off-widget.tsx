import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface TamperingAlarmOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function TamperingAlarmOnOffWidget({ settingsModel, enabled }: TamperingAlarmOnOffWidgetProps) {
  return (
    <OnOffTile
      title={AppLocalisations.of().settingsScreenTamperingAlarmOnOffTitle}
      setting={settingsModel.tamperingAlarm}
      enabled={enabled}
      testId="TamperingAlarmOnOffWidget.alarmSettingWidgetKey"
    />
  );
}
