// Test fixture: elements rendered at a fixed clock under the English texts, on a navigator that records pops.
import type { ReactElement } from "react";
import { NearestNavigatorContext } from "../../navigation/nearest-navigator.tsx";
import { renderWithEnglishTexts } from "../../widgets/period_filter/english-texts.fixture.tsx";
import { OpeningHoursClock } from "./opening_hours/opening-hours-clock.ts";

export function renderAt(now: Date, ui: ReactElement, pop: () => void = () => undefined) {
  return renderWithEnglishTexts(
    <NearestNavigatorContext.Provider value={{ pop }}>
      <OpeningHoursClock.Provider value={() => now}>{ui}</OpeningHoursClock.Provider>
    </NearestNavigatorContext.Provider>,
  );
}
