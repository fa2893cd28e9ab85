import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";

// The map's first points read while its code still loads. The map's own read takes them when it asks for the
// very same area, so that an area is asked for once.

type Points = Promise<readonly POIModel[]>;

interface Asked {
  readonly points: Points;
  failed: boolean;
}

const asked = new Map<string, Asked>();
// Set by the map's first read: from then on it reads for itself, and reading ahead would only read twice.
let readsBegun = false;

const keyOf = (position: LocationModel, radius: number) =>
  `${position.latitude} ${position.longitude} ${radius}`;

/**
 * Reads the points of an area ahead of the map's read that will want them, unless the map has read already;
 * resolves once they are in or the read has failed.
 */
export async function readPOIsAhead(
  position: LocationModel,
  radius: number,
  read: () => Points,
): Promise<void> {
  if (readsBegun) return;
  const entry: Asked = { points: read(), failed: false };
  asked.set(keyOf(position, radius), entry);
  // A failure is the taking read's, or nobody's when nothing takes it.
  await entry.points.then(
    () => undefined,
    () => {
      entry.failed = true;
    },
  );
}

/**
 * The points of an area: those read ahead for the same centre and radius, in or still coming, or else a read
 * of its own. A read ahead that had already failed counts for nothing, so the map reads again; one that fails
 * later fails the map's read, as its own request would have. A read of another area drops what was read ahead:
 * the map has left the area it was for, and it would only grow old.
 */
export function takePOIsAhead(position: LocationModel, radius: number, read: () => Points): Points {
  readsBegun = true;
  const key = keyOf(position, radius);
  const entry = asked.get(key);
  if (entry === undefined) {
    asked.clear();
    return read();
  }
  asked.delete(key);
  return entry.failed ? read() : entry.points;
}

/** Forgets what was read ahead and that the map has read; for tests. */
export function forgetPOIsAhead(): void {
  asked.clear();
  readsBegun = false;
}
