/*
 * Draws a two-thumb range over the stops that doSliderCalculationFromGetData derives from the
 * filter, and reports the result once per finished drag or key press. Two ranges live side by
 * side: the shown one, tied to the filter object it was read from, and the drag one, which exists
 * just while a thumb moves. A change event on an input fills the drag range; pointer up, key up or
 * blur sorts it, stores it as shown and passes it to onChangeEnd.
 */
import { useRef, useState } from "react";
import type { FilterModel } from "../../../domain/content_filter/content-filter-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import type { RangeSliderViewRequestModel } from "../content-filter-view-models.ts";
import styles from "./content-filter-widgets.module.css";
import { doSliderCalculationFromGetData, sliderRangeText } from "./range-slider-calculation.ts";

export interface ContentFilterRangeSliderProps {
  readonly filter: FilterModel;
  /** The state holds a fresh read: the shown range follows the selection again. */
  readonly followsSelection: boolean;
  /** A drag or key press ended with this range. */
  readonly onChangeEnd: (
    start: number,
    end: number,
    requestModels: readonly RangeSliderViewRequestModel[],
  ) => void;
}

/** The charging-power range: title, range text and two thumbs that report when a drag ends. */
export function ContentFilterRangeSlider({
  filter,
  followsSelection,
  onChangeEnd,
}: ContentFilterRangeSliderProps) {
  const texts = AppLocalisations.of();
  const possibleValues = filter.rangeEnumDetails?.possibleValues ?? [];
  const data = doSliderCalculationFromGetData(possibleValues, filter.rangeEnumDetails?.selectedValue ?? []);
  const [shown, setShown] = useState<{ readonly of: FilterModel; readonly range: readonly [number, number] }>(
    () => ({ of: filter, range: [data.start, data.end] }),
  );
  // Setting state during render is fine here because the new `of` equals the filter, so the
  // condition is false on the next pass. While followsSelection is false the old `of` stays, and
  // the range is read afresh once it turns true.
  if (shown.of !== filter && followsSelection) setShown({ of: filter, range: [data.start, data.end] });
  const range = shown.range;
  // The thumbs move while dragging; the shown range waits for the end of the drag.
  const [drag, setDrag] = useState<readonly [number, number] | undefined>(undefined);
  const thumbs = drag ?? range;
  const latest = useRef(thumbs);
  // Refreshed on each render, so `end` reads the thumbs as last drawn.
  latest.current = thumbs;

  const { values, step } = data.viewModel;
  const max = values[values.length - 1] ?? 0;
  const end = () => {
    // Pointer up is often followed by a blur; the drag is gone by then, so the range is reported
    // once.
    if (drag === undefined) return;
    const [a, b] = latest.current;
    setDrag(undefined);
    const next: [number, number] = [Math.min(a, b), Math.max(a, b)];
    // With both thumbs on one value the earlier range stays shown and the thumbs return to it, yet
    // onChangeEnd still gets the equal pair.
    if (next[0] !== next[1]) setShown({ of: filter, range: next });
    onChangeEnd(next[0], next[1], data.viewModel.requestModels);
  };
  const move = (thumb: 0 | 1, value: number) => {
    // The pair stays unsorted so that each input keeps its own index when the thumbs cross; `end`
    // puts it in order.
    const next: [number, number] = [thumbs[0], thumbs[1]];
    next[thumb] = value;
    setDrag(next);
  };
  const unit = filter.unit ?? "";
  const rangeText = sliderRangeText(possibleValues, data.viewModel.requestModels, range[0], range[1]);
  // Percentages for the coloured part of the track: with max 150 and thumbs at 50 and 100, low is
  // about 33.3 and high about 66.7. Without stops max is 0, and dividing by 1 avoids NaN.
  const low = (Math.min(...thumbs) / (max || 1)) * 100;
  const high = (Math.max(...thumbs) / (max || 1)) * 100;

  return (
    <AppCardWidget padding={EdgeInsets.all(16)}>
      <div className={styles.sliderHeader}>
        <TextH4
          text={texts.getOrDefault("CONTENT_FILTER_SLIDER")}
          bold
          testId="ContentFilterWidget-SliderTitleText-label"
        />
        <TextH4
          text={unit === "" ? rangeText : `${rangeText} ${unit}`}
          testId="ContentFilterWidget-TrailingText-label"
        />
      </div>
      <div
        className={styles.slider}
        data-testid="ContentFilterWidget-Slider"
        style={{
          ["--slider-colour" as string]: colorToCss(Palette.primary),
          ["--slider-low" as string]: `${low}%`,
          ["--slider-high" as string]: `${high}%`,
        }}
      >
        <div className={styles.sliderTrack} />
        {([0, 1] as const).map((thumb) => (
          <input
            key={thumb}
            type="range"
            className={styles.sliderThumb}
            min={0}
            max={max}
            step={step > 0 ? step : 1}
            value={thumbs[thumb]}
            aria-label={`${texts.getOrDefault("CONTENT_FILTER_SLIDER")} ${thumb === 0 ? "min" : "max"}`}
            aria-valuetext={`${thumbs[thumb]} ${unit}`.trim()}
            onChange={(event) => move(thumb, Number(event.currentTarget.value))}
            onPointerUp={end}
            onKeyUp={end}
            onBlur={end}
          />
        ))}
      </div>
    </AppCardWidget>
  );
}
