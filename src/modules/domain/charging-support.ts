/*
 * Builds the support questions interactor around the SupportAndAssistanceProvider, which is looked
 * up when the factory runs, so its row must exist by then.
 */
import { SupportAndAssistanceProvider } from "../../domain/support_and_assistance/support-and-assistance-provider.ts";
import { SupportQuestionsInteractor } from "../../domain/support_and_assistance/support-questions-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createSupportQuestionsInteractor(c: ServiceContainer): SupportQuestionsInteractor {
  return new SupportQuestionsInteractor(c.get(SupportAndAssistanceProvider));
}
