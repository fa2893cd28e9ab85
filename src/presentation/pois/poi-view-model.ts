import type { CTAModel } from "../../domain/cta/cta-model.ts";
import type { POIModel } from "../../domain/pois/poi-model.ts";
import { type LatLng, MapUtils } from "../../utils/map-utils.ts";

/** One POI as the map draws it. */
export class POIViewModel {
  constructor(readonly model: POIModel) {
    Object.freeze(this);
  }

  /** The marker's place: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
  get position(): LatLng {
    return MapUtils.toMapCoordinate(this.model.position.latitude, this.model.position.longitude);
  }

  /** What a tap opens: the first call to action, none without one. */
  get action(): CTAModel | undefined {
    return this.model.actions[0];
  }
}
