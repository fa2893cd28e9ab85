export abstract class XEPManagerState {}

export class InitialXEPManagerState extends XEPManagerState {
  static readonly instance = new InitialXEPManagerState();
}

export class LoadingLinkXEPAccountState extends XEPManagerState {
  static readonly instance = new LoadingLinkXEPAccountState();
}

export class SuccessLinkXEPAccountState extends XEPManagerState {
  static readonly instance = new SuccessLinkXEPAccountState();
}

/** A failed link, reconnect check or delete. */
export class ErrorLinkXEPAccountState extends XEPManagerState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class LoadingGetXEPProfileState extends XEPManagerState {
  static readonly instance = new LoadingGetXEPProfileState();
}

export class SuccessGetXEPProfileState extends XEPManagerState {
  constructor(
    readonly yelborCustomerId: string,
    readonly licensePlateNumber: string,
  ) {
    super();
  }
}

/** No insurer customer, or no profile to show. */
export class EmptyXEPProfileState extends XEPManagerState {
  static readonly instance = new EmptyXEPProfileState();
}

export class SuccessCheckReconnectAttributeState extends XEPManagerState {
  constructor(
    readonly reconnect: boolean,
    readonly attributeId: string,
  ) {
    super();
  }
}

export class LoadingDeleteReconnectAttributeState extends XEPManagerState {
  static readonly instance = new LoadingDeleteReconnectAttributeState();
}

export class SuccessDeleteReconnectAttributeState extends XEPManagerState {
  static readonly instance = new SuccessDeleteReconnectAttributeState();
}
