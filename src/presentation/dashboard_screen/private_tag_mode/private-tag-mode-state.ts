export abstract class PrivateTagModeState {}

export class InitialPrivateModeTagState extends PrivateTagModeState {
  static readonly instance = new InitialPrivateModeTagState();
}

export class LoadingPrivateModeTagState extends PrivateTagModeState {
  static readonly instance = new LoadingPrivateModeTagState();
}

export class SuccessPostPrivateTagModeState extends PrivateTagModeState {
  static readonly instance = new SuccessPostPrivateTagModeState();
}

export class ErrorPostPrivateTagModeState extends PrivateTagModeState {
  constructor(readonly error: unknown) {
    super();
  }
}
