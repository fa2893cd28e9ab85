import type { AdapterInteractor } from "../../domain/adapter/adapter-interactor.ts";
import type { AdapterModel } from "../../domain/adapter/adapter-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class AdapterEvent {}

export class GetAdapterEvent extends AdapterEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export abstract class AdapterState {}

export class InitialAdapterState extends AdapterState {
  static readonly instance = new InitialAdapterState();
}

export class LoadingAdapterState extends AdapterState {
  static readonly instance = new LoadingAdapterState();
}

export class SuccessGetAdapterState extends AdapterState {
  constructor(readonly adapter: AdapterModel) {
    super();
  }
}

export class ErrorGetAdapterState extends AdapterState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The adapter information view's component: asks the back end on every event. */
export class AdapterBloc extends Bloc<AdapterEvent, AdapterState> {
  constructor(readonly interactor: Pick<AdapterInteractor, "getAdapter">) {
    super(InitialAdapterState.instance);

    this.on(GetAdapterEvent, async (event, emit) => {
      emit(LoadingAdapterState.instance);
      try {
        emit(new SuccessGetAdapterState(await this.interactor.getAdapter(event.isMigration)));
      } catch (error) {
        Log.e("can't load adapter", error, stackOf(error));
        emit(new ErrorGetAdapterState(error));
      }
    });
  }
}
