import type { PredictionModel } from "../../domain/places/prediction-model.ts";

export interface SearchPlacesWidgetProps {
  /** The text the query field starts with. */
  readonly initialText: string;
  /** Receives the picked place; the page does not pop itself, the callback pops it. */
  readonly onSelected: (place: PredictionModel) => void;
  /** The station mode; off for every caller of this app. */
  readonly formatAutocompleteResults?: boolean;
}
