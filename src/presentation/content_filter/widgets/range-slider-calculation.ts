import type { PossibleValuesModel } from "../../../domain/content_filter/content-filter-model.ts";
import { RangeSliderViewModel, RangeSliderViewRequestModel } from "../content-filter-view-models.ts";

const wholeNumber = /^-?[0-9]+$/;

export interface SliderData {
  readonly viewModel: RangeSliderViewModel;
  readonly start: number;
  readonly end: number;
}

/**
 * The slider's stops from the possible values in order: a number is its own stop; a text as first value is
 * 0, as last value one step past the stop before it; a text in between gives no stop.
 */
export function doSliderCalculationFromGetData(
  possibleValues: readonly PossibleValuesModel[],
  selectedValues: readonly string[],
): SliderData {
  const stops: number[] = [];
  const requestModels: RangeSliderViewRequestModel[] = [];
  possibleValues.forEach((value, position) => {
    let stop: number | undefined;
    if (wholeNumber.test(value.text)) stop = Number(value.text);
    else if (position === 0) stop = 0;
    else if (position === possibleValues.length - 1) {
      const step = (stops[1] ?? 0) - (stops[0] ?? 0);
      stop = (stops[stops.length - 1] ?? 0) + step;
    }
    if (stop === undefined) return;
    stops.push(stop);
    requestModels.push(new RangeSliderViewRequestModel(value.id, stop));
  });
  const step = (stops[1] ?? 0) - (stops[0] ?? 0);
  const lastStop = stops[stops.length - 1] ?? 0;
  const first = selectedValues[0];
  const last = selectedValues[selectedValues.length - 1];
  const start = requestModels.find((model) => model.id === first)?.value ?? 0;
  const end = requestModels.find((model) => model.id === last)?.value ?? lastStop;
  return { viewModel: new RangeSliderViewModel(stops, step, requestModels), start, end };
}

/** The range text before the unit: the first and last values' texts at the ends, else the stops. */
export function sliderRangeText(
  possibleValues: readonly PossibleValuesModel[],
  requestModels: readonly RangeSliderViewRequestModel[],
  start: number,
  end: number,
): string {
  const label = (stop: number, value: PossibleValuesModel | undefined) => {
    const model = requestModels.find((request) => request.value === stop);
    return model !== undefined && value !== undefined && model.id === value.id
      ? value.text
      : String(Math.trunc(stop));
  };
  return `${label(start, possibleValues[0])} - ${label(end, possibleValues[possibleValues.length - 1])}`;
}

export interface SliderRequest {
  readonly ids: readonly string[];
  readonly startIndex: number;
  readonly endIndex: number;
}

/**
 * The ids a drag ending on (start, end) asks for, from the start's stop to the end's; nothing when both ends
 * sit on one stop. A start on no stop keeps the earlier start position.
 */
export function sliderRequest(
  requestModels: readonly RangeSliderViewRequestModel[],
  start: number,
  end: number,
  previousStartIndex: number,
): SliderRequest | undefined {
  if (start === end) return undefined;
  let startIndex = previousStartIndex;
  let endIndex = requestModels.length - 1;
  requestModels.forEach((model, position) => {
    if (model.value === start) startIndex = position;
    else if (model.value === end) endIndex = position;
  });
  const ids = requestModels.slice(startIndex, endIndex + 1).map((model) => model.id);
  return { ids, startIndex, endIndex };
}
