import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type {
  ChargingPOIsFilters,
  FuellingPOIsFilters,
  MobilePlatformPOIsProvider,
} from "../../domain/pois/mobile-platform-pois-provider.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { MobilePlatformPOIsDataDto } from "../network/dto/mobile-platform-poi-dto.ts";
import {
  type ChargingPOIsQuery,
  chargingPOIsQuery,
  type FuellingPOIsQuery,
  fuellingPOIsQuery,
} from "../network/requests/pois-query.ts";

// The map's first points asked for while its code still loads. The map's own read takes the answer when it
// asks with the very same query, so that an area is asked for once.

type Answer = Promise<MobilePlatformPOIsDataDto>;

interface Queries {
  readonly charging: ChargingPOIsQuery;
  readonly fuelling: FuellingPOIsQuery;
}

type Kind = keyof Queries;

interface Asked {
  readonly answer: Answer;
  failed: boolean;
}

const asked = new Map<string, Asked>();
// Set by the first read: from then on the reads ask for themselves, and asking ahead would only ask twice.
let readsBegun = false;

const keyOf = (kind: Kind, query: Queries[Kind]) => `${kind} ${JSON.stringify(query)}`;

/**
 * Sends a request ahead of the read that will want its answer, unless the reads have begun; resolves once it is
 * answered or has failed.
 */
export async function askPOIsAhead<K extends Kind>(
  kind: K,
  query: Queries[K],
  ask: (query: Queries[K]) => Answer,
): Promise<void> {
  if (readsBegun) return;
  const entry: Asked = { answer: ask(query), failed: false };
  asked.set(keyOf(kind, query), entry);
  // A failure is the taking read's, or nobody's when nothing takes it.
  return entry.answer.then(
    () => undefined,
    () => {
      entry.failed = true;
    },
  );
}

/**
 * The answer to `query`: the one asked for ahead with the same query, come or still coming, or else a request
 * of its own. An ahead request that had already failed counts for nothing, so the read asks again; one that
 * fails later fails the read, as its own request would have. A read of another query drops every answer asked
 * for ahead: the map has left the area they were for, and they would only grow old.
 */
export function takePOIsAhead<K extends Kind>(
  kind: K,
  query: Queries[K],
  ask: (query: Queries[K]) => Answer,
): Answer {
  readsBegun = true;
  const key = keyOf(kind, query);
  const entry = asked.get(key);
  if (entry === undefined) {
    asked.clear();
    return ask(query);
  }
  asked.delete(key);
  return entry.failed ? ask(query) : entry.answer;
}

/** Forgets the answers asked for ahead and that reads have begun; for tests. */
export function forgetPOIsAhead(): void {
  asked.clear();
  readsBegun = false;
}

/**
 * Stands for the network provider in a read made ahead: it sends the requests that provider would send for the
 * same read, one after the other as that read does, and keeps their answers for it. Its own lists are empty;
 * nobody reads them.
 */
export class AheadPOIsProvider implements MobilePlatformPOIsProvider {
  constructor(
    private readonly client: Pick<MobilePlatformApiClient, "getChargingPOIs" | "getFuellingPOIs">,
  ) {}

  async getChargingPOIs(
    position: LocationModel,
    radius: number,
    filters: ChargingPOIsFilters,
  ): Promise<POIModel[]> {
    await askPOIsAhead("charging", chargingPOIsQuery(position, radius, filters), (query) =>
      this.client.getChargingPOIs(query),
    );
    return [];
  }

  async getFuellingPOIs(
    position: LocationModel,
    radius: number,
    filters: FuellingPOIsFilters,
  ): Promise<POIModel[]> {
    await askPOIsAhead("fuelling", fuellingPOIsQuery(position, radius, filters), (query) =>
      this.client.getFuellingPOIs(query),
    );
    return [];
  }
}
