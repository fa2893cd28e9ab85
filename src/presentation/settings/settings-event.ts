import type { SettingsModel } from "../../domain/settings/settings-model.ts";

export abstract class SettingsEvent {}

/** Follow the settings; `isMigration`: the tenant uses the mobile platform. Only the first one counts. */
export class FetchSettingsEvent extends SettingsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** A value of the followed settings. */
export class SyncSettingsEvent extends SettingsEvent {
  constructor(readonly settingsModel: SettingsModel | undefined) {
    super();
  }
}

/** Sent by nothing; taken and ignored. */
export class RefetchSettingsEvent extends SettingsEvent {}

/** The followed settings failed to read: read them again and follow on. */
export class RetrySettingsEvent extends SettingsEvent {}
