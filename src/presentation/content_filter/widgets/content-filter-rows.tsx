/*
 * Draws the building blocks of the filter screen: two ways to choose one value out of several, an
 * on/off row and a card that opens a group. They hold no state of their own; the selection, the
 * running patch and the switch value come in as props, and taps go out through callbacks. A tap
 * therefore changes the selected tile or radio row only once the caller passes a new
 * selectedValue.
 */
import type { ReactNode } from "react";
import type { PossibleValuesModel } from "../../../domain/content_filter/content-filter-model.ts";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { NetWorkImageWidget } from "../../widgets/components/net-work-image-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { BaseSwitchWidget } from "../../widgets/selection/base-switch-widget.tsx";
import { RadioListTileWidget } from "../../widgets/selection/radio-list-tile-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./content-filter-widgets.module.css";

/**
 * Opaque white, for icon, text and spinner on a tile filled with the primary colour.
 */
const white = 0xffffffff;

/**
 * The colour can be overridden because the default primary would vanish on a selected tile, which
 * has that same background.
 */
function SmallSpinner({ color = Palette.primary }: { color?: number }) {
  return (
    <span className={styles.spinner}>
      <CircularProgressBar strokeWidth={1.5} color={color} />
    </span>
  );
}

/**
 * Shared by the tile grid and the radio rows, so a caller can swap one for the other without
 * changing what it passes.
 */
export interface ChoiceProps {
  readonly title: string;
  /**
   * An empty string leaves the text out in both layouts.
   */
  readonly description: string;
  /**
   * Order matters: the index in this list is the position given to onChoose and compared with
   * loadingIndex. The ids serve as React keys, so they must be unique.
   */
  readonly possibleValues: readonly PossibleValuesModel[];
  /**
   * Compared with the id of a value, not its text; when no id matches, nothing is shown as
   * selected.
   */
  readonly selectedValue: string;
  /** The position whose patch runs, if any. */
  readonly loadingIndex: number | undefined;
  /**
   * Can be called while loadingIndex is set, since neither layout disables its entries during a
   * patch.
   */
  readonly onChoose: (position: number, valueId: string) => void;
}

/** The charging-power tiles: two columns, the selected tile filled in the primary colour. */
export function FlashSelectionGrid({
  title,
  description,
  possibleValues,
  selectedValue,
  loadingIndex,
  onChoose,
}: ChoiceProps) {
  // The title is drawn even when empty, unlike in RadioButtonRows, and also names the radio group
  // for screen readers.
  return (
    <AppCardWidget padding={EdgeInsets.all(16)}>
      <TextH4 text={title} bold />
      <div className={styles.grid} role="radiogroup" aria-label={title}>
        {possibleValues.map((value, position) => {
          const selected = value.id === selectedValue;
          // One foreground colour for icon and spinner, so both stay readable: white on the filled
          // tile, primary on the others.
          const colour = selected ? white : Palette.primary;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a native radio reports no tap on the selected tile, which the tile must
            <button
              key={value.id}
              type="button"
              role="radio"
              aria-checked={selected}
              className={styles.tile}
              style={
                selected
                  ? { backgroundColor: colorToCss(Palette.primary), borderColor: "transparent" }
                  : undefined
              }
              onClick={() => onChoose(position, value.id)}
            >
              <span style={{ display: "inline-flex", width: 20, height: 20 }}>
                {ImageAssets.zapp(colour)}
              </span>
              <TextH4 text={value.text} color={selected ? white : Palette.grey50} />
              {loadingIndex === position ? <SmallSpinner color={colour} /> : null}
            </button>
          );
        })}
      </div>
      {description === "" ? null : <TextSmall text={description} color={Palette.grey50} />}
    </AppCardWidget>
  );
}

/** The radio rows of any other choice, one card per value. */
export function RadioButtonRows({
  title,
  description,
  possibleValues,
  selectedValue,
  loadingIndex,
  onChoose,
}: ChoiceProps) {
  // The radio tile hands back the id, while the position comes from the map closure; onChoose
  // needs both. The test id of a row contains the selected value, so it changes with the
  // selection.
  return (
    <div className={styles.radioList}>
      {title === "" ? null : <TextH4 text={title} bold />}
      <div
        className={styles.radioList}
        role="radiogroup"
        data-testid="contentFilter-contentFilterPossibleValueKey"
      >
        {possibleValues.map((value, position) => (
          <div key={value.id} data-testid={`radio-filter-${value.text}-${selectedValue}`}>
            <AppCardWidget padding={EdgeInsets.all(16)}>
              <RadioListTileWidget
                title={value.text}
                value={value.id}
                groupValue={selectedValue}
                onChanged={(id) => onChoose(position, id)}
                isLoading={loadingIndex === position}
                testId="contentFilter-contentFilterRadioListTileWidgetKey"
              />
            </AppCardWidget>
          </div>
        ))}
      </div>
      {description === "" ? null : <TextSmall text={description} color={Palette.grey50} />}
    </div>
  );
}

/** The item's own icon when it has one, else the given fallback. */
export function leadingIcon(iconUrl: string, fallback?: ReactNode): ReactNode {
  // An empty URL counts as no icon. A missing fallback becomes null, which React renders as
  // nothing.
  return iconUrl !== "" ? <NetWorkImageWidget imageUrl={iconUrl} /> : (fallback ?? null);
}

export interface FilterSwitchRowProps {
  /**
   * Part of the row's key and test id, so it should differ between the flags of one screen.
   */
  readonly filterId: string;
  readonly label: string;
  readonly value: boolean;
  readonly leading: ReactNode;
  readonly onChanged: (value: boolean) => void;
  /** Bumped to redraw the switch from `value` after a change the back end refused. */
  readonly revision: number;
}

/** A flag of the map filter; the row is keyed by its value, so a new value redraws the switch. */
export function FilterSwitchRow({
  filterId,
  label,
  value,
  leading,
  onChanged,
  revision,
}: FilterSwitchRowProps) {
  // For filterId "a" and value true this gives "boolean-filter-a-true". The test id stops there,
  // while the key adds the revision, as in "boolean-filter-a-true-2", so tests find the row
  // whatever the revision.
  const rowKey = `boolean-filter-${filterId}-${value}`;
  // A changed key makes React discard the card with its switch and mount a new one. After a
  // refused change `value` is the same as before, so the revision alone must force this.
  return (
    <AppCardWidget key={`${rowKey}-${revision}`} testId={rowKey}>
      <BaseSwitchWidget
        value={value}
        title={label}
        leading={leading}
        onChanged={onChanged}
        testId="contentFilter-contentFilterBaseSwitchWidgetKey"
      />
    </AppCardWidget>
  );
}

export interface FilterGroupCardProps {
  readonly iconUrl: string;
  readonly header: string;
  /**
   * Shown exactly as given; the caller does the counting and formatting.
   */
  readonly count: string;
  readonly onTap: () => void;
}

/** The card of a filter group: icon, header and how many of its filters are on. */
export function FilterGroupCard({ iconUrl, header, count, onTap }: FilterGroupCardProps) {
  // The whole card is one native button, so keyboard activation also reaches onTap. An empty
  // iconUrl leaves the icon out.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="ContentFilterWidget-FilterGroupInkWell"
      onClick={onTap}
    >
      {iconUrl === "" ? null : <NetWorkImageWidget imageUrl={iconUrl} color={Palette.primary} />}
      <span className={styles.grow}>
        <TextH4 text={header} bold testId="ContentFilterWidget-FilterGroupHeader-label" />
      </span>
      <TextH4 text={count} testId="ContentFilterWidget-FilterGroupCount-label" />
    </button>
  );
}
