/*
 * Pins down that both review hooks have no side effects. Each preference key runs against a
 * recording preferences object and a real navigator, and afterwards neither may show a trace.
 */
import { describe, expect, it } from "vitest";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { buildContextOf } from "../../navigation/build-context.ts";
import { NavigatorState } from "../../navigation/navigator-state.ts";
import { ReviewPrompt } from "./review-prompt.ts";

describe("ReviewPrompt", () => {
  it.each(["in_app_review_drive_score", "in_app_review_charging", "in_app_review_fueling"])(
    "%s leaves the preferences and the navigation as they were",
    async (key) => {
      const touched: string[] = [];
      // Any read or write of a preference shows up here.
      const preferences = new Proxy({} as UserPreferences, {
        // Calling a method reads its name first, so setters are recorded as well as getters. The
        // returned function resolves to undefined, so a call would be noted rather than throw.
        get: (_target, name) => {
          touched.push(String(name));
          return () => Promise.resolve(undefined);
        },
      });
      const navigator = new NavigatorState();
      let changes = 0;
      const stop = navigator.subscribe(() => changes++);
      const context = buildContextOf(navigator);

      ReviewPrompt.askReview(context);
      await ReviewPrompt.askReviewUpdated(context, key, preferences);

      stop();
      expect(touched).toEqual([]);
      expect(changes).toBe(0);
      // Checked besides the change count, so a route added without notifying listeners would fail
      // too.
      expect(navigator.history).toEqual([]);
    },
  );
});
