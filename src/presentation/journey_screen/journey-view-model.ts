import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { LatLngBounds, MapLine } from "../../platform/map/map-line.ts";
import { DoubleExtension } from "../../utils/extensions/double-extension.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import { sprintf } from "../../utils/sprintf.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { TagViewModel } from "../tags/tag-view-model.ts";
import { JourneyMapValues } from "./journey-map-values.ts";
import type { JourneyStopViewModel } from "./journey-stop-view-model.ts";

export type JourneyTexts = Pick<
  AppLocalisations,
  "generalKilometersShort" | "generalMetersShort" | "generalLitresShortFormat"
>;

// Year, abbreviated month and day in the locale's order; one format for the process, made on first use.
let dateFormat: Intl.DateTimeFormat | undefined;

const number = (value: number) => DoubleExtension.formatToString(value) ?? String(value);

/**
 * The texts and tag lists of one journey for its screen. Each value is worked out on first use and kept;
 * the first call of `distance` or `fuelConsumption` decides the language of its text.
 */
export class JourneyViewModel {
  #date: string | undefined;
  #distance: string | undefined;
  #duration: string | undefined;
  #fuel: string | undefined;
  #coreTags: readonly TagViewModel[] | undefined;
  #personalTags: readonly TagViewModel[] | undefined;
  #serviceTags: readonly TagViewModel[] | undefined;
  #map: JourneyMapValues | undefined;

  constructor(readonly journey: JourneyModel) {}

  get date(): string {
    dateFormat ??= new Intl.DateTimeFormat(DefaultLocale.get(), {
      year: "numeric",
      month: "short",
      day: "numeric",
    });
    this.#date ??= dateFormat.format(this.journey.duration.startedAt);
    return this.#date;
  }

  distance(texts: JourneyTexts): string {
    const metres = this.journey.distance;
    this.#distance ??=
      metres > 999
        ? sprintf(texts.generalKilometersShort, [number(metres / 1000)])
        : sprintf(texts.generalMetersShort, [String(metres)]);
    return this.#distance;
  }

  /** Whole hours (not limited to a day) and minutes: "0:05", "25:01". */
  get duration(): string {
    if (this.#duration === undefined) {
      const minutesInAll = Math.trunc(this.journey.duration.duration / 60_000);
      const hours = Math.trunc(minutesInAll / 60);
      const minutes = minutesInAll - hours * 60;
      this.#duration = `${hours}:${String(minutes).padStart(2, "0")}`;
    }
    return this.#duration;
  }

  /** A journey without a fuel value reads 0; the screen shows the tile only for a value above it. */
  fuelConsumption(texts: JourneyTexts): string {
    this.#fuel ??= sprintf(texts.generalLitresShortFormat, [number(this.journey.fuelConsumed ?? 0)]);
    return this.#fuel;
  }

  /** The journey's own notes, where it has them, else its last trip's; never fails. */
  get notes(): string {
    return this.journey.notes ?? this.journey.trips.at(-1)?.notes ?? "";
  }

  get isMerged(): boolean {
    return this.journey.trips.length > 1;
  }

  get coreTags(): readonly TagViewModel[] {
    this.#coreTags ??= this.journey.coreTags.map((tag) => new TagViewModel(tag));
    return this.#coreTags;
  }

  get personalTags(): readonly TagViewModel[] {
    this.#personalTags ??= this.journey.personalTags.map((tag) => new TagViewModel(tag));
    return this.#personalTags;
  }

  get serviceTags(): readonly TagViewModel[] {
    this.#serviceTags ??= this.journey.serviceTags.map((tag) => new TagViewModel(tag));
    return this.#serviceTags;
  }

  /** A new list at every call. */
  get personalAndServiceTags(): TagViewModel[] {
    return [...this.personalTags, ...this.serviceTags];
  }

  get tripsPolylines(): readonly MapLine[] {
    return this.#mapValues().tripsPolylines;
  }

  get polylinesCoordinates(): readonly LatLng[] {
    return this.#mapValues().polylinesCoordinates;
  }

  /** None for a journey without any route point. */
  get polylinesBounds(): LatLngBounds | undefined {
    return this.#mapValues().polylinesBounds;
  }

  get stopsCoordinates(): readonly LatLng[] {
    return this.#mapValues().stopsCoordinates;
  }

  get stops(): readonly JourneyStopViewModel[] {
    return this.#mapValues().stops;
  }

  #mapValues(): JourneyMapValues {
    this.#map ??= new JourneyMapValues(this.journey);
    return this.#map;
  }

  /** By the journey alone: what has been worked out plays no part. */
  equals(other: unknown): boolean {
    return other instanceof JourneyViewModel && this.journey.equals(other.journey);
  }

  toString(): string {
    return `JourneyViewModel{_journey: ${this.journey}}`;
  }
}
