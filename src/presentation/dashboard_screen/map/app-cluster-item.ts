import { dequal } from "dequal";
import type { ClusterItem } from "../../../platform/map/index.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import type { POIViewModel } from "../../pois/poi-view-model.ts";

/** One point of interest as a clustering item, grouped by its cluster id. */
export class AppClusterItem implements ClusterItem {
  constructor(readonly poi: POIViewModel) {}

  get location(): LatLng {
    return this.poi.position;
  }

  get markerId(): string {
    return this.poi.model.cluster.id;
  }

  /** Equal when the points are equal field by field. */
  equals(other: AppClusterItem): boolean {
    return this === other || dequal(this.poi.model, other.poi.model);
  }
}

/** The points by cluster id, in the order the ids first occur, each group in the list's order. */
export function groupPOIs(pois: readonly POIViewModel[]): Map<string, AppClusterItem[]> {
  const groups = new Map<string, AppClusterItem[]>();
  for (const poi of pois) {
    const item = new AppClusterItem(poi);
    const group = groups.get(item.markerId);
    if (group === undefined) groups.set(item.markerId, [item]);
    else group.push(item);
  }
  return groups;
}

/** Element-wise equality, in order. */
export function sameItems(a: readonly AppClusterItem[], b: readonly AppClusterItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!a[i]!.equals(b[i]!)) return false;
  return true;
}
