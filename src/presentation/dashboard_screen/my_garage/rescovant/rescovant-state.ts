export abstract class RescovantState {}

export class RescovantInitial extends RescovantState {
  static readonly instance = new RescovantInitial();
}

export class RescovantLoading extends RescovantState {
  static readonly instance = new RescovantLoading();
}

export class RescovantAssistanceSubmitted extends RescovantState {
  static readonly instance = new RescovantAssistanceSubmitted();
}

export class RescovantError extends RescovantState {
  constructor(readonly message: string) {
    super();
  }
}
