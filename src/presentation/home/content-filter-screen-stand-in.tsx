import { AppLocalisations } from "../localisations/app-localisations.ts";
import { TabStandIn } from "./tab-stand-in.tsx";

export interface ContentFilterScreenStandInProps {
  /** Run after the filters were applied. */
  readonly onFiltersApplied: () => void;
  /** The home-tab form, with a tab header rather than an app bar. */
  readonly isTabForm: boolean;
}

/** The filter tab until the content filter of the map is built. */
export function ContentFilterScreenStandIn({ onFiltersApplied }: ContentFilterScreenStandInProps) {
  const texts = AppLocalisations.of();
  return (
    <TabStandIn
      name={texts.bottomMenuFilterLabel}
      testId="ContentFilterScreenStandIn"
      actions={[{ label: texts.labelApply, onPress: onFiltersApplied }]}
    />
  );
}
