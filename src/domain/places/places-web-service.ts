import type { PlacePosition } from "./places-data.ts";
import type { Prediction } from "./prediction.ts";

export interface AutocompleteRequest {
  readonly input: string;
  /** None until the search context has been read. */
  readonly language?: string;
  readonly location?: PlacePosition;
  readonly origin?: PlacePosition;
  readonly radius?: number;
  /** Filters such as "country:ch", sent joined with "|". */
  readonly components?: readonly string[];
}

/** "OK" when there are predictions; "ZERO_RESULTS", "REQUEST_DENIED" and the like otherwise. */
export interface AutocompleteAnswer {
  readonly status: string;
  readonly predictions: readonly Prediction[];
}

export interface AddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export interface PlaceDetails {
  /** None when the place has no geometry. */
  readonly location: PlacePosition | undefined;
  readonly formattedAddress: string;
  /** None when the answer has no address components. */
  readonly addressComponents: readonly AddressComponent[] | undefined;
}

export interface PlaceDetailsAnswer {
  readonly status: string;
  /** None when the place is unknown. */
  readonly result: PlaceDetails | undefined;
}

/** The place search web service, one client per search screen; `dispose` ends its requests. */
export interface PlacesWebService {
  autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer>;
  getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsAnswer>;
  dispose(): void;
}
