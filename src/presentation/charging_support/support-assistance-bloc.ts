/*
 * Turns support events into states for two steps: fetching questions by id and filing a ticket for
 * a station. Both handlers emit the same loading state first, then await the interactor and end in
 * a success state of their own or in the common error state, which carries the caught value. A
 * ticket takes the station on the event, or else one loaded by id before the filing. States
 * without data are shared instances, so they can be compared by identity.
 */
import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { SupportQuestionsInteractor } from "../../domain/support_and_assistance/support-questions-interactor.ts";
import type { ResultModel } from "../../domain/support_and_assistance/support-questions-model.ts";
import { Bloc, type Emitter } from "../../platform/bloc/bloc.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";

export abstract class SupportAssistanceEvent {}

export class GetSupportQuestionsEvent extends SupportAssistanceEvent {
  constructor(readonly questionId: number) {
    super();
  }
}

/** The user's request; the station as shown, else its id to load it by. */
export class SubmitFormEventEvent extends SupportAssistanceEvent {
  /**
   * Both station fields are optional. With neither, the submit ends in the error state; with both,
   * `station` wins and the id goes unused.
   */
  constructor(
    readonly text: string,
    readonly station?: StationPointsViewModel,
    readonly stationId?: string,
  ) {
    super();
  }
}

export abstract class SupportAssistanceState {}

export class InitialSupportAssistanceState extends SupportAssistanceState {
  static readonly instance = new InitialSupportAssistanceState();
}

export class LoadingGetQuestionsState extends SupportAssistanceState {
  static readonly instance = new LoadingGetQuestionsState();
}

export class SuccessGetQuestionsState extends SupportAssistanceState {
  constructor(readonly result: ResultModel) {
    super();
  }
}

export class SuccessSubmitFormState extends SupportAssistanceState {
  static readonly instance = new SuccessSubmitFormState();
}

export class ErrorGetQuestionsState extends SupportAssistanceState {
  /**
   * Serves failed questions and failed submits alike; the value is kept as it was thrown, hence
   * `unknown`.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

/** A submit that names no station: there is nothing to file a ticket about. */
export class MissingSupportStationError extends Error {
  constructor() {
    super("The support request names no station");
    // Set by hand, since a subclass of Error otherwise inherits the name `Error`.
    this.name = "MissingSupportStationError";
  }
}

/** The support questions, step by step, and the ticket that ends the flow. */
export class SupportAssistanceBloc extends Bloc<SupportAssistanceEvent, SupportAssistanceState> {
  constructor(
    readonly supportQuestionsInteractor: Pick<
      SupportQuestionsInteractor,
      "getSupportQuestions" | "generateTicket"
    >,
    readonly fuelSelectionInteractor: Pick<FuelSelectionInteractor, "getFuellingStationById">,
  ) {
    super(InitialSupportAssistanceState.instance);
    this.on(GetSupportQuestionsEvent, (event, emit) => this.handleGetSupportQuestions(event, emit));
    this.on(SubmitFormEventEvent, (event, emit) => this.handleSubmitFormCall(event, emit));
  }

  private async handleGetSupportQuestions(
    event: GetSupportQuestionsEvent,
    emit: Emitter<SupportAssistanceState>,
  ): Promise<void> {
    emit(LoadingGetQuestionsState.instance);
    try {
      const questions = await this.supportQuestionsInteractor.getSupportQuestions(event.questionId);
      emit(new SuccessGetQuestionsState(questions.result));
    } catch (error) {
      // `String(error)` covers a thrown value for which `stackOf` gives nothing.
      Log.d(`Error in get question : ${stackOf(error) ?? String(error)}`);
      emit(new ErrorGetQuestionsState(error));
    }
  }

  private async handleSubmitFormCall(
    event: SubmitFormEventEvent,
    emit: Emitter<SupportAssistanceState>,
  ): Promise<void> {
    emit(LoadingGetQuestionsState.instance);
    try {
      // The load stands inside the `try`, so a missing id or a failed load becomes an error state
      // and no ticket is filed.
      const station = event.station ?? (await this.loadStation(event.stationId));
      await this.supportQuestionsInteractor.generateTicket(station, event.text);
      emit(SuccessSubmitFormState.instance);
    } catch (error) {
      emit(new ErrorGetQuestionsState(error));
    }
  }

  private async loadStation(stationId: string | undefined): Promise<StationPointsViewModel> {
    // Tests for undefined alone, so an empty id is still looked up.
    if (stationId === undefined) throw new MissingSupportStationError();
    return new StationPointsViewModel(await this.fuelSelectionInteractor.getFuellingStationById(stationId));
  }
}
