/*
 * Checks how the stop list places gaps, the split button and the marks, by reading the column's
 * children in order. The list is rendered with real stop rows, either from a journey of three
 * trips or from stops given by the test.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { journeyOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import { type SignInFixture, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { JourneyStopViewModel } from "./journey-stop-view-model.ts";
import { JourneyStopWidget } from "./journey-stop-widget.tsx";
import { JourneyStopsWidget } from "./journey-stops-widget.tsx";
import { JourneyViewModel } from "./journey-view-model.ts";

// Each test looks up elements across the whole document, so what an earlier one rendered has to go
// first.
afterEach(cleanup);
let fixture: SignInFixture;
beforeAll(async () => {
  fixture = await signInFixture();
});

/**
 * The number serves as the hour too, so trip(3) runs from 03:00 to 03:30.
 */
const trip = (n: number) => tripOf(`T${n}`, `2026-05-01T0${n}:00:00Z`, `2026-05-01T0${n}:30:00Z`);
// Three trips: four stops.
const journey = new JourneyViewModel(
  journeyOf("j", undefined, undefined, { trips: [trip(1), trip(2), trip(3)] }),
);

/** The test ids of the column's children in order. */
function show(stops?: readonly JourneyStopViewModel[]) {
  render(
    fixture.wrap(
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <JourneyStopsWidget
          journey={journey}
          stops={stops}
          bottomInset={50}
          spacing={37}
          row={(stop, isLast) => <JourneyStopWidget stop={stop} isLast={isLast} />}
        />
      </ScreenConfigurationProvider>,
    ),
  );
  // The column has no test id and is found as the element after the line. The split button sits in
  // a wrapper without an id, hence the look at the first child.
  const column = screen.getByTestId("JourneyStopsWidget-Line").nextElementSibling!;
  return [...column.children].map(
    (child) => child.getAttribute("data-testid") ?? child.firstElementChild?.getAttribute("data-testid"),
  );
}

describe("the journey's stops", () => {
  it("puts gaps before the second and third stops only and the split button right before the fourth", () => {
    // Gaps belong to stops that are neither first nor last: of the indexes 0 to 3, only 1 and 2
    // get one. Index 3 has the split button there instead.
    expect(show()).toEqual([
      "JourneyStopWidget",
      "JourneyStopsWidget-Gap",
      "JourneyStopWidget",
      "JourneyStopsWidget-Gap",
      "JourneyStopWidget",
      "JourneySplitButton",
      "JourneyStopWidget",
    ]);
    expect(screen.getAllByTestId("JourneyStopsWidget-Gap").map((gap) => gap.style.height)).toEqual([
      "37px",
      "37px",
    ]);
    // React writes a plain number in a style as pixels, so an inset of 50 reads back as 50px.
    expect(screen.getByTestId("JourneyStopsWidget-Line").style.bottom).toBe("50px");
    // The last stop carries the marker, the others a dot.
    expect(screen.getAllByTestId("JourneyStopWidget-Dot")).toHaveLength(3);
    expect(screen.getAllByTestId("JourneyStopWidget-Marker")).toHaveLength(1);
    // The journey lists trip 1 first, yet its end is the last stop: the rows run from the last
    // trip in the list to the first.
    expect(screen.getAllByTestId("JourneyStopWidget").at(-1)?.textContent).toContain("T1 end");
  });

  it("shows no split button for a given list, and nothing without stops", () => {
    const given = [new JourneyStopViewModel("a", "08:00"), new JourneyStopViewModel("b", "09:00")];
    // With two stops, index 1 is already the last, so there is no gap; the given list rules out
    // the button although the journey is merged.
    expect(show(given)).toEqual(["JourneyStopWidget", "JourneyStopWidget"]);
    cleanup();
    // Rendered without the fixture's wrapper, as an empty list returns before any row or split
    // button is made.
    render(
      <JourneyStopsWidget journey={journey} stops={[]} bottomInset={50} spacing={37} row={() => <span />} />,
    );
    expect(screen.queryByTestId("JourneyStopsWidget")).toBeNull();
  });
});
