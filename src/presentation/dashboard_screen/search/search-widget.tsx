import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { GoogleApiSearchUtils } from "../../../domain/places/google-api-search-utils.ts";
import type { PlacesData } from "../../../domain/places/places-data.ts";
import type { AutocompleteRequest, PlacesWebService } from "../../../domain/places/places-web-service.ts";
import type { PredictionWithIcon } from "../../../domain/places/prediction.ts";
import type { PredictionModel } from "../../../domain/places/prediction-model.ts";
import { Log } from "../../../platform/log/log.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { PlacesAutocompleteResultWidget } from "../../search_places/places-autocomplete-result-widget.tsx";
import {
  PlacesAutocompleteSearch,
  type PlacesSearchView,
} from "../../search_places/places-autocomplete-search.ts";
import { useSearchPlacesEnvironment } from "../../search_places/search-places-environment.ts";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import styles from "./search-widget.module.css";

export interface SearchWidgetProps {
  /** The applied place's text. */
  readonly initialQuery: string;
  readonly onClose: () => void;
  /** The field was emptied. */
  readonly onCleared: () => void;
  readonly onPlaceSelected: (place: PredictionModel) => void;
}

export const suffixIconKey = "SearchWidget.textFieldSuffixIconKey";
const countryFilter = "country:ch";

/** The current form of a language code ("iw" becomes "he"); the code itself where the platform cannot tell. */
function currentLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** Places in Switzerland only, in the app's language, biased to the last known position. */
export function searchFieldRequest(
  input: string,
  language: string,
  context: PlacesData | undefined,
): AutocompleteRequest {
  const location = context?.location ?? { lat: 0, lng: 0 };
  return {
    input,
    language: currentLanguage(language),
    location,
    origin: location,
    components: [countryFilter],
  };
}

const idle: PlacesSearchView = { query: "", results: undefined, isLoading: false, noResult: false };
const noSubscription = () => () => {};

/**
 * The search field over the map while a place search is applied: it suggests places as the user types and
 * hands a chosen one to the dashboard. Only the latest query's answer counts; its requests end with it.
 */
export function SearchWidget({ initialQuery, onClose, onCleared, onPlaceSelected }: SearchWidgetProps) {
  const texts = AppLocalisations.of();
  const environment = useSearchPlacesEnvironment();
  const [controller] = useState(() => new TextEditingController(initialQuery));
  const input = useRef<HTMLDivElement>(null);
  const latest = useRef({
    language: texts.locale.languageCode,
    placesData: undefined as PlacesData | undefined,
  });
  latest.current.language = texts.locale.languageCode;
  const [client, setClient] = useState<PlacesWebService>();
  const [search, setSearch] = useState<PlacesAutocompleteSearch>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: one client, context read and search per field.
  useEffect(() => {
    const created = environment.createWebService();
    let current = true;
    void GoogleApiSearchUtils.getPlacesData(environment.contextSources()).then((data) => {
      if (current) latest.current.placesData = data;
    });
    const started = new PlacesAutocompleteSearch(created, {
      formatAutocompleteResults: false,
      placesData: () => latest.current.placesData,
      stationPositions: () => undefined,
      request: (query, context) => searchFieldRequest(query, latest.current.language, context),
    });
    setClient(created);
    setSearch(started);
    return () => {
      current = false;
      started.dispose();
      created.dispose();
    };
  }, []);

  const subscribe = useCallback(
    (onChange: () => void) => (search === undefined ? noSubscription() : search.subscribe(onChange)),
    [search],
  );
  const read = useCallback(() => search?.view ?? { ...idle, query: initialQuery }, [search, initialQuery]);
  const view = useSyncExternalStore(subscribe, read, read);
  const [picked, setPicked] = useState(false);

  const select = (prediction: PredictionWithIcon) => {
    if (client === undefined) return;
    setPicked(true);
    GoogleApiSearchUtils.parsePlace(client, prediction).then(
      (place) => {
        onPlaceSelected(place);
        // The keyboard closes with the field's focus.
        const active = document.activeElement;
        if (active instanceof HTMLElement && input.current?.contains(active)) active.blur();
      },
      (error: unknown) => Log.d("the picked place has no address", error),
    );
  };

  return (
    <div className={styles.search} data-testid="SearchWidget">
      <div ref={input}>
        <TextEditField
          controller={controller}
          initialText={initialQuery}
          isEnabled
          autofocus={false}
          textInputAction="next"
          margin={EdgeInsets.zero}
          hint={texts.getOrDefault("QUICK_FILTER_SEARCH")}
          onChanged={(text) => {
            setPicked(false);
            if (text === "") onCleared();
            else search?.changed(text);
          }}
          suffixWidget={
            <button
              type="button"
              className={styles.close}
              data-testid={suffixIconKey}
              aria-label={texts.getOrDefault("GENERAL_CLOSE")}
              onClick={onClose}
            >
              <span aria-hidden="true" style={{ color: colorToCss(Palette.primary) }}>
                ✕
              </span>
            </button>
          }
        />
      </div>
      <PlacesAutocompleteResultWidget
        onSelected={select}
        query={view.query}
        results={picked ? [] : view.results}
        isLoading={view.isLoading}
        noResult={view.noResult}
        formatAutocompleteResults={false}
      />
    </div>
  );
}
