/*
 * Turns the search state it receives as props into what stands below the query field: suggestions,
 * a progress bar, a message, the hint, or nothing. The branches return early, so their order is
 * the priority among states that hold at the same time. It keeps no state, and a tapped row
 * reports straight to the caller.
 */
import type { PredictionWithIcon } from "../../domain/places/prediction.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { NoDataFoundWidget } from "./no-data-found-widget.tsx";
import { PredictionListItemWidget } from "./prediction-list-item-widget.tsx";
import styles from "./search-places.module.css";

export interface PlacesAutocompleteResultWidgetProps {
  readonly onSelected: (entry: PredictionWithIcon) => void;
  readonly query: string;
  readonly results: readonly PredictionWithIcon[] | undefined;
  readonly isLoading: boolean;
  /** The service found nothing for the latest query. */
  readonly noResult: boolean;
  readonly formatAutocompleteResults: boolean;
}

const searchIcon = () => ImageAssets.icSearch({ color: Palette.grey60 });

/** The suggestions, the loader, the no-result text or the hint, whichever applies first. */
export function PlacesAutocompleteResultWidget({
  onSelected,
  query,
  results,
  isLoading,
  noResult,
  formatAutocompleteResults,
}: PlacesAutocompleteResultWidgetProps) {
  const texts = AppLocalisations.of();
  // Rows win over the loader, so earlier suggestions stay visible while a newer query is searched.
  // The query check hides them as soon as the field is emptied, although the search clears
  // `results` only after its pause.
  if (query !== "" && results !== undefined && results.length > 0) {
    return (
      <ul className={styles.list} data-testid="PlacesAutocompleteResultWidget.listKey">
        {results.map((entry) => (
          <li key={`${entry.icon}-${entry.placeId ?? entry.description}`}>
            <PredictionListItemWidget
              entry={entry}
              query={query}
              showDistance={formatAutocompleteResults}
              onTap={onSelected}
            />
          </li>
        ))}
      </ul>
    );
  }
  if (isLoading) {
    return (
      <div className={styles.progress} role="progressbar" aria-busy="true">
        <div className={styles.progressBar} style={{ backgroundColor: colorToCss(Palette.primary) }} />
      </div>
    );
  }
  if (query !== "" && noResult) {
    return (
      <NoDataFoundWidget
        testId="PlacesAutocompleteResultWidget.noResultKey"
        title={texts.getOrDefault("GOOGLE_SEARCH_NO_RESULT_FOUND_MESSAGE_1")}
        image={searchIcon()}
      />
    );
  }
  // Text is present but there is no verdict on it, for instance during the pause after typing or
  // after a failed search.
  if (query !== "") return null;
  return (
    <NoDataFoundWidget
      testId="PlacesAutocompleteResultWidget.emptyKey"
      title={texts.googleSearchNoResultFoundMessage2}
      image={searchIcon()}
    />
  );
}
