/*
 * Describes one station as a tree of small value objects: the station holds its prices, its
 * opening days with their ranges, and its products with their points. Constructors copy the lists
 * they are given and freeze the object, so a model does not change with its source, apart from the
 * station's product list, which stays editable. Equality is structural through dequal and goes
 * down the whole tree. The toJson methods call one another from the station downwards, giving
 * snake_case keys and null for absent optional values.
 */
import { dequal } from "dequal";

/** One opening range, "HH:mm" to "HH:mm"; around the clock is "00:00" to "23:59". */
export class TimesModel {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {
    // Parameter properties are assigned before the constructor body runs, so both fields are set
    // by now; a later assignment throws a TypeError, since modules run in strict mode.
    Object.freeze(this);
  }

  /**
   * dequal compares the constructors before the fields, so a plain object with the same two texts
   * is not equal.
   */
  equals(other: TimesModel): boolean {
    return dequal(this, other);
  }

  /**
   * The name is not the toJSON that JSON.stringify looks for, so callers must call it themselves,
   * as the enclosing models do for their children.
   */
  toJson() {
    return { from: this.from, to: this.to };
  }
}

/** The opening ranges of one weekday, 1 = Monday … 7 = Sunday; no ranges: closed that day. */
export class OpeningTimesModel {
  readonly times: readonly TimesModel[];

  constructor(
    readonly day: number,
    times: readonly TimesModel[],
  ) {
    // Freezing a copy leaves the caller's array usable, and ranges the caller adds later do not
    // get in here.
    this.times = Object.freeze([...times]);
    Object.freeze(this);
  }

  /**
   * The order of the ranges counts: 08:00 to 12:00 then 13:00 to 18:00 differs from the same two
   * ranges swapped.
   */
  equals(other: OpeningTimesModel): boolean {
    return dequal(this, other);
  }

  toJson() {
    return { day: this.day, times: this.times.map((t) => t.toJson()) };
  }
}

/** One pump or charge point; the mappers put "" for a text the back end leaves out. */
export class PointsModel {
  constructor(
    readonly id: string,
    /** "available" marks a free point. */
    readonly status: string,
    readonly shortcode: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The status takes part, so the same pump read once as "available" and once with another status
   * is unequal.
   */
  equals(other: PointsModel): boolean {
    return dequal(this, other);
  }

  toJson() {
    return { id: this.id, status: this.status, shortcode: this.shortcode };
  }
}

/**
 * Optional numbers are undefined when absent; 0 is a value of its own and must not be used to mean
 * "no price".
 */
export interface ProductPriceFields {
  readonly productId: string;
  readonly price?: number | undefined;
  readonly currency?: string | undefined;
  readonly providerId?: string | undefined;
  readonly sessionPrice?: number | undefined;
  readonly timePrice?: number | undefined;
  readonly fairUsePrice?: number | undefined;
  readonly discountedPrice?: number | undefined;
  readonly operatorPrice?: number | undefined;
  readonly is28Rappen?: boolean | undefined;
}

/** The price of one product: a fuel product key, or "AC"/"DC" at a charging station. */
export class ProductPriceModel implements ProductPriceFields {
  readonly productId: string;
  readonly price: number | undefined;
  readonly currency: string | undefined;
  readonly providerId: string | undefined;
  readonly sessionPrice: number | undefined;
  readonly timePrice: number | undefined;
  readonly fairUsePrice: number | undefined;
  readonly discountedPrice: number | undefined;
  readonly operatorPrice: number | undefined;
  readonly is28Rappen: boolean | undefined;

  /**
   * Taking named fields keeps the six optional numbers from being swapped by position. Properties
   * outside the interface are not copied, so they affect neither equality nor the JSON.
   */
  constructor(fields: ProductPriceFields) {
    this.productId = fields.productId;
    this.price = fields.price;
    this.currency = fields.currency;
    this.providerId = fields.providerId;
    this.sessionPrice = fields.sessionPrice;
    this.timePrice = fields.timePrice;
    this.fairUsePrice = fields.fairUsePrice;
    this.discountedPrice = fields.discountedPrice;
    this.operatorPrice = fields.operatorPrice;
    this.is28Rappen = fields.is28Rappen;
    Object.freeze(this);
  }

  /**
   * The constructor sets each field even when it is undefined, so a price built without a currency
   * equals one built with currency undefined.
   */
  equals(other: ProductPriceModel): boolean {
    return dequal(this, other);
  }

  /**
   * The ?? operator replaces only undefined or null, so a price of 0 stays 0 and a false flag
   * stays false.
   */
  toJson() {
    return {
      product_id: this.productId,
      price: this.price ?? null,
      currency: this.currency ?? null,
      provider_id: this.providerId ?? null,
      session_price: this.sessionPrice ?? null,
      time_price: this.timePrice ?? null,
      fair_use_price: this.fairUsePrice ?? null,
      discounted_price: this.discountedPrice ?? null,
      operator_price: this.operatorPrice ?? null,
      is_28_rappen: this.is28Rappen ?? null,
    };
  }
}

/**
 * For diesel the two ids are "diesel_l" and "5"; for a connector type both hold the same text.
 */
export interface ProductsPointsFields {
  /** The app's product key: fuel wire ids become their keys, connector types stay as received. */
  readonly productId: string;
  /** The product id as received, "1" when none came. */
  readonly intId: string;
  readonly maxPower?: number | undefined;
  readonly powerType?: string | undefined;
  readonly points: readonly PointsModel[];
}

/** One product of a station with its pumps or charge points. */
export class ProductsPointsModel implements ProductsPointsFields {
  readonly productId: string;
  readonly intId: string;
  readonly maxPower: number | undefined;
  readonly powerType: string | undefined;
  readonly points: readonly PointsModel[];

