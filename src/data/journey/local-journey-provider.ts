/*
 * Serves journeys from the store or the back end and sends edits, merges, splits and exports. The
 * isMigration flag picks between two variants of each request, which differ in a leading header
 * argument. Answers that carry journeys are mapped and stored before the caller gets them; merges
 * and splits then drop the replaced journeys from the store. Exports leave the store alone.
 */
import { concatMap, firstValueFrom, from, type Observable, of } from "rxjs";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { JourneyProvider } from "../../domain/journey/journey-provider.ts";
import {
  type JourneyExportFilter,
  MergeJourneyRequest,
  PatchJourneyRequest,
  UnmergeJourneyRequest,
} from "../../domain/journey/journey-requests.ts";
import type { JourneyStorage } from "../../domain/journey/journey-storage.ts";
import type { DateMapper } from "../../utils/formatting/date-mapper.ts";
import type { ArrayMapper } from "../common/mappers/array-mapper.ts";
import type { ProvisioningJourneyApiClient } from "../network/api/provisioning-journey-api-client.ts";
import type { JourneyDto } from "./journey-dto.ts";
import type { JourneyMapper } from "./journey-mapper.ts";

const mps = "mps";

/**
 * Naming just the calls used here lets a plain object with these methods take the client's place.
 */
type JourneyCalls = Pick<
  ProvisioningJourneyApiClient,
  | "getJourney"
  | "getJourneyWithMpsHeader"
  | "patchJourney"
  | "patchJourneyWithMpsHeader"
  | "mergeJourneys"
  | "mergeJourneysWithMpsHeader"
  | "unMergeJourneys"
  | "unMergeJourneysWithMpsHeader"
  | "export"
  | "exportWithMpsHeader"
>;

/** Journeys from the memory store first, from the provisioning back end when the store has none. */
export class LocalJourneyProvider implements JourneyProvider {
  constructor(
    readonly api: JourneyCalls,
    readonly storage: JourneyStorage,
    readonly journeyMapper: Pick<JourneyMapper, "map">,
    readonly dateMapper: Pick<DateMapper, "reverseMap">,
    readonly arrayMapper: Pick<ArrayMapper, "map">,
  ) {}

