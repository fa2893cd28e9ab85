import { Bloc } from "../../platform/bloc/index.ts";

// A least form until its feature is built: it holds its first state and takes no events yet.

export abstract class POIsEvent {}

export class POIsState {}

/** The state component of the map's points of interest. */
export class POIsBloc extends Bloc<POIsEvent, POIsState> {
  constructor() {
    super(new POIsState());
  }
}
