import { type CSSProperties, useState } from "react";
import { useBlocListener } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import type { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import { UpdateRefreshedPriceEvent } from "../fuel_selection_bloc/fuel-selection-event.ts";
import { SuccessUpdateSliderValueState } from "../fuel_selection_bloc/fuel-selection-state.ts";
import styles from "./fuel-price-selection-widget.module.css";

/** The amount that reads "Full": the most a fuelling may use. */
export const fullTankAmount = 150;
const sliderStep = 30;
const lightGrey = 0xffdddddd;

/** The amount a slider position stands for: the slider stops every 30, the amounts are 20, 30, 60, 100 and 150. */
export function snapFuelAmount(value: number): number {
  if (value > 100) return fullTankAmount;
  if (value > 60) return 100;
  if (value < 30) return 20;
  return value;
}

/** A real number as the card writes it: whole amounts with one decimal. */
function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface FuelPriceSelectionWidgetProps {
  /** A pump is selected; until then the slider takes no input. */
  readonly enabled: boolean;
  readonly currencyLabel: string;
  readonly fuelSelectionBloc: FuelSelectionBloc;
  /** The amount the card starts with; later values do not move it. */
  readonly fuelAmount: number;
}

/** The amount card of the fuel selection: how much money the fuelling may use, chosen on a slider. */
export function FuelPriceSelectionWidget({
  enabled,
  currencyLabel,
  fuelSelectionBloc,
  fuelAmount,
}: FuelPriceSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  const [fuelValue, setFuelValue] = useState(fuelAmount);

  useBlocListener(fuelSelectionBloc, (state) => {
    if (state instanceof SuccessUpdateSliderValueState) setFuelValue(fullTankAmount);
  });

  const amountText =
    fuelValue === fullTankAmount ? texts.fuelLabelFullTank : `${realNumberText(fuelValue)} ${currencyLabel}`;

  const onChanged = (reported: number) => {
    if (!enabled) return;
    const amount = snapFuelAmount(reported);
    setFuelValue(amount);
    fuelSelectionBloc.add(new UpdateRefreshedPriceEvent(amount));
  };

  const colour = { "--slider-colour": colorToCss(enabled ? Palette.primary : lightGrey) } as CSSProperties;
  return (
    <AppCardWidget padding={EdgeInsets.all(16)} testId="FuelPriceSelectionWidget">
      <div className={styles.header}>
        <TextH4 text={texts.fuelLabelSelectedAmount} testId="FuelPriceSelectionWidget-Select-Amount-label" />
        <TextH4 text={amountText} bold testId="FuelPriceSelectionWidget-Select-AmountValue" />
      </div>
      <input
        type="range"
        className={styles.slider}
        style={colour}
        min={0}
        max={fullTankAmount}
        step={sliderStep}
        value={fuelValue}
        disabled={!enabled}
        aria-label={texts.fuelLabelSelectedAmount}
        aria-valuetext={amountText}
        data-testid="FuelPriceSelectionWidget-FuelAmount-Slider"
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
      />
    </AppCardWidget>
  );
}
