/** The events of `AcoisBloc`. */
export abstract class AcoisEvent {}

/** Follows the current vehicle's items live (provisioning back end). */
export class FetchAcoisEvent extends AcoisEvent {}

/** Fetches the signed-in user's items once (mobile platform). */
export class FetchMobilePlatformAcoisEvent extends AcoisEvent {}

/** Ends private trip mode from its chip. */
export class DeletePrivateTagModeEvent extends AcoisEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}
