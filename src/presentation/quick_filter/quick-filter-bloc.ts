import { Bloc } from "../../platform/bloc/index.ts";

// A least form until its feature is built: it holds its first state and takes no events yet.

export abstract class QuickFilterEvent {}

export class QuickFilterState {}

/** The state component of the map's quick filters. */
export class QuickFilterBloc extends Bloc<QuickFilterEvent, QuickFilterState> {
  constructor() {
    super(new QuickFilterState());
  }
}
