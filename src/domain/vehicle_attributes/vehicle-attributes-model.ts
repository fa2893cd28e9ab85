import { valuesEqual } from "../../platform/bloc/index.ts";
import type {
  CountryAttribute,
  EmissionUnit,
  GearBoxType,
  VehicleDataSource,
} from "./vehicle-attribute-enumerations.ts";

// The parts of the vehicle attributes, value objects compared field by field. The per-kind fields are named
// like the JSON keys of the nine fuel kinds.

export const fuelKinds = [
  "biogas",
  "diesel",
  "electricity",
  "ethanol",
  "flexifuel",
  "gasoline",
  "hydrogen",
  "lpg",
  "unknown",
] as const;
export type FuelKind = (typeof fuelKinds)[number];

/** One value per fuel kind; a kind the back end does not report is absent. */
export type PerFuelKind<T> = { readonly [K in FuelKind]?: T | undefined };

export interface DimensionsModel {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

export interface CO2DataModel {
  readonly mixed?: number | undefined;
  readonly rural?: number | undefined;
  readonly urban?: number | undefined;
  readonly unit?: EmissionUnit | undefined;
}

export interface CO2Model {
  readonly co2: CO2DataModel;
}

export type EmissionModel = PerFuelKind<CO2Model>;

export interface AverageConsumptionModel {
  readonly mixed?: number | undefined;
  readonly rural?: number | undefined;
  readonly urban?: number | undefined;
}

export interface FuelDataModel {
  readonly tankVolume?: number | undefined;
  readonly averageConsumption?: AverageConsumptionModel | undefined;
}

export type FuelModel = PerFuelKind<FuelDataModel>;

export type FuelTypeDataModel = PerFuelKind<number>;

export interface WeightsModel {
  readonly total?: number | undefined;
  readonly kerb?: number | undefined;
  readonly maxPayload?: number | undefined;
  readonly maxTrailer?: number | undefined;
}

export interface InspectionPeriodModel {
  readonly startDate: Date;
  readonly endDate: Date;
}

export interface LastValuationModel {
  readonly date?: string | undefined;
  readonly currency?: string | undefined;
  readonly valuation?: number | undefined;
}

export interface CarValuationModel {
  readonly availability: boolean;
  readonly amount?: number | undefined;
  readonly lastValuation?: LastValuationModel | undefined;
}

/** The fields of the vehicle attributes, in their order. */
export interface VehicleAttributesFields {
  readonly country?: CountryAttribute | undefined;
  readonly createdAt: Date;
  readonly dimensions?: DimensionsModel | undefined;
  /** The locally chosen name, else the back end's. */
  readonly displayName: string;
  /** The reference of the stored car photo; absent or empty: no photo. */
  readonly image?: string | undefined;
  readonly emission?: EmissionModel | undefined;
  readonly engineDisplacement?: number | undefined;
  readonly engineEffect?: FuelTypeDataModel | undefined;
  readonly fuel?: FuelModel | undefined;
  readonly fuelTypes: readonly string[];
  readonly gearboxType?: GearBoxType | undefined;
  readonly make?: string | undefined;
  readonly maxSpeed?: FuelTypeDataModel | undefined;
  readonly model?: string | undefined;
  readonly regno?: string | undefined;
  readonly updatedAt: Date;
  readonly vin: string;
  readonly weights?: WeightsModel | undefined;
  readonly year?: number | undefined;
  readonly inspectionPeriod?: InspectionPeriodModel | undefined;
  readonly supportedVehicleType: boolean;
  readonly vehicleDataSource?: VehicleDataSource | undefined;
  readonly carValuation?: CarValuationModel | undefined;
}

/** The master data of the user's car, with the name and photo the app keeps for it. */
export class VehicleAttributesModel implements VehicleAttributesFields {
  readonly country?: CountryAttribute | undefined;
  readonly createdAt!: Date;
  readonly dimensions?: DimensionsModel | undefined;
  readonly displayName!: string;
  readonly image?: string | undefined;
  readonly emission?: EmissionModel | undefined;
  readonly engineDisplacement?: number | undefined;
  readonly engineEffect?: FuelTypeDataModel | undefined;
  readonly fuel?: FuelModel | undefined;
  readonly fuelTypes!: readonly string[];
  readonly gearboxType?: GearBoxType | undefined;
  readonly make?: string | undefined;
  readonly maxSpeed?: FuelTypeDataModel | undefined;
  readonly model?: string | undefined;
  readonly regno?: string | undefined;
  readonly updatedAt!: Date;
  readonly vin!: string;
  readonly weights?: WeightsModel | undefined;
  readonly year?: number | undefined;
  readonly inspectionPeriod?: InspectionPeriodModel | undefined;
  readonly supportedVehicleType!: boolean;
  readonly vehicleDataSource?: VehicleDataSource | undefined;
  readonly carValuation?: CarValuationModel | undefined;

  constructor(fields: VehicleAttributesFields) {
    Object.assign(this, fields);
  }

  /** A copy with the given values; an absent one keeps the current value, so a photo is cleared with "". */
  copyWith(changes: {
    readonly displayName?: string | undefined;
    readonly fuelTypes?: readonly string[] | undefined;
    readonly image?: string | undefined;
  }): VehicleAttributesModel {
    return new VehicleAttributesModel({
      ...this,
      displayName: changes.displayName ?? this.displayName,
      fuelTypes: changes.fuelTypes ?? this.fuelTypes,
      image: changes.image ?? this.image,
    });
  }

  /** Equal in every field but the car valuation, which changes without the car changing. */
  equals(other: unknown): boolean {
    if (!(other instanceof VehicleAttributesModel)) return false;
    const { carValuation: _mine, ...mine } = this;
    const { carValuation: _theirs, ...theirs } = other;
    return valuesEqual(withoutAbsent(mine), withoutAbsent(theirs));
  }
}

/** The fields that hold a value: an absent field and one set to undefined are alike. */
function withoutAbsent(fields: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
