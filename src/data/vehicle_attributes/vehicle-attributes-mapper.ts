import type {
  CountryAttribute,
  EmissionUnit,
  GearBoxType,
  VehicleDataSource,
} from "../../domain/vehicle_attributes/vehicle-attribute-enumerations.ts";
import {
  type AverageConsumptionModel,
  type CarValuationModel,
  type CO2DataModel,
  type CO2Model,
  type DimensionsModel,
  type EmissionModel,
  type FuelDataModel,
  type FuelModel,
  type FuelTypeDataModel,
  fuelKinds,
  type InspectionPeriodModel,
  type LastValuationModel,
  type PerFuelKind,
  VehicleAttributesModel,
  type WeightsModel,
} from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import type {
  AverageConsumptionDto,
  CarValuationDto,
  CO2DataDto,
  CO2Dto,
  DimensionsDto,
  EmissionDto,
  FuelDataDto,
  FuelDto,
  FuelTypeDataDto,
  InspectionPeriodDto,
  LastValuationDto,
  VehicleAttributesDto,
  WeightsDto,
} from "./vehicle-attributes-dto.ts";

// The text tables of the back end's codes; comparisons are exact, a text outside a table maps to absent.

const countries: Readonly<Record<string, CountryAttribute>> = {
  dk: "denmark",
  fr: "france",
  se: "sweden",
  ch: "switzerland",
  xs: "serbia",
};

const dataSources: Readonly<Record<string, VehicleDataSource>> = {
  bisnode: "bisnode",
  haynes: "haynes",
  auto_i_daten: "autoIDaten",
  user_input_vin: "userInputVin",
};

const gearboxes: Readonly<Record<string, GearBoxType>> = {
  automatic: "automatic",
  manual: "manual",
  variomatic: "variomatic",
};

const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function fromTable<T>(table: Readonly<Record<string, T>>, text: string | null | undefined): T | undefined {
  return text === null || text === undefined || !Object.hasOwn(table, text) ? undefined : table[text];
}

/** Each fuel kind mapped on its own; no model when every kind is absent. */
function perFuelKind<D, M>(
  dto: Readonly<Record<string, D | null>> | null,
  map: (value: D | null) => M | undefined,
): PerFuelKind<M> | undefined {
  if (dto === null) return undefined;
  const mapped: Partial<Record<string, M>> = {};
  for (const kind of fuelKinds) {
    const value = map(dto[kind] ?? null);
    if (value !== undefined) mapped[kind] = value;
  }
  return Object.keys(mapped).length === 0 ? undefined : mapped;
}

/** Turns the attributes record into the model, with the name and photo the app keeps for the car. */
export class VehicleAttributesMapper {
  map(dto: VehicleAttributesDto, displayName?: string, image?: string): VehicleAttributesModel {
    return new VehicleAttributesModel({
      country: this.mapCountry(dto.country),
      createdAt: dto.created_at,
      dimensions: this.mapDimensions(dto.dimensions),
      displayName: displayName ?? dto.display_name,
      image,
      emission: this.mapEmission(dto.emission),
      engineDisplacement: present(dto.engine_displacement),
      engineEffect: this.mapFuelTypeData(dto.engine_effect),
      fuel: this.mapFuelModel(dto.fuel),
      fuelTypes: dto.fuel_types ?? [],
      gearboxType: this.mapGearBoxType(dto.gearbox_type),
      make: present(dto.make),
      maxSpeed: this.mapFuelTypeData(dto.max_speed),
      model: present(dto.model),
      regno: present(dto.regno),
      updatedAt: dto.updated_at,
      vin: dto.vin,
      weights: this.mapWeights(dto.weights),
      year: present(dto.year),
      inspectionPeriod: this.mapInspectionPeriod(dto.inspection_period),
      supportedVehicleType: dto.supported_vehicle_type,
      vehicleDataSource: this.mapVehicleDataSource(dto.vehicle_data_source),
      carValuation: this.mapCarValuation(dto.car_valuation),
    });
  }

  mapCountry(text: string | null | undefined): CountryAttribute | undefined {
    return fromTable(countries, text);
  }

  mapDimensions(dto: DimensionsDto | null): DimensionsModel | undefined {
    if (dto === null || (dto.height === null && dto.width === null)) return undefined;
    return { width: present(dto.width), height: present(dto.height) };
  }

  mapEmission(dto: EmissionDto | null): EmissionModel | undefined {
    return perFuelKind(dto, (value) => this.mapCo2Model(value));
  }

  mapCo2Model(dto: CO2Dto | null): CO2Model | undefined {
    return dto === null ? undefined : { co2: this.mapCo2DataModel(dto.co2) };
  }

  mapCo2DataModel(dto: CO2DataDto): CO2DataModel {
    return {
      mixed: present(dto.mixed),
      rural: present(dto.rural),
      urban: present(dto.urban),
      unit: this.mapEmissionUnit(dto.unit),
    };
  }

  /** Only a missing unit is absent: any text but the metre one reads as the joule one. */
  mapEmissionUnit(text: string | null | undefined): EmissionUnit | undefined {
    if (text === null || text === undefined) return undefined;
    return text === "kilograms_per_meter" ? "kilogramsPerMeter" : "kilogramsPerJoule";
  }

  mapFuelTypeData(dto: FuelTypeDataDto | null): FuelTypeDataModel | undefined {
    return perFuelKind(dto, present);
  }

  mapFuelModel(dto: FuelDto | null): FuelModel | undefined {
    return perFuelKind(dto, (value) => this.mapFuelDataModel(value));
  }

  mapFuelDataModel(dto: FuelDataDto | null): FuelDataModel | undefined {
    if (dto === null) return undefined;
    return {
      tankVolume: present(dto.tank_volume),
      averageConsumption: this.mapAverageConsumptionModel(dto.average_consumption),
    };
  }

  mapAverageConsumptionModel(dto: AverageConsumptionDto | null): AverageConsumptionModel | undefined {
    if (dto === null) return undefined;
    return { mixed: present(dto.mixed), rural: present(dto.rural), urban: present(dto.urban) };
  }

  mapGearBoxType(text: string | null | undefined): GearBoxType | undefined {
    return fromTable(gearboxes, text);
  }

  mapWeights(dto: WeightsDto | null): WeightsModel | undefined {
    if (dto === null) return undefined;
    return {
      total: present(dto.total),
      kerb: present(dto.kerb),
      maxPayload: present(dto.max_payload),
      maxTrailer: present(dto.max_trailer),
    };
  }

  mapInspectionPeriod(dto: InspectionPeriodDto | null): InspectionPeriodModel | undefined {
    return dto === null ? undefined : { startDate: dto.start_date, endDate: dto.end_date };
  }

  mapVehicleDataSource(text: string | null | undefined): VehicleDataSource | undefined {
    return fromTable(dataSources, text);
  }

  mapCarValuation(dto: CarValuationDto | null): CarValuationModel | undefined {
    if (dto === null) return undefined;
    return {
      availability: dto.availability,
      amount: present(dto.amount),
      lastValuation: this.mapLastValuation(dto.last_valuation),
    };
  }

  mapLastValuation(dto: LastValuationDto | null): LastValuationModel | undefined {
    if (dto === null) return undefined;
    return { date: present(dto.date), currency: present(dto.currency), valuation: present(dto.valuation) };
  }
}
