import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { JourneyModel } from "./journey-model.ts";
import type { JourneyExportFilter } from "./journey-requests.ts";

/** One journey by id and its edits; `id` is the path id, the flag picks the mobile-platform call. */
export interface JourneyProvider {
  /** The stored journey and every change of it; fetched once when the store has none. */
  getJourney(id: string, journeyId: string, isMigration: boolean): Observable<JourneyModel>;
  setJourneyNotes(id: string, journeyId: string, notes: string, isMigration: boolean): Promise<JourneyModel>;
  setJourneyTags(
    id: string,
    journeyId: string,
    tagIds: readonly string[],
    isMigration: boolean,
  ): Promise<JourneyModel>;
  setJourneyCoreTag(
    id: string,
    journeyId: string,
    coreTagId: string,
    isMigration: boolean,
  ): Promise<JourneyModel>;
  mergeJourneys(id: string, journeys: readonly JourneyModel[], isMigration: boolean): Promise<JourneyModel>;
  unMergeJourney(id: string, journeyId: string, isMigration: boolean): Promise<JourneyModel[]>;
  exportJourneys(id: string, filter: JourneyExportFilter, isMigration: boolean): Promise<void>;
}

export const JourneyProvider = token<JourneyProvider>("JourneyProvider");
