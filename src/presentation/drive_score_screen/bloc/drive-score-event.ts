export abstract class DriveScoreEvent {}

export class FetchDriveScoreEvent extends DriveScoreEvent {
  constructor(
    readonly granularity: string,
    readonly fromDate: string,
    readonly migrated: boolean,
  ) {
    super();
  }
}
