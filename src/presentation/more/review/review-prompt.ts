import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { BuildContext } from "../../navigation/build-context.ts";

/** The store review prompt: this build asks for no review, so both hooks do nothing. */
export const ReviewPrompt = {
  askReview(_context: BuildContext): void {},

  /**
   * `onceKey` names the moment ("in_app_review_fueling", "in_app_review_charging",
   * "in_app_review_drive_score"); the task completes at once, reading and writing no preference.
   */
  askReviewUpdated(_context: BuildContext, _onceKey: string, _preferences: UserPreferences): Promise<void> {
    return Promise.resolve();
  },
};
