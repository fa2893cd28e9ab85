/** The states of `ENodeBloc`. */
export abstract class ENodeState {}

export class InitialENodeState extends ENodeState {
  static readonly instance = new InitialENodeState();
}

export class LoadingENodeState extends ENodeState {
  static readonly instance = new LoadingENodeState();
}

/** The address to open and the headers to open it with. */
export class SuccessTokenExchangeState extends ENodeState {
  constructor(
    readonly startAddress: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {
    super();
  }
}

/** The two texts of `OpenENodeSDKEvent`, decoded, in the same order. */
export class OpenENodeSdkState extends ENodeState {
  constructor(
    readonly first: string,
    readonly second: string,
  ) {
    super();
  }
}

export class ENodeNavigationState extends ENodeState {
  constructor(
    readonly visitedBefore: boolean,
    readonly showStatistics: boolean,
  ) {
    super();
  }
}

export class SuccessVudezuDeAttributeState extends ENodeState {
  constructor(readonly showStatistics: boolean) {
    super();
  }
}

export class ErrorENodeState extends ENodeState {
  constructor(readonly error: unknown) {
    super();
  }
}
