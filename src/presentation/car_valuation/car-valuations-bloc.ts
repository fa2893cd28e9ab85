import { Bloc } from "../../platform/bloc/index.ts";

// Least form: the car-valuation feature gives it its events and states.

export abstract class CarValuationsEvent {}

export class CarValuationsState {
  constructor(readonly isLoading: boolean) {}

  static readonly initial = new CarValuationsState(false);
}

/** The car-valuation card's state component; one per my-car screen. */
export class CarValuationsBloc extends Bloc<CarValuationsEvent, CarValuationsState> {
  constructor() {
    super(CarValuationsState.initial);
  }
}
