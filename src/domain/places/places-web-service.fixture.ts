/*
 * Fakes the place search so that a test controls its timing and answers. Each `autocomplete` call
 * is queued with its request and the functions that settle its promise, and stays open until the
 * test calls one of them. Detail lookups need no such step: they answer from the `details` map.
 * The helper functions build predictions, answers and address components with short defaults.
 */
import type {
  AddressComponent,
  AutocompleteAnswer,
  AutocompleteRequest,
  PlaceDetailsAnswer,
  PlacesWebService,
} from "./places-web-service.ts";
import type { Prediction } from "./prediction.ts";

/** An answer the test decides when to give. */
export interface Pending<T> {
  readonly request: AutocompleteRequest;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A place search service for tests: autocomplete waits until the test answers; details come from a table. */
export class FakePlacesWebService implements PlacesWebService {
  readonly autocompletes: Pending<AutocompleteAnswer>[] = [];
  readonly detailsRequests: string[] = [];
  details = new Map<string, PlaceDetailsAnswer>();
  disposed = false;

  autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer> {
    return new Promise((resolve, reject) => this.autocompletes.push({ request, resolve, reject }));
  }

  async getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsAnswer> {
    this.detailsRequests.push(placeId);
    // An id lacking in the table gets an answer without a result, not a rejection.
    return this.details.get(placeId) ?? { status: "NOT_FOUND", result: undefined };
  }

  dispose(): void {
    // Sets the flag only; open autocompletes stay pending, so a test can still settle them after
    // disposal.
    this.disposed = true;
  }

  /** The inputs asked for, in order. */
  inputs(): string[] {
    return this.autocompletes.map((a) => a.request.input);
  }
}

/**
 * The id defaults to the description, so `prediction("a")` is looked up as "a".
 */
export function prediction(description: string, placeId = description, types: string[] = []): Prediction {
  return { description, placeId, types, distanceMeters: undefined };
}

export const ok = (...predictions: Prediction[]): AutocompleteAnswer => ({ status: "OK", predictions });

export function component(longName: string, types: string[], shortName = longName): AddressComponent {
  return { longName, shortName, types };
}
