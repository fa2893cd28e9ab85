import { Bloc } from "../../platform/bloc/index.ts";

// A least form until its feature is built: it holds its first state and takes no events yet.

export abstract class VehicleEvent {}

export class VehicleState {}

/** The state component of the current vehicle. */
export class VehicleBloc extends Bloc<VehicleEvent, VehicleState> {
  constructor() {
    super(new VehicleState());
  }
}
