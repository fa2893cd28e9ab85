/** The pending fuelling record was stored or cleared. */
export class CallFuelingIndicatorEvent {}
