import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import {
  ErrorPositionAlarmState,
  LoadingPositionAlarmState,
  type PositionAlarmState,
  PutPositionAlarmEvent,
} from "../blocs/position-alarm-bloc.ts";
import { PositionAlarmBlocProvider } from "../blocs/settings-bloc-providers.ts";
import { OnOffTile } from "./on-off-tile.tsx";

export interface PositionAlarmOnOffWidgetProps {
  readonly settingsModel: SettingsModel;
  readonly enabled: boolean;
}

export function PositionAlarmOnOffWidget({ settingsModel, enabled }: PositionAlarmOnOffWidgetProps) {
  return (
    <OnOffTile<PositionAlarmState>
      value={settingsModel.positionAlarm?.enabled === true}
      enabled={enabled}
      title={AppLocalisations.of().settingsScreenPositionAlarmOnOffTitle}
      type="position"
      carFunction="locationAlarm"
      testId="PositionAlarmOnOffWidget.alarmSettingWidgetKey"
      create={(registry) => registry.getDependency(PositionAlarmBlocProvider).get(settingsModel)}
      putEvent={(value, isMigration) => new PutPositionAlarmEvent({ enabled: value }, isMigration)}
      isLoading={(state) => state instanceof LoadingPositionAlarmState}
      failureOf={(state) => (state instanceof ErrorPositionAlarmState ? state.failure : undefined)}
    />
  );
}
