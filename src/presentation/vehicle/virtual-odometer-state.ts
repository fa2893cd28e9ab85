export abstract class VirtualOdometerState {}

/** The value is being sent. */
export class LoadingVirtualOdometerState extends VirtualOdometerState {
  static readonly instance = new LoadingVirtualOdometerState();
}

/** Ready for an entry; `error` is the failure of the last attempt, absent at first and after a success. */
export class InitialVirtualOdometerState extends VirtualOdometerState {
  constructor(readonly error?: unknown) {
    super();
  }
}
