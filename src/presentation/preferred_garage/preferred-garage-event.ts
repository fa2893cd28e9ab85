export abstract class PreferredGarageEvent {}

/** A scanned dealer code, on the provisioning platform. */
export class ProcessPreferredGarageEvent extends PreferredGarageEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The dealer employee's user id, on the provisioning platform. */
export class SetPreferredGarageEvent extends PreferredGarageEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** A scanned dealer code, on the mobile platform. */
export class ProcessMobilePlatformPreferredGarageEvent extends PreferredGarageEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The dealer employee's user id, on the mobile platform. */
export class SetMobilePlatformPreferredGarageEvent extends PreferredGarageEvent {
  constructor(readonly userId: string) {
    super();
  }
}
