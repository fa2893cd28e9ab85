import { token } from "../../platform/container/index.ts";

/** Sends the user's rating and message, by the user id (mobile platform) or the vehicle's id. */
export interface InternalFeedbackProvider {
  putInternalFeedback(rating: number, id: string, isMobilePlatform: boolean, message: string): Promise<void>;
}
export const InternalFeedbackProvider = token<InternalFeedbackProvider>("InternalFeedbackProvider");
