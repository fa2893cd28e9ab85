/** One suggestion of the place search's autocomplete. */
export interface Prediction {
  readonly description: string;
  /** None for the pick of an empty field. */
  readonly placeId: string | undefined;
  /** Such as "gas_station". */
  readonly types: readonly string[];
  /** From the request's origin, when the service gives it. */
  readonly distanceMeters: number | undefined;
}

/** Which picture a suggestion shows. */
export type PredictionIcon = "marker" | "brand" | "partner";

/** A suggestion as the result list shows it. */
export interface PredictionWithIcon extends Prediction {
  readonly icon: PredictionIcon;
}
