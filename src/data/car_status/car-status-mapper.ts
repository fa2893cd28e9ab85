/**
 * The mapper of the car status. It keeps no state and none of the app's reads hands it an answer: the car's
 * state comes with the vehicle and charging reads, which map it themselves.
 */
export class CarStatusMapper {}
