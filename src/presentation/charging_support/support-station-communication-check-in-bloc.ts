/*
 * Checks the communication of one charge point: an event carries three ids, and the handler emits
 * loading, awaits the interactor and ends in a success state with the answer's flag or an error
 * state with the caught value. The constructor sets the initial state and registers the one
 * handler. States without data are shared instances, so a listener can compare them by identity.
 */
import type { SupportQuestionsInteractor } from "../../domain/support_and_assistance/support-questions-interactor.ts";
import { Bloc } from "../../platform/bloc/bloc.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class SupportStationCommunicationCheckInEvent {}

export class GetStationCommunicationEvent extends SupportStationCommunicationCheckInEvent {
  constructor(
    /** The charge point. */
    readonly evseId: string,
    readonly stationId: string,
    readonly providerId: string,
  ) {
    super();
  }
}

export abstract class SupportStationCommunicationCheckInState {}

export class InitialSupportStationCommunicationCheckInState extends SupportStationCommunicationCheckInState {
  static readonly instance = new InitialSupportStationCommunicationCheckInState();
}

export class LoadingSupportStationCommunicationCheckInState extends SupportStationCommunicationCheckInState {
  static readonly instance = new LoadingSupportStationCommunicationCheckInState();
}

export class SuccessStationCommunicationState extends SupportStationCommunicationCheckInState {
  /**
   * Copied unchanged from the answer. False is as much a completed check as true; a failed request
   * has its own state.
   */
  constructor(readonly lastCommunicationBreaching: boolean) {
    super();
  }
}

export class ErrorSupportStationCommunicationCheckInState extends SupportStationCommunicationCheckInState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether the charging station has talked to the back end lately. */
export class SupportStationCommunicationCheckInBloc extends Bloc<
  SupportStationCommunicationCheckInEvent,
  SupportStationCommunicationCheckInState
> {
  constructor(
    readonly supportQuestionsInteractor: Pick<SupportQuestionsInteractor, "checkStationCommunication">,
  ) {
    super(InitialSupportStationCommunicationCheckInState.instance);
    this.on(GetStationCommunicationEvent, (event, emit) => this.handleStationCommunication(event, emit));
  }

  private async handleStationCommunication(
    event: GetStationCommunicationEvent,
    emit: (state: SupportStationCommunicationCheckInState) => void,
  ): Promise<void> {
    emit(LoadingSupportStationCommunicationCheckInState.instance);
    try {
      // All three ids are strings, so the compiler would not notice a swap: this call takes
      // provider, charge point, station, while the event's constructor takes charge point,
      // station, provider.
      const answer = await this.supportQuestionsInteractor.checkStationCommunication(
        event.providerId,
        event.evseId,
        event.stationId,
      );
      emit(new SuccessStationCommunicationState(answer.lastCommunicationBreaching));
    } catch (error) {
      // Logs the stack where there is one, else the thrown value as text.
      Log.d(`Error: ${stackOf(error) ?? String(error)}`);
      emit(new ErrorSupportStationCommunicationCheckInState(error));
    }
  }
}
