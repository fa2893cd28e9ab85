export abstract class VirtualOdometerEvent {}

/** The mileage entered, in metres (the tile sends kilometres times 1000). */
export class SetValueVirtualOdometerEvent extends VirtualOdometerEvent {
  constructor(
    readonly value: number,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
