export abstract class XEPManagerEvent {}

export class LinkXEPAccountEvent extends XEPManagerEvent {
  constructor(readonly licensePlateNumber: string) {
    super();
  }
}

export class GetXEPProfileDataEvent extends XEPManagerEvent {
  static readonly instance = new GetXEPProfileDataEvent();
}

/** Whether the back end asks the user to link the insurer profile again. */
export class CheckReconnectAttributesEvent extends XEPManagerEvent {
  static readonly instance = new CheckReconnectAttributesEvent();
}

export class DeleteReconnectAttributesEvent extends XEPManagerEvent {
  constructor(readonly attributeId: string) {
    super();
  }
}
