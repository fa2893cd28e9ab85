/** The events of `ChangeFuelTypeBloc`. */
export abstract class ChangeFuelTypeEvent {}

/** Read the stored vehicle type and fuel product; its own class, apart from fuel selection's event of the name. */
export class GetFuelDataEvent extends ChangeFuelTypeEvent {}
