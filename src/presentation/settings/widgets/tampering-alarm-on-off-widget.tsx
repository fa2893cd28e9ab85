import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { TamperingAlarmBlocProvider } from "../blocs/settings-bloc-providers.ts";
import {
  ErrorTemperingAlarmState,
  LoadingTemperingAlarmState,
  PutTamparingAlarmEvent,
  type TemparingAlarmState,
} from "../blocs/temparing-alarm-bloc.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface TamperingAlarmOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function TamperingAlarmOnOffWidget({ settingsModel, enabled }: TamperingAlarmOnOffWidgetProps) {
  return (
    <OnOffTile<TemparingAlarmState>
      value={settingsModel.tamperingAlarm?.enabled === true}
      enabled={enabled}
      title={AppLocalisations.of().settingsScreenTamperingAlarmOnOffTitle}
      type="tampering"
      carFunction="manipulationAlarm"
      testId="TamperingAlarmOnOffWidget.alarmSettingWidgetKey"
      create={(registry) => registry.getDependency(TamperingAlarmBlocProvider).get(settingsModel)}
      putEvent={(value, isMigration) => new PutTamparingAlarmEvent({ enabled: value }, isMigration)}
      isLoading={(state) => state instanceof LoadingTemperingAlarmState}
      failureOf={(state) => (state instanceof ErrorTemperingAlarmState ? state.failure : undefined)}
    />
  );
}
