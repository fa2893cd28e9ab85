import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { PlacesData } from "../../domain/places/places-data.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";
import type { Prediction } from "../../domain/places/prediction.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { GooglePlacesBloc } from "./google-places-bloc.ts";
import { PlacesAutoCompleteTextField } from "./places-auto-complete-text-field.tsx";
import { PlacesAutocompleteResultWidget } from "./places-autocomplete-result-widget.tsx";
import { PlacesAutocompleteSearch, type PlacesSearchView } from "./places-autocomplete-search.ts";
import styles from "./search-places.module.css";

export interface GooglePlacesWidgetProps {
  readonly client: PlacesWebService;
  /** None until the search context has been read. */
  readonly placesData: PlacesData | undefined;
  readonly onSelected: (prediction: Prediction) => void;
  readonly initialText: string;
  readonly formatAutocompleteResults: boolean;
}

const idle: PlacesSearchView = { query: "", results: undefined, isLoading: false, noResult: false };
const noInsets = EdgeInsets.only({ top: 24 });
const noSubscription = () => () => {};

/** The search area over the nearest `GooglePlacesBloc`: the query field above the suggestions. */
export function GooglePlacesWidget({
  client,
  placesData,
  onSelected,
  initialText,
  formatAutocompleteResults,
}: GooglePlacesWidgetProps) {
  const bloc = useProvidedBloc(GooglePlacesBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();

  // The search reads the latest context and station positions when it runs, not those of its start.
  const latest = useRef({ placesData, stationPositions: state.stationPositions });
  latest.current = { placesData, stationPositions: state.stationPositions };

  const [search, setSearch] = useState<PlacesAutocompleteSearch>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the initial text is searched once, at the start
  useEffect(() => {
    const started = new PlacesAutocompleteSearch(client, {
      formatAutocompleteResults,
      placesData: () => latest.current.placesData,
      stationPositions: () => latest.current.stationPositions,
    });
    started.changed(initialText);
    setSearch(started);
    return () => started.dispose();
  }, [client, formatAutocompleteResults]);

  const subscribe = useCallback(
    (onChange: () => void) => (search === undefined ? noSubscription() : search.subscribe(onChange)),
    [search],
  );
  const read = useCallback(() => search?.view ?? { ...idle, query: initialText }, [search, initialText]);
  const view = useSyncExternalStore(subscribe, read, read);

  useBlocListener(bloc, (next) => {
    if (next.error !== undefined && next.error !== null)
      void showErrorDialog(context, mapError(texts, next.error));
  });

  let body: ReactNode;
  if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  } else {
    body = (
      <BottomSheetWrapContainer heightKey="height_full" insets={noInsets} noScrollView>
        <div className={styles.area}>
          <PlacesAutoCompleteTextField
            initialText={initialText}
            onChanged={(text) => search?.changed(text)}
            onSubmittedEmpty={() =>
              onSelected({ description: "", placeId: undefined, types: [], distanceMeters: undefined })
            }
          />
          <div className={styles.results}>
            <PlacesAutocompleteResultWidget
              onSelected={onSelected}
              query={view.query}
              results={view.results}
              isLoading={view.isLoading}
              noResult={view.noResult}
              formatAutocompleteResults={formatAutocompleteResults}
            />
          </div>
        </div>
      </BottomSheetWrapContainer>
    );
  }
  return <AppScaffold body={body} testId="google_places" />;
}