  constructor(fields: ProductsPointsFields) {
    this.productId = fields.productId;
    this.intId = fields.intId;
    this.maxPower = fields.maxPower;
    this.powerType = fields.powerType;
    // The list of points is fixed here, so a changed status needs a new model rather than an edit.
    this.points = Object.freeze([...fields.points]);
    Object.freeze(this);
  }

  equals(other: ProductsPointsModel): boolean {
    return dequal(this, other);
  }

  toJson() {
    return {
      product_id: this.productId,
      int_id: this.intId,
      max_power: this.maxPower ?? null,
      power_type: this.powerType ?? null,
      points: this.points.map((p) => p.toJson()),
    };
  }
}

export interface StationPointsFields {
  readonly id: string;
  readonly name?: string | undefined;
  readonly address?: string | undefined;
  readonly city?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly currency?: string | undefined;
  readonly latitude: number;
  readonly longitude: number;
  readonly productPrices: readonly ProductPriceModel[];
  readonly productsPoints: readonly ProductsPointsModel[];
  readonly whitelisted: boolean;
  readonly enableEvseSearch?: boolean | undefined;
  readonly phoneNumber?: string | undefined;
  readonly operatorName?: string | undefined;
  readonly openingTimes: readonly OpeningTimesModel[];
  readonly ferrovaneOwned?: boolean | undefined;
  readonly isFleetUser?: boolean | undefined;
  /** "FLEET_RESTRICTED": only a private payment method can pay here. */
  readonly restriction?: string | undefined;
}

/**
 * One station of either back end. Frozen, except `productsPoints`: the charging selection removes the
 * pantograph products from it in place.
 */
export class StationPointsModel implements StationPointsFields {
  readonly id: string;
  readonly name: string | undefined;
  readonly address: string | undefined;
  readonly city: string | undefined;
  readonly postalCode: string | undefined;
  readonly currency: string | undefined;
  readonly latitude: number;
  readonly longitude: number;
  readonly productPrices: readonly ProductPriceModel[];
  /**
   * Here readonly only bars assigning another array; removing elements is allowed, unlike in the
   * fields interface.
   */
  readonly productsPoints: ProductsPointsModel[];
  readonly whitelisted: boolean;
  readonly enableEvseSearch: boolean | undefined;
  readonly phoneNumber: string | undefined;
  readonly operatorName: string | undefined;
  readonly openingTimes: readonly OpeningTimesModel[];
  readonly ferrovaneOwned: boolean | undefined;
  readonly isFleetUser: boolean | undefined;
  readonly restriction: string | undefined;

  constructor(fields: StationPointsFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.city = fields.city;
    this.postalCode = fields.postalCode;
    this.currency = fields.currency;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.productPrices = Object.freeze([...fields.productPrices]);
    // Copied but deliberately not frozen: an in-place removal would throw on a frozen array. The
    // copy keeps such removals away from the caller's array, yet everyone holding this same model
    // sees them.
    this.productsPoints = [...fields.productsPoints];
    this.whitelisted = fields.whitelisted;
    this.enableEvseSearch = fields.enableEvseSearch;
    this.phoneNumber = fields.phoneNumber;
    this.operatorName = fields.operatorName;
    this.openingTimes = Object.freeze([...fields.openingTimes]);
    this.ferrovaneOwned = fields.ferrovaneOwned;
    this.isFleetUser = fields.isFleetUser;
    this.restriction = fields.restriction;
    // The freeze is shallow: it locks the reference to productsPoints, not the contents of that
    // array.
    Object.freeze(this);
  }

  /**
   * Compares the present contents, so a station whose products were removed in place no longer
   * equals a fresh read that still has them.
   */
  equals(other: StationPointsModel): boolean {
    return dequal(this, other);
  }

  /** The opening times as the support ticket sends them; "[]" for none. */
  openingTimesJson(): string {
    // Monday from 08:00 to 18:00 gives [{"day":1,"times":[{"from":"08:00","to":"18:00"}]}].
    return JSON.stringify(this.openingTimes.map((o) => o.toJson()));
  }

  /**
   * Products already removed from productsPoints are missing here too. A new station field must be
   * added by hand, as no declared return type would report its absence.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      postal_code: this.postalCode ?? null,
      currency: this.currency ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      product_prices: this.productPrices.map((p) => p.toJson()),
      products_points: this.productsPoints.map((p) => p.toJson()),
      whitelisted: this.whitelisted,
      enable_evse_search: this.enableEvseSearch ?? null,
      phone_number: this.phoneNumber ?? null,
      operator_name: this.operatorName ?? null,
      opening_times: this.openingTimes.map((o) => o.toJson()),
      ferrovane_owned: this.ferrovaneOwned ?? null,
      is_fleet_user: this.isFleetUser ?? null,
      restriction: this.restriction ?? null,
    };
  }
}

/** Whether the user's fleet manager has barred paying with the fleet card at a station. */
export const FleetRestriction = { fleetAllowed: "fleetAllowed", fleetRestricted: "fleetRestricted" } as const;
/**
 * The union of the object's values, under the same name as the constant, so a new entry above
 * widens the type by itself.
 */
export type FleetRestriction = (typeof FleetRestriction)[keyof typeof FleetRestriction];
