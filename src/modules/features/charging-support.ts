import {
  createSupportAssistanceBloc,
  createSupportStationCommunicationCheckInBloc,
  createSupportSystemCheckInBloc,
} from "../bloc/charging-support.ts";
import {
  createSupportAndAssistanceProvider,
  createSupportQuestionsMapper,
} from "../data/charging-support.ts";
import { createSupportQuestionsInteractor } from "../domain/charging-support.ts";

/** Factories of the charging-support rows: the station and system checks, the questions and the tickets. */
export const DataModule = { createSupportQuestionsMapper, createSupportAndAssistanceProvider };
export const DomainModule = { createSupportQuestionsInteractor };
export const BlocModule = {
  createSupportSystemCheckInBloc,
  createSupportAssistanceBloc,
  createSupportStationCommunicationCheckInBloc,
};
