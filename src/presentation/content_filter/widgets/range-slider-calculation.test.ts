/*
 * Checks the pure functions behind the charging-power slider: how texts become stops, how a range
 * is labelled and which ids a finished drag asks for. The label and id tests feed on the request
 * models built by the first function, so a fault in the stops can fail them too.
 */
import { describe, expect, it } from "vitest";
import { PossibleValuesModel } from "../../../domain/content_filter/content-filter-model.ts";
import {
  doSliderCalculationFromGetData,
  sliderRangeText,
  sliderRequest,
} from "./range-slider-calculation.ts";

/**
 * Ids follow the position: the first text gets "v0", the second "v1".
 */
const values = (...texts: string[]) => texts.map((text, i) => new PossibleValuesModel(`v${i}`, text));

describe("the charging-power slider", () => {
  // Columns: name, values, selected ids, stops, step, start, end. For Min, 50, 100, Max the step
  // is 50 - 0 = 50, so Max lands on 100 + 50 = 150.
  it.each([
    [
      "numbers are their own stops; the slider starts at 0",
      values("11", "22", "50"),
      [],
      [11, 22, 50],
      11,
      0,
      50,
    ],
    [
      "texts at the ends become 0 and one step past",
      values("Min", "50", "100", "Max"),
      [],
      [0, 50, 100, 150],
      50,
      0,
      150,
    ],
    ["a text in between gives no stop", values("0", "50", "fast", "150"), [], [0, 50, 150], 50, 0, 150],
    [
      "the selection sets the range",
      values("Min", "50", "100", "Max"),
      ["v1", "v2"],
      [0, 50, 100, 150],
      50,
      50,
      100,
    ],
    [
      "an unknown selection keeps the whole range",
      values("Min", "50", "Max"),
      ["x", "y"],
      [0, 50, 100],
      50,
      0,
      100,
    ],
  ])("%s", (_, possible, selected, stops, step, start, end) => {
    const data = doSliderCalculationFromGetData(possible, selected);
    expect(data.viewModel.values).toEqual(stops);
    expect(data.viewModel.step).toBe(step);
    expect([data.start, data.end]).toEqual([start, end]);
  });

  it.each([
    ["the first and last texts at the ends", 0, 150, "Min - Max"],
    ["stops as numbers inside", 50, 100, "50 - 100"],
  ])("labels %s", (_, start, end, text) => {
    // The stop 0 belongs to "v0", the first value, so its text Min is shown; 50 belongs to "v1"
    // and stays a number.
    const possible = values("Min", "50", "100", "Max");
    const { viewModel } = doSliderCalculationFromGetData(possible, []);
    expect(sliderRangeText(possible, viewModel.requestModels, start, end)).toBe(text);
  });

  // Columns: name, start, end, previous start index, ids. With 42 and 100, no stop matches 42, so
  // index 1 is kept and the slice runs from "v1" to "v2".
  it.each([
    ["both ends on one stop", 50, 50, 0, undefined],
    ["from the start's stop to the end's", 50, 100, 0, ["v1", "v2"]],
    ["a start on no stop keeps the earlier start", 42, 100, 1, ["v1", "v2"]],
    ["an end on no stop runs to the last stop", 0, 120, 0, ["v0", "v1", "v2", "v3"]],
  ])("asks, for %s, for the ids", (_, start, end, previous, ids) => {
    const { viewModel } = doSliderCalculationFromGetData(values("Min", "50", "100", "Max"), []);
    expect(sliderRequest(viewModel.requestModels, start, end, previous)?.ids).toEqual(ids);
  });
});
