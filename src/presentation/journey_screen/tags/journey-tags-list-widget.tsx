/*
 * Draws the tickable category rows and, above them, one control that ticks all or none. The
 * selection lives here, is seeded from the rows at first render and is passed to the parent as a
 * complete list after each tap. The parent compares it with the starting state to decide whether
 * there is anything to apply.
 */
import { Fragment, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useScreenSource } from "../../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { SelectionControl, SelectionControlType } from "../../widgets/selection/selection-control.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import type { JourneyTagViewModel } from "./journey-tag-view-model.ts";
import styles from "./journey-tags.module.css";

export interface JourneyTagsListWidgetProps {
  readonly rows: readonly JourneyTagViewModel[];
  /**
   * Receives the whole selection each time, not the id that changed, and is not called for the
   * initial ticks.
   */
  readonly onChange: (selected: readonly string[]) => void;
  readonly isFreeOrPending: boolean;
  readonly testId?: string;
}

const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** The active personal and service categories with ticks, and the all/none control above them. */
export function JourneyTagsListWidget({
  rows,
  onChange,
  isFreeOrPending,
  testId,
}: JourneyTagsListWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const source = useScreenSource();
  // The initialiser runs at the first render only. When the definitions change while the list is
  // open, existing ticks are kept, and a category that newly appears is shown unticked.
  const [selection, setSelection] = useState<readonly string[]>(() =>
    rows.filter((row) => row.isInJourney).map((row) => row.id),
  );
  // Goes by count: with 1 of 3 rows ticked the control offers to select all, with 3 of 3 it offers
  // to deselect. A partly ticked list therefore needs two taps to be cleared.
  const selectAll = selection.length !== rows.length;

  // Both places get the same list, so the ticks drawn here and the parent's idea of a change
  // cannot drift apart.
  const report = (next: readonly string[]) => {
    setSelection(next);
    onChange(next);
  };

  const toggleAll = () => {
    if (selectAll) {
      // Only selecting is reported; deselecting all sends no event. The single-row toggle below
      // follows the same rule.
      void analytics.onCategorySelectAllClicked(source, isFreeOrPending);
      // Replaces the selection by the ids in row order, so the order of earlier taps is lost and
      // no id appears twice.
      report(rows.map((row) => row.id));
    } else {
      report([]);
    }
  };

  const toggle = (id: string) => {
    if (selection.includes(id)) {
      report(selection.filter((selected) => selected !== id));
    } else {
      void analytics.onCategorySelectClicked(source, isFreeOrPending);
      // A new id goes to the end, so the list keeps the order of the taps, and the update sends
      // the ids in that order. The check above keeps duplicates out, on which both the count for
      // the all/none control and the parent's comparison rely.
      report([...selection, id]);
    }
  };

  // With no rows the counts would be 0 and 0, and the control would show as ticked and offer to
  // deselect; the empty text replaces it together with the list.
  if (rows.length === 0) {
    return (
      <div className={styles.emptyState} data-testid="JourneyPersonalTagsListWidget-empty-state">
        <Gap height={40} />
        <TextParagraphRegular text={texts.getOrDefault("TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_EMPTY_LABEL")} />
      </div>
    );
  }
  // Marks the row after which no gap is drawn. Row ids have to be distinct for this, as they do
  // for the React keys.
  const lastId = rows.at(-1)?.id;
  return (
    <div className={styles.column} data-testid={testId}>
      <Gap height={40} />
      <SelectionControl
        testId="JourneyPersonalTagsListWidget-select-all"
        label={texts.getOrDefault(
          selectAll
            ? "TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_ALL_BUTTON"
            : "TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_NONE_BUTTON",
        )}
        value={!selectAll}
        isEnabled
        isLoading={false}
        isLeadingOnlyTappable={false}
        type={SelectionControlType.checkBox}
        textStyle={TextStyles.paragraphRegular({ color: Palette.primary })}
        selectedTextStyle={TextStyles.paragraphRegular({ color: Palette.primary })}
        onChanged={toggleAll}
      />
      <div className={styles.column} data-testid="JourneyPersonalTagsListWidget.listViewKey">
        <Gap height={16} />
        {rows.map((row) => (
          <Fragment key={row.id}>
            <SelectionControl
              label={row.displayName}
              value={selection.includes(row.id)}
              isEnabled
              isLoading={false}
              isLeadingOnlyTappable={false}
              type={SelectionControlType.checkBox}
              backgroundColor={0xffffffff}
              onChanged={() => toggle(row.id)}
            />
            {row.id === lastId ? null : <Gap height={16} />}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
