/** The events of the account deletion's state component. */
export abstract class DeleteAccountEvent {}

/** Reads the user's active services. */
export class FetchServicesEvent extends DeleteAccountEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Terminates the current vehicle's contract on the provisioning platform. */
export class PostTerminateContractEvent extends DeleteAccountEvent {}

/** Terminates the signed-in user on the mobile platform. */
export class DeleteMobilePlatformAccountEvent extends DeleteAccountEvent {}
