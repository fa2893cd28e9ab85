/** One of the charging stations closest to a position, as the back end ranked it. */
export class ClosestChargingStationModel {
  readonly id: string;
  readonly name: string;
  readonly city: string;
  readonly street: string;
  /** Whole metres from the asked position. */
  readonly distance: number;
  /** Per kWh; some points may cost less (`hasLowerPrice`). */
  readonly price: number;
  readonly operatorName: string;
  /** Whole kW; some points may charge slower (`hasLowerPower`). */
  readonly maxPower: number;
  readonly availableEvses: number;
  readonly totalEvses: number;
  readonly requirePaymentMethod: boolean;
  readonly showFeedbackView: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly open: boolean;
  readonly hasLowerPower: boolean;
  readonly hasLowerPrice: boolean;

  /**
   * Takes any object with the data fields, an existing instance included; every field is required,
   * so nothing is defaulted here.
   */
  constructor(fields: Omit<ClosestChargingStationModel, "equals">) {
    this.id = fields.id;
    this.name = fields.name;
    this.city = fields.city;
    this.street = fields.street;
    this.distance = fields.distance;
    this.price = fields.price;
    this.operatorName = fields.operatorName;
    this.maxPower = fields.maxPower;
    this.availableEvses = fields.availableEvses;
    this.totalEvses = fields.totalEvses;
    this.requirePaymentMethod = fields.requirePaymentMethod;
    this.showFeedbackView = fields.showFeedbackView;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.open = fields.open;
    this.hasLowerPower = fields.hasLowerPower;
    this.hasLowerPrice = fields.hasLowerPrice;
    // The freeze is shallow, but every field is a string, number or boolean, so the whole station
    // is fixed after construction.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ClosestChargingStationModel)) return false;
    // Object.is treats NaN as equal to NaN, so a station with such a number still equals its copy;
    // 0 and -0 count as different.
    for (const key of fieldNames) if (!Object.is(this[key], other[key])) return false;
    return true;
  }
}

/**
 * The fields that equals compares. The satisfies clause rejects a name the class doesn't have but
 * not a missing one, so a new field must be added here too or equals ignores it. Being declared
 * below the class is fine, since equals reads it only when called.
 */
const fieldNames = [
  "id",
  "name",
  "city",
  "street",
  "distance",
  "price",
  "operatorName",
  "maxPower",
  "availableEvses",
  "totalEvses",
  "requirePaymentMethod",
  "showFeedbackView",
  "latitude",
  "longitude",
  "open",
  "hasLowerPower",
  "hasLowerPrice",
] as const satisfies readonly (keyof ClosestChargingStationModel)[];
