/*
 * Builds the two tour pages afresh on each call, in a fixed order, pairing each localised text
 * with the animation asset for the same language.
 */
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { ValueTourBeforeLoginViewModel } from "./value-tour-before-login-view-model.ts";

/** The two pages of the tour, their animations in the language of the texts. */
export const ValueTourBeforeLoginUtils = {
  getValueTourBeforeLoginList(texts: AppLocalisations): readonly ValueTourBeforeLoginViewModel[] {
    // This goes into both file names below, so each language in use needs its own pair: "en" gives
    // `value_tour1_en.json`.
    const language = texts.locale.languageCode;
    return [
      new ValueTourBeforeLoginViewModel(
        texts.getOrDefault("DEMO_VALUE_TOUR_BEFORE_LOGIN_SCREEN1"),
        `assets/files/value_tour1_${language}.json`,
      ),
      new ValueTourBeforeLoginViewModel(
        texts.getOrDefault("DEMO_VALUE_TOUR_BEFORE_LOGIN_SCREEN2"),
        `assets/files/value_tour2_${language}.json`,
      ),
    ];
  },
};
