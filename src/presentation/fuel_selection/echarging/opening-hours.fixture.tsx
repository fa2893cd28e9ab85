// Test fixture: elements rendered at a fixed clock in a frame with the English texts, on a navigator that
// records pops.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { NearestNavigatorContext } from "../../navigation/nearest-navigator.tsx";
import { type FrameFixture, frameFixture } from "../../widgets/frame/frame-fixture.tsx";
import { OpeningHoursClock } from "./opening_hours/opening-hours-clock.ts";

let frame: FrameFixture | undefined;

export async function loadOpeningHoursFrame(): Promise<void> {
  frame = await frameFixture();
}

export function renderAt(now: Date, ui: ReactElement, pop: () => void = () => undefined) {
  if (frame === undefined) throw new Error("loadOpeningHoursFrame first");
  return render(
    frame.wrap(
      <NearestNavigatorContext.Provider value={{ pop }}>
        <OpeningHoursClock.Provider value={() => now}>{ui}</OpeningHoursClock.Provider>
      </NearestNavigatorContext.Provider>,
    ),
  );
}
