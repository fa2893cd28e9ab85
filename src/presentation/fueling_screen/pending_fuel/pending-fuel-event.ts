/** The events of `PendingFuelBloc`. */
export abstract class PendingFuelEvent {}

/** Read the pending fuelling record. */
export class GetPendingFuelData extends PendingFuelEvent {}
