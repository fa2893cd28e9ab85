import { Bloc } from "../../platform/bloc/index.ts";

// A least form until the adapter exchange is built: the dashboard provides it, nothing reads it yet.

export abstract class ChangeDongleEvent {}

export class ChangeDongleState {}

/** The state component of an adapter exchange. */
export class ChangeDongleBloc extends Bloc<ChangeDongleEvent, ChangeDongleState> {
  constructor() {
    super(new ChangeDongleState());
  }
}
