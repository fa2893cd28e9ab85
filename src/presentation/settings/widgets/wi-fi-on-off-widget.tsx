import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { WiFiBlocProvider } from "../blocs/settings-bloc-providers.ts";
import { ErrorWifiState, LoadingWifiState, PutWifiEvent, type WifiState } from "../blocs/wifi-bloc.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface WiFiOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function WiFiOnOffWidget({ settingsModel, enabled }: WiFiOnOffWidgetProps) {
  return (
    <OnOffTile<WifiState>
      value={settingsModel.wifi?.enabled === true}
      enabled={enabled}
      title={AppLocalisations.of().settingsScreenWifiOnOffTitle}
      type="wifi"
      carFunction="wifi"
      testId="WiFiOnOffWidget.alarmSettingWidgetKey"
      create={(registry) => registry.getDependency(WiFiBlocProvider).get(settingsModel)}
      putEvent={(value, isMigration) => new PutWifiEvent({ enabled: value }, isMigration)}
      isLoading={(state) => state instanceof LoadingWifiState}
      failureOf={(state) => (state instanceof ErrorWifiState ? state.failure : undefined)}
    />
  );
}
