import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";
import type { JourneyModel } from "./journey-model.ts";

/** The journeys every screen reads, by journey id, in memory. */
export interface JourneyStorage {
  put(journeyId: string, journey: JourneyModel): Promise<void>;
  /** The stored journey now (none when absent) and each different one stored under the id later. */
  get(journeyId: string): Observable<JourneyModel | undefined>;
  /** Forgets a journey the back end replaced; its listeners' streams end, with no request. */
  remove(journeyId: string): Promise<void>;
}

export const JourneyStorage = token<JourneyStorage>("JourneyStorage");
