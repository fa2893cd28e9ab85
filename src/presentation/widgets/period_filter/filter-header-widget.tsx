import { useValueListenable, type ValueListenable } from "../../../utils/state/change-notifier.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ButtonSecondary } from "../components/button-secondary.tsx";

export interface FilterHeaderWidgetProps {
  /** True while the filter shows its default. */
  readonly isDefaultListenable: ValueListenable<boolean>;
  readonly onReset: () => void;
}

/** The reset row of a filter sheet: its button works only while the filter is off its default. */
export function FilterHeaderWidget({ isDefaultListenable, onReset }: FilterHeaderWidgetProps) {
  const texts = AppLocalisations.of();
  const isDefault = useValueListenable(isDefaultListenable);
  return (
    <ButtonSecondary
      label={texts.timelineFiltersScreenResetFilterButton}
      minHeight={50}
      centered={false}
      enabled={!isDefault}
      onTap={onReset}
      testId="filter-reset-button"
    />
  );
}
