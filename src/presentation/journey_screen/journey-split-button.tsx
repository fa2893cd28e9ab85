/*
 * Draws the split link between two dashed pieces and starts the split when it is clicked. It only
 * sends the event: progress, failure and closing are handled by whoever follows the same bloc.
 */
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./journey-screen.module.css";
import { type JourneySplitBloc, UnMergeJourneyEvent } from "./journey-split-bloc.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";

export interface JourneySplitButtonProps {
  readonly journey: JourneyViewModel;
  /**
   * Without a bloc the link is still drawn and its click still logged, but nothing is split.
   */
  readonly splitBloc?: JourneySplitBloc;
  /**
   * Used for the logged event alone; it changes neither the look nor the split.
   */
  readonly isFreeSubscription: boolean;
}

/** The link that splits a merged journey into its trips again; nothing for a journey of one trip. */
export function JourneySplitButton({ journey, splitBloc, isFreeSubscription }: JourneySplitButtonProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const isMigration = useTenantHasBeenMigrated();
  // Comes after the hooks, which React needs to run in the same order at each render, even when a
  // journey turns from merged to single. The empty element keeps a test id of its own.
  if (!journey.isMerged) return <div data-testid="JourneySplitButton.empty" />;
  return (
    <div className={styles.splitRow} data-testid="JourneySplitButton">
      {/* The blanks beside the dashes are part of the drawing: kept, not collapsed. */}
      <span className={styles.dashes}>
        <TextParagraphRegular text={"-----   "} color={Palette.secondary} />
      </span>
      <button
        type="button"
        className={styles.splitLink}
        data-testid="JourneySplitButton.inkwellButtonKey"
        onClick={() => {
          // Logged first and not waited for, so the click counts even when the split fails later
          // and a slow log does not hold it up.
          void analytics.onJourneyUnmergeClicked(isFreeSubscription);
          splitBloc?.add(new UnMergeJourneyEvent(journey, isMigration));
        }}
      >
        <TextParagraphRegular
          text={texts.getOrDefault("TRIPS_SPLIT_TRIPS_LABEL")}
          color={Palette.secondary}
        />
        <span style={{ width: 5 }} />
        {ImageAssets.split()}
      </button>
      <span className={styles.dashes}>
        <TextParagraphRegular text={"  -----"} color={Palette.secondary} />
      </span>
    </div>
  );
}
