export abstract class SettingsEvent {}

/** Load the settings; `isMigration`: the tenant uses the mobile platform. */
export class FetchSettingsEvent extends SettingsEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}