  /**
   * The request is made inside concatMap, so it goes out just when the store has emitted
   * undefined. Its answer is stored on the way, and the next read of that id finds it there.
   */
  getJourney(id: string, journeyId: string, isMigration: boolean): Observable<JourneyModel> {
    return this.storage
      .get(journeyId)
      .pipe(
        concatMap((stored) =>
          stored === undefined
            ? from(
                this.#stored(
                  isMigration
                    ? this.api.getJourneyWithMpsHeader(mps, id, journeyId)
                    : this.api.getJourney(id, journeyId),
                ),
              )
            : of(stored),
        ),
      );
  }

  setJourneyNotes(id: string, journeyId: string, notes: string, isMigration: boolean): Promise<JourneyModel> {
    return this.#patch(id, journeyId, PatchJourneyRequest.notes(notes), isMigration);
  }

  async setJourneyTags(
    id: string,
    journeyId: string,
    tagIds: readonly string[],
    isMigration: boolean,
  ): Promise<JourneyModel> {
    // Takes the first value and unsubscribes, so a stream that stays open for later changes
    // doesn't block the edit. This read may itself send a request when the store has no such
    // journey.
    const journey = await firstValueFrom(this.getJourney(id, journeyId, isMigration));
    // Callers pass no core tag, so it is put in front here: core tag c1 with tagIds [p3] sends
    // [c1, p3].
    const tags = [...journey.coreTags.map((tag) => tag.id), ...tagIds];
    return this.#patch(id, journeyId, PatchJourneyRequest.tags(tags), isMigration);
  }

  // The service tags are kept: sending only the personal ones and the core tag dropped them.
  async setJourneyCoreTag(
    id: string,
    journeyId: string,
    coreTagId: string,
    isMigration: boolean,
  ): Promise<JourneyModel> {
    const journey = await firstValueFrom(this.getJourney(id, journeyId, isMigration));
    // The old core tag is left out because the new one replaces it: personal p1 and p2, service s1
    // and the new c2 give [p1, p2, s1, c2].
    const tags = [...journey.personalTags, ...journey.serviceTags].map((tag) => tag.id);
    return this.#patch(id, journeyId, PatchJourneyRequest.tags([...tags, coreTagId]), isMigration);
  }

  async mergeJourneys(
    id: string,
    journeys: readonly JourneyModel[],
    isMigration: boolean,
  ): Promise<JourneyModel> {
    // sort works in place, so it gets a copy and the caller's array keeps its order. Afterwards
    // the first entry has the earliest start and the last one the latest.
    const sorted = [...journeys].sort(
      (a, b) => a.duration.startedAt.getTime() - b.duration.startedAt.getTime(),
    );
    const oldest = sorted[0];
    const newest = sorted.at(-1);
    const coreTag = newest?.coreTags[0]?.id;
    // An empty list ends here too, as it has neither an oldest nor a newest entry. Throwing before
    // the request leaves back end and store untouched.
    if (oldest === undefined || newest === undefined || coreTag === undefined) {
      throw new Error("can't merge journeys without a core tag on the latest journey");
    }
    const request = new MergeJourneyRequest(
      this.dateMapper.reverseMap(oldest.duration.startedAt) ?? "",
      this.dateMapper.reverseMap(newest.duration.endedAt) ?? "",
      coreTag,
    );
    const merged = await this.#stored(
      isMigration
        ? this.api.mergeJourneysWithMpsHeader(mps, id, request)
        : this.api.mergeJourneys(id, request),
    );
    // Runs after the merged journey is stored; a failed request throws earlier and the old entries
    // stay.
    await this.#forget(
      journeys.map((journey) => journey.id),
      [merged],
    );
    return merged;
  }

  async unMergeJourney(id: string, journeyId: string, isMigration: boolean): Promise<JourneyModel[]> {
    const request = new UnmergeJourneyRequest(journeyId);
    const dtos = await (isMigration
      ? this.api.unMergeJourneysWithMpsHeader(mps, id, request)
      : this.api.unMergeJourneys(id, request));
    // Mapping the whole answer first means that a record that can't be mapped throws before the
    // store has changed.
    const journeys = dtos.map((dto) => this.journeyMapper.map(dto));
    // The parts go in before the split journey comes out, so a failed put leaves the old entry in
    // place.
    for (const journey of journeys) await this.storage.put(journey.id, journey);
    await this.#forget([journeyId], journeys);
    return journeys;
  }

  async exportJourneys(id: string, filter: JourneyExportFilter, isMigration: boolean): Promise<void> {
    const { arrayMapper, dateMapper } = this;
    // A missing bound or an empty tag list becomes undefined and so sets no filter; core tags c1
    // and c2 become "c1,c2".
    const query = {
      from_date: dateMapper.reverseMap(filter.period.from) ?? undefined,
      to_date: dateMapper.reverseMap(filter.period.to) ?? undefined,
      core_tags: arrayMapper.map(filter.coreTags),
      personal_tags: arrayMapper.map(filter.personalTags),
      service_provider_tags: arrayMapper.map(filter.serviceProviderTags),
    };
    await (isMigration ? this.api.exportWithMpsHeader(mps, id, query) : this.api.export(id, query));
  }

  #patch(id: string, journeyId: string, request: PatchJourneyRequest, isMigration: boolean) {
    return this.#stored(
      isMigration
        ? this.api.patchJourneyWithMpsHeader(mps, id, journeyId, request)
        : this.api.patchJourney(id, journeyId, request),
    );
  }

  /**
   * Stores under the id in the answer, not the one asked for, since a merge returns a journey with
   * a new id. A rejected request throws at the await, before the put.
   */
  async #stored(answer: Promise<JourneyDto>): Promise<JourneyModel> {
    const journey = this.journeyMapper.map(await answer);
    await this.storage.put(journey.id, journey);
    return journey;
  }

  /** The replaced journeys leave the store, so that their old links ask the back end. */
  async #forget(replacedIds: readonly string[], kept: readonly JourneyModel[]): Promise<void> {
    // A replaced id that also comes back in the answer must stay, or the journey just stored would
    // be removed again.
    const keptIds = new Set(kept.map((journey) => journey.id));
    for (const journeyId of replacedIds) if (!keptIds.has(journeyId)) await this.storage.remove(journeyId);
  }
}
