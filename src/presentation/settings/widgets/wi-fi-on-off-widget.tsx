import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface WiFiOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function WiFiOnOffWidget({ settingsModel, enabled }: WiFiOnOffWidgetProps) {
  return (
    <OnOffTile
      title={AppLocalisations.of().settingsScreenWifiOnOffTitle}
      setting={settingsModel.wifi}
      enabled={enabled}
      testId="WiFiOnOffWidget.alarmSettingWidgetKey"
    />
  );
}
