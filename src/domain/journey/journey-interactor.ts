import { defer, type Observable, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import { type PathIdSources, pathId } from "../common/path-id.ts";
import type { VehicleInteractor } from "../vehicle/vehicle-interactor.ts";
import { checkedJourneyId } from "./journey-id.ts";
import type { JourneyModel } from "./journey-model.ts";
import type { JourneyProvider } from "./journey-provider.ts";
import type { JourneyExportFilter } from "./journey-requests.ts";
import type { TimelineStateHolderProvider } from "./timeline-state-holder-provider.ts";

/** One journey of the current user (on the mobile platform) or vehicle, and its edits. */
export class JourneyInteractor {
  readonly #sources: PathIdSources;

  constructor(
    readonly provider: JourneyProvider,
    readonly vehicleInteractor: PathIdSources["vehicleInteractor"] & Pick<VehicleInteractor, "getVin">,
    readonly holders: Pick<TimelineStateHolderProvider, "get">,
    userPreferences: PathIdSources["userPreferences"],
  ) {
    this.#sources = { vehicleInteractor, userPreferences };
  }

  /** The journey and each change of it; whose journeys is resolved when the stream is listened to. */
  subscribe(journeyId: string, isMigration: boolean): Observable<JourneyModel> {
    return defer(async () => {
      checkedJourneyId(journeyId);
      return pathId(isMigration, this.#sources);
    }).pipe(switchMap((id) => this.provider.getJourney(id, journeyId, isMigration)));
  }

  async updateNotes(journeyId: string, notes: string, isMigration: boolean): Promise<JourneyModel> {
    const id = await this.#pathId(journeyId, isMigration);
    return this.provider.setJourneyNotes(id, journeyId, notes, isMigration);
  }

  /** `tagIds`: the personal and service tags the journey is to carry; its core tags stay. */
  async updateTags(
    journeyId: string,
    tagIds: readonly string[],
    isMigration: boolean,
  ): Promise<JourneyModel> {
    const id = await this.#pathId(journeyId, isMigration);
    return this.provider.setJourneyTags(id, journeyId, tagIds, isMigration);
  }

  async updateCoreTag(journeyId: string, coreTagId: string, isMigration: boolean): Promise<JourneyModel> {
    const id = await this.#pathId(journeyId, isMigration);
    return this.provider.setJourneyCoreTag(id, journeyId, coreTagId, isMigration);
  }

  /** Merges the journeys and shows the merged one in their place on the timeline. */
  async mergeJourneys(journeys: readonly JourneyModel[], isMigration: boolean): Promise<void> {
    const id = await pathId(isMigration, this.#sources);
    const merged = await this.provider.mergeJourneys(id, journeys, isMigration);
    this.holders.get(id).replaceItems(journeys, [merged]);
  }

  /** Splits a merged journey into its trips and shows them in its place on the timeline. */
  async unMergeJourney(journey: JourneyModel, isMigration: boolean): Promise<void> {
    const id = await this.#pathId(journey.id, isMigration);
    const journeys = await this.provider.unMergeJourney(id, journey.id, isMigration);
    this.holders.get(id).replaceItems([journey], journeys);
  }

  async exportJourneys(filter: JourneyExportFilter, isMigration: boolean): Promise<void> {
    const id = await pathId(isMigration, this.#sources);
    if (!isMigration && (await this.vehicleInteractor.getVin()) === undefined) throw AppErrors.vinMissing;
    await this.provider.exportJourneys(id, filter, isMigration);
  }

  async #pathId(journeyId: string, isMigration: boolean): Promise<string> {
    checkedJourneyId(journeyId);
    return pathId(isMigration, this.#sources);
  }
}
