import { token } from "../../platform/container/index.ts";
import type { CheckStationCommunicationModel } from "./check-station-communication-model.ts";
import type { SupportQuestionsModel } from "./support-questions-model.ts";
import type { SupportTicketStation } from "./support-ticket-station.ts";

/** The back ends of charging support: station checks, the support questions and the filing of tickets. */
export interface SupportAndAssistanceProvider {
  /** The provider id is left out of the provisioning platform's call when there is none. */
  checkStationCommunication(
    providerId: string | undefined,
    evseId: string,
    stationId: string,
  ): Promise<CheckStationCommunicationModel>;
  getQuestions(questionId: number): Promise<SupportQuestionsModel>;
  /** Completes once the ticket has been filed. */
  generateTicket(station: SupportTicketStation, text: string): Promise<void>;
}

export const SupportAndAssistanceProvider = token<SupportAndAssistanceProvider>(
  "SupportAndAssistanceProvider",
);
