/*
 * Shows a titled list of rows in a bottom sheet and reports the index of the one tapped. The sheet
 * keeps no selection of its own: the caller passes the selected index in and learns of a new one
 * through the callback. A tap first runs that callback and then pops the sheet, while the header's
 * close button pops it without reporting anything.
 */
import type { ReactNode } from "react";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextH4 } from "../../../widgets/textlabels/text-h4.tsx";
import styles from "./registration.module.css";

/**
 * The name is also the React key of the row, so names must be unique within one sheet.
 */
export interface SelectionRow {
  readonly name: string;
  /** Shown at the row's end, as a prefix's code. */
  readonly detail?: string;
}

export interface SelectionSheetProps {
  /** The sheet's key; its rows are "<testId>-row-<index>". */
  readonly testId: string;
  readonly title: string;
  readonly rows: readonly SelectionRow[];
  /**
   * Left undefined, it matches no index, and no row is checked.
   */
  readonly selectedIndex?: number;
  /** Called with the tapped row, before the sheet closes. */
  readonly onSelected: (index: number) => void;
  /** Above the rows. */
  readonly children?: ReactNode;
}

/** The registration's full-height picker sheet: white rows, the selected one checked. */
export function SelectionSheet({
  testId,
  title,
  rows,
  selectedIndex,
  onSelected,
  children,
}: SelectionSheetProps) {
  // Closing goes through the navigator of this context; where there is none, the optional call
  // does nothing and the sheet stays.
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer heightKey="height_full" insets={bottomSheetInsets} testId={testId}>
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget
          title={title}
          titleKey={`${testId}-title`}
          closeButtonKey={`${testId}-close`}
          onClose={() => context.navigator?.pop()}
        />
        {children}
        <div className={styles.rows} role="listbox" aria-label={title}>
          {rows.map((row, index) => (
            <button
              type="button"
              key={row.name}
              role="option"
              aria-selected={index === selectedIndex}
              className={styles.row}
              data-testid={`${testId}-row-${index}`}
              onClick={() => {
                // Runs for the row that is already selected as well, so the callback must cope
                // with an unchanged choice.
                onSelected(index);
                context.navigator?.pop();
              }}
            >
              <TextH4 text={row.name} />
              <span className={styles.rowEnd}>
                {row.detail !== undefined && <TextH4 text={row.detail} />}
                {index === selectedIndex && ImageAssets.icon_check_small(Palette.secondary, { height: 24 })}
              </span>
            </button>
          ))}
        </div>
      </div>
    </BottomSheetWrapContainer>
  );
}
