import { Bloc } from "../../platform/bloc/index.ts";

export abstract class InstallAdapterEvent {}

export class ProcessAdapterEvent extends InstallAdapterEvent {}

/** Installing an adapter by scan is not settled yet: the state holds its fields at their start values. */
export class InstallAdapterState {
  constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly error: unknown,
  ) {}

  static readonly initial = new InstallAdapterState(false, false, undefined);
}

/** Registered for the adapter installation by scan; its event does nothing yet. */
export class InstallAdapterBloc extends Bloc<InstallAdapterEvent, InstallAdapterState> {
  constructor() {
    super(InstallAdapterState.initial);
    this.on(ProcessAdapterEvent, () => {});
  }
}
