/*
 * Checks the amount card in two layers: first the pure rule that turns a slider position into an
 * amount, then the drawn card with a real state component behind it. A drag changes the card's own
 * text at once and also sends an event, whose answer is collected from the stream. That is why
 * texts are compared straight after the drag, while reported prices are compared after pending
 * work has been let through.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import { UpdateSliderValueEvent } from "../fuel_selection_bloc/fuel-selection-event.ts";
import {
  type FuelSelectionState,
  SuccessUpdatePriceState,
} from "../fuel_selection_bloc/fuel-selection-state.ts";
import { FuelPriceSelectionWidget, snapFuelAmount } from "./fuel-price-selection-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});

/**
 * Rejects if the card ever causes a back-end call; building the state component with it does no
 * harm.
 */
const unused = () => Promise.reject(new Error("not used by the amount card"));

function bloc() {
  const fuelSelectionBloc = new FuelSelectionBloc({
    fuelSelectionInteractor: {
      getFuelTypeRestrictions: unused,
      startTransaction: unused,
      mobilePlatformStartTransaction: unused,
    },
    paymentInteractor: { getPaymentMethods: unused },
    mobilePlatformPaymentInteractor: { getPaymentMethods: unused },
    mobilePlatformFuellingInteractor: { getFuellingRestrictions: unused },
  });
  const states: FuelSelectionState[] = [];
  // Subscribed before the card exists, so the list holds the answers from the first drag on.
  fuelSelectionBloc.stream.subscribe((state) => states.push(state));
  return { fuelSelectionBloc, states };
}

function showCard({ enabled = true, fuelAmount = 150 }: { enabled?: boolean; fuelAmount?: number } = {}) {
  const { fuelSelectionBloc, states } = bloc();
  // One function draws both the first version and later ones, so `rerender` updates the same
  // mounted card and its kept amount instead of starting a new one.
  const card = (next: { enabled: boolean; fuelAmount: number }) => (
    <LocalisationsContext.Provider value={texts}>
      <FuelPriceSelectionWidget
        enabled={next.enabled}
        currencyLabel="CHF"
        fuelSelectionBloc={fuelSelectionBloc}
        fuelAmount={next.fuelAmount}
      />
    </LocalisationsContext.Provider>
  );
  const rendered = render(card({ enabled, fuelAmount }));
  const slider = () => screen.getByTestId("FuelPriceSelectionWidget-FuelAmount-Slider") as HTMLInputElement;
  const amount = () => screen.getByTestId("FuelPriceSelectionWidget-Select-AmountValue").textContent;
  const drag = (value: number) => fireEvent.change(slider(), { target: { value: String(value) } });
  // Keeps the amounts of the price answers in order and drops other states, so an empty list means
  // that no price was reported.
  const prices = () =>
    states.flatMap((state) => (state instanceof SuccessUpdatePriceState ? [state.price] : []));
  return {
    fuelSelectionBloc,
    rendered,
    slider,
    amount,
    drag,
    prices,
    rerender: (next: { enabled: boolean; fuelAmount: number }) => rendered.rerender(card(next)),
  };
}

describe("snapFuelAmount", () => {
  // The pairs sit on both sides of each border: 29 and 30, 60 and 61, 100 and 101. The slider
  // stops at 90 and 120, which stand for 100 and 150.
  it.each([
    [0, 20],
    [29, 20],
    [30, 30],
    [60, 60],
    [61, 100],
    [90, 100],
    [100, 100],
    [101, 150],
    [120, 150],
    [150, 150],
  ])("%d stands for %d", (reported, amount) => {
    expect(snapFuelAmount(reported)).toBe(amount);
  });
});

describe("FuelPriceSelectionWidget", () => {
  it("shows its caption and a slider from 0 to 150 that stops every 30", () => {
    const card = showCard();
    expect(screen.getByTestId("FuelPriceSelectionWidget-Select-Amount-label").textContent).toBe(
      "Select amount:",
    );
    expect([card.slider().min, card.slider().max, card.slider().step]).toEqual(["0", "150", "30"]);
  });

  it.each<[number, string, number]>([
    [0, "20.0 CHF", 20],
    [30, "30.0 CHF", 30],
    [90, "100.0 CHF", 100],
    [120, "Full", 150],
  ])("dragged to %d shows %j and reports %d", async (value, text, price) => {
    // The card starts at 60, a value absent from the rows above, because React reports no change
    // when an input is set to the value it already has.
    const card = showCard({ fuelAmount: 60 });
    act(() => card.drag(value));
    expect(card.amount()).toBe(text);
    // The state component answers asynchronously; this empty step lets the answer arrive before
    // the prices are read.
    await act(async () => {});
    expect(card.prices()).toEqual([price]);
  });

  // A preset is shown as given, without snapping: 45.5 stays "45.5 CHF", while the whole number 60
  // gets one decimal.
  it.each<[number, string]>([
    [60, "60.0 CHF"],
    [150, "Full"],
    [45.5, "45.5 CHF"],
  ])("starts from a preset of %d with %j", (fuelAmount, text) => {
    expect(showCard({ fuelAmount }).amount()).toBe(text);
  });

  it("disabled looks grey and takes no input; enabling it keeps the amount", async () => {
    const card = showCard({ enabled: false, fuelAmount: 60 });
    expect(card.slider().disabled).toBe(true);
    expect(card.slider().style.getPropertyValue("--slider-colour")).toBe("#dddddd");
    // `fireEvent` delivers the change even to a disabled input, so the card's own check of
    // `enabled` is tested too.
    act(() => card.drag(0));
    expect(card.amount()).toBe("60.0 CHF");
    // The new preset of 100 comes with the enabling on purpose: the amount must stay at 60, since
    // a preset counts just for the first drawing.
    card.rerender({ enabled: true, fuelAmount: 100 });
    expect(card.slider().disabled).toBe(false);
    expect(card.slider().style.getPropertyValue("--slider-colour")).toBe(colorToCss(Palette.primary));
    expect(card.amount()).toBe("60.0 CHF");
    await act(async () => {});
    expect(card.prices()).toEqual([]);
  });

  it("goes back to Full when the state component says so", async () => {
    const card = showCard({ fuelAmount: 60 });
    // The card answers this state by setting the full amount itself, so "Full" replaces the 60 it
    // started with.
    await act(async () => card.fuelSelectionBloc.add(new UpdateSliderValueEvent(150)));
    expect(card.amount()).toBe("Full");
  });
});
