import type { CheckStationCommunicationModel } from "./check-station-communication-model.ts";
import type { SupportAndAssistanceProvider } from "./support-and-assistance-provider.ts";
import type { SupportQuestionsModel } from "./support-questions-model.ts";
import type { SupportTicketStation } from "./support-ticket-station.ts";

/** Charging support for the state components; each operation goes straight to the provider. */
export class SupportQuestionsInteractor {
  constructor(readonly provider: SupportAndAssistanceProvider) {}

  checkStationCommunication(
    providerId: string | undefined,
    evseId: string,
    stationId: string,
  ): Promise<CheckStationCommunicationModel> {
    return this.provider.checkStationCommunication(providerId, evseId, stationId);
  }

  getSupportQuestions(questionId: number): Promise<SupportQuestionsModel> {
    return this.provider.getQuestions(questionId);
  }

  generateTicket(station: SupportTicketStation, text: string): Promise<void> {
    return this.provider.generateTicket(station, text);
  }
}
