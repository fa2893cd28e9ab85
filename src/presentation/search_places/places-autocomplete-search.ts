import { BehaviorSubject, type Subscription } from "rxjs";
import { GoogleApiSearchUtils } from "../../domain/places/google-api-search-utils.ts";
import type { PlacePosition, PlacesData } from "../../domain/places/places-data.ts";
import type { AutocompleteRequest, PlacesWebService } from "../../domain/places/places-web-service.ts";
import type { Prediction, PredictionIcon, PredictionWithIcon } from "../../domain/places/prediction.ts";
import { Log } from "../../platform/log/index.ts";

/** What the search area shows. */
export interface PlacesSearchView {
  /** The field's text, as typed. */
  readonly query: string;
  /** None before the first search, after an empty query and after a failed one. */
  readonly results: readonly PredictionWithIcon[] | undefined;
  readonly isLoading: boolean;
  /** The service found nothing for the latest query. */
  readonly noResult: boolean;
}

export interface PlacesSearchOptions {
  /** The station mode. */
  readonly formatAutocompleteResults: boolean;
  /** None until the search context has been read. */
  readonly placesData: () => PlacesData | undefined;
  /** The stations of the latest `GooglePlacesBloc` state; none when not loaded. */
  readonly stationPositions: () => readonly PlacePosition[] | undefined;
  readonly debounceMs?: number;
  /** The request of a query in place of the place-search screen's own. */
  readonly request?: (input: string, context: PlacesData | undefined) => AutocompleteRequest;
}

export const placesSearchDebounceMs = 300;
const radiusMeters = 500;
const countryFilter = "country:ch";
const brandQuery = "dasuno";
const ok = "OK";
/** Ordinary suggestions the station mode keeps below the stations. */
const stationModeOrdinaryCount = 3;

function withIcon(prediction: Prediction, icon: PredictionIcon): PredictionWithIcon {
  return {
    description: prediction.description,
    placeId: prediction.placeId,
    types: [],
    distanceMeters: prediction.distanceMeters,
    icon,
  };
}

const byDistance = (a: PredictionWithIcon, b: PredictionWithIcon) =>
  (a.distanceMeters ?? Number.POSITIVE_INFINITY) - (b.distanceMeters ?? Number.POSITIVE_INFINITY);

/**
 * The search of the query field: each change restarts a pause, after which the text goes on the query
 * stream and is searched. Only the latest query's answer is applied; an older one that arrives later is
 * dropped, so it cannot replace newer suggestions.
 */
export class PlacesAutocompleteSearch {
  #view: PlacesSearchView = { query: "", results: undefined, isLoading: false, noResult: false };
  readonly #queries = new BehaviorSubject<string>("");
  readonly #subscription: Subscription;
  readonly #listeners = new Set<() => void>();
  readonly #debounceMs: number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #latest = 0;
  #disposed = false;

  constructor(
    private readonly client: PlacesWebService,
    private readonly options: PlacesSearchOptions,
  ) {
    this.#debounceMs = options.debounceMs ?? placesSearchDebounceMs;
    this.#subscription = this.#queries.subscribe((query) => {
      void this.#search(query);
    });
  }

  get view(): PlacesSearchView {
    return this.#view;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A change of the field's text; also the screen's initial text. */
  changed(text: string): void {
    if (this.#disposed) return;
    this.#update({ query: text });
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#queries.next(text);
    }, this.#debounceMs);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#subscription.unsubscribe();
    this.#queries.complete();
    this.#listeners.clear();
  }

  async #search(query: string): Promise<void> {
    const ticket = ++this.#latest;
    const current = () => ticket === this.#latest && !this.#disposed;
    if (this.#disposed || query === "") {
      this.#update({ results: undefined, isLoading: false, noResult: false });
      return;
    }
    this.#update({ isLoading: true, noResult: false });
    try {
      const stations = this.options.formatAutocompleteResults ? await this.#stationEntries(query) : [];
      const answer = await this.client.autocomplete(this.#request(query));
      if (!current()) return;
      if (answer.status !== ok) {
        // Nothing of an earlier query may stay pickable under the no-result text.
        this.#update({ results: undefined, isLoading: false, noResult: true });
        return;
      }
      let ordinary = answer.predictions.map((p) => withIcon(p, "marker"));
      if (this.options.formatAutocompleteResults) ordinary = ordinary.slice(0, stationModeOrdinaryCount);
      const joined = [...stations, ...ordinary];
      const swiss = joined.filter((entry) => entry.description.includes("Switzerland"));
      const others = joined.filter((entry) => !entry.description.includes("Switzerland"));
      this.#update({ results: [...swiss, ...others], isLoading: false, noResult: false });
    } catch (error) {
      if (!current()) return;
      Log.d("place search failed", error);
      this.#update({ results: undefined, isLoading: false, noResult: false });
    }
  }

  async #stationEntries(query: string): Promise<PredictionWithIcon[]> {
    const answer = await this.client.autocomplete(this.#request(`${brandQuery} ${query}`));
    const positions = this.options.stationPositions();
    if (answer.status !== ok || positions === undefined) return [];
    const atStations = await GoogleApiSearchUtils.filterByProximity(
      this.client,
      answer.predictions,
      positions,
    );
    const stations = atStations.filter((p) => p.types.includes("gas_station"));
    const partner = (p: Prediction) => p.description.toLowerCase().includes("shell");
    return [
      ...stations.filter((p) => !partner(p)).map((p) => withIcon(p, "brand")),
      ...stations.filter(partner).map((p) => withIcon(p, "partner")),
    ].sort(byDistance);
  }

  #request(input: string): AutocompleteRequest {
    const context = this.options.placesData();
    if (this.options.request !== undefined) return this.options.request(input, context);
    const located = context !== undefined && !(context.location.lat === 0 && context.location.lng === 0);
    // Without a position the results are kept to the country; with one they may come from anywhere.
    const components = located && !this.options.formatAutocompleteResults ? undefined : [countryFilter];
    return {
      input,
      language: context?.language,
      location: context?.location,
      origin: context?.location,
      radius: radiusMeters,
      components,
    };
  }

  #update(change: Partial<PlacesSearchView>): void {
    this.#view = { ...this.#view, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}
