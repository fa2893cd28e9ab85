// Least form: the switches' on/off values only; the settings feature completes the record.

export interface SwitchSettingModel {
  readonly enabled: boolean | undefined;
}

/** The settings of a vehicle or a mobile-platform user as the back end answers them. */
export interface SettingsModel {
  readonly wifi: SwitchSettingModel | undefined;
  readonly positionAlarm: SwitchSettingModel | undefined;
  readonly tamperingAlarm: SwitchSettingModel | undefined;
}
