import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface PositionAlarmOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function PositionAlarmOnOffWidget({ settingsModel, enabled }: PositionAlarmOnOffWidgetProps) {
  return (
    <OnOffTile
      title={AppLocalisations.of().settingsScreenPositionAlarmOnOffTitle}
      setting={settingsModel.positionAlarm}
      enabled={enabled}
      testId="PositionAlarmOnOffWidget.alarmSettingWidgetKey"
    />
  );
}
