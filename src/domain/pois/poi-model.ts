import type { LocationModel } from "../common/models/location-model.ts";
import type { CTAModel } from "../cta/cta-model.ts";

/** The price of a POI's product. */
export class POIPriceModel {
  constructor(
    readonly currency: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }
}

/** A product sold at a POI (such as "euro_95_l") with its price. */
export class ProductsModel {
  constructor(
    readonly type: string,
    readonly price: POIPriceModel,
  ) {
    Object.freeze(this);
  }
}

/** The cluster layer a marker is grouped in. */
export class ClusterModel {
  constructor(
    readonly iconUrl: string,
    readonly id: string,
  ) {
    Object.freeze(this);
  }
}

/** A filter attribute that the POI satisfies. */
export class AttributesModel {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {
    Object.freeze(this);
  }
}

/** A station, charge point or other place the map draws as a marker; compared by its fields. */
export class POIModel {
  constructor(
    /** The operator or provider of the POI. */
    readonly ownerId: string,
    /** Already in the user's language. */
    readonly displayName: string,
    /** Kinds of the POI, such as "my_vehicle". */
    readonly types: readonly string[],
    readonly position: LocationModel,
    readonly iconUrl: string,
    /** "" when the back end gives none. */
    readonly secondaryIconUrl: string,
    readonly products: readonly ProductsModel[],
    /** Its calls to action in the server's order. */
    readonly actions: readonly CTAModel[],
    readonly cluster: ClusterModel,
    /** None for the provisioning platform's POIs. */
    readonly attributes: readonly AttributesModel[] | null,
  ) {
    Object.freeze(this);
  }
}
