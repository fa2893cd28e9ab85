import type { AddressModel } from "../../domain/common/models/address-model.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { DayOfWeek } from "../../domain/settings/day-of-week.ts";
import type {
  CommuteLocationModel,
  CommuteModel,
  ExternalSettingsModel,
  PositionAlarmModel,
  PushSettingsModel,
  ServiceProviderSettingsModel,
  SettingsExternalModel,
  SettingsModel,
  TamperingAlarmModel,
  TripSettingsModel,
  WorkHoursModel,
} from "../../domain/settings/settings-model.ts";
import type { WifiModel } from "../../domain/settings/wifi-model.ts";
import type { LocationFields } from "../common/mappers/location-mapper.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { AddressDto } from "../journey/journey-dto.ts";
import type {
  CommuteDto,
  CommuteLocationDto,
  ExternalSettingsDto,
  PositionAlarmDto,
  PushSettingsDto,
  ServiceProviderSettingsDto,
  SettingsDto,
  SettingsExternalDto,
  TamperingAlarmDto,
  TripSettingsDto,
  WifiDto,
  WorkHoursDto,
} from "./settings-dto.ts";

/** The wire's delays in units of 60, to the nearest whole one, halves away from zero. */
function inSixties(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value) / 60);
}

function orNone<T, R>(value: T | null | undefined, map: (value: T) => R): R | undefined {
  return value === null || value === undefined ? undefined : map(value);
}

const dayNames: ReadonlySet<string> = new Set(Object.values(DayOfWeek));

function isDayOfWeek(name: string): name is DayOfWeek {
  return dayNames.has(name);
}

export class SettingsMapper {
  constructor(
    readonly locationMapper: Mapper<LocationFields, LocationModel>,
    readonly addressMapper: Mapper<AddressDto, AddressModel>,
  ) {}

  map(dto: SettingsDto): SettingsModel {
    return Object.freeze({
      tamperingAlarm: orNone(dto.tampering_alarm, (p) => this.mapTamperingAlarm(p)),
      positionAlarm: orNone(dto.position_alarm, (p) => this.mapPositionAlarm(p)),
      trip: orNone(dto.trip, (p) => this.mapTripSettings(p)),
      wifi: orNone(dto.wifi, (p) => this.mapWifi(p)),
      push: orNone(dto.push, (p) => this.mapPushSettings(p)),
      externalSettingsLink: dto.external_settings_link ?? undefined,
      externalDeviceReplacementLink: dto.external_device_replacement_link ?? undefined,
      externalVehicleReplacementLink: dto.external_vehicle_replacement_link ?? undefined,
      externalSettings: orNone(dto.external_settings, (p) => this.mapExternalSettingsModel(p)),
    });
  }

  mapTamperingAlarm(dto: TamperingAlarmDto): TamperingAlarmModel {
    return {
      enabled: dto.enabled,
      delay: orNone(dto.delay, inSixties),
      suggestedDelay: inSixties(dto.suggested_delay),
    };
  }

  mapPositionAlarm(dto: PositionAlarmDto): PositionAlarmModel {
    return { enabled: dto.enabled };
  }

  mapTripSettings(dto: TripSettingsDto): TripSettingsModel {
    const workHours = new Map<DayOfWeek, WorkHoursModel>();
    for (const [name, hours] of Object.entries(dto.work_hours)) {
      const day = this.mapDayOfWeek(name);
      if (day !== undefined) workHours.set(day, this.mapWorkHours(hours));
    }
    return {
      automaticJournalExport: dto.automatic_journal_export.enabled,
      commute: orNone(dto.commute, (c) => this.mapCommute(c)),
      onlyWorkTrips: dto.only_work_trips,
      workHours,
    };
  }

  mapCommute(dto: CommuteDto): CommuteModel {
    return {
      home: orNone(dto.home, (l) => this.mapCommuteLocation(l)),
      work: orNone(dto.work, (l) => this.mapCommuteLocation(l)),
    };
  }

  mapCommuteLocation(dto: CommuteLocationDto): CommuteLocationModel {
    return { position: this.locationMapper.map(dto.position), address: this.addressMapper.map(dto.address) };
  }

  mapWorkHours(dto: WorkHoursDto): WorkHoursModel {
    return {
      startHour: dto.start_hour,
      startMinute: dto.start_minute,
      endHour: dto.end_hour,
      endMinute: dto.end_minute,
      enabled: dto.enabled,
    };
  }

  /** Exactly the lower-case English names; anything else is no weekday. */
  mapDayOfWeek(name: string): DayOfWeek | undefined {
    return isDayOfWeek(name) ? name : undefined;
  }

  mapWifi(dto: WifiDto): WifiModel {
    return {
      enabled: dto.enabled,
      ssid: dto.ssid,
      passphrase: dto.passphrase,
      activationUrl: "",
      storeUrl: "",
    };
  }

  mapPushSettings(dto: PushSettingsDto): PushSettingsModel {
    return {
      serviceProviders: (dto.service_providers ?? []).map((p) => this.mapServiceProviderSetting(p)),
      deviceRemoved: dto.device_removed ?? undefined,
      tireChange: dto.tire_change ?? undefined,
      externalPowerLow: dto.external_power_low ?? undefined,
      tripStarted: dto.trip_started ?? undefined,
      journeyEnded: dto.journey_ended ?? undefined,
      oilChangeDue: dto.oil_change_due ?? undefined,
      inspectionServiceDue: dto.inspection_service_due ?? undefined,
      virtualOdometer: dto.virtual_odometer ?? false,
      coupons: dto.coupons ?? undefined,
    };
  }

  mapServiceProviderSetting(dto: ServiceProviderSettingsDto): ServiceProviderSettingsModel {
    return {
      displayName: dto.display_name,
      serviceProviderId: dto.service_provider_id,
      enabled: dto.enabled,
    };
  }

  mapExternalSettingsModel(dto: ExternalSettingsDto): ExternalSettingsModel {
    return { settings: dto.settings.map((s) => this.mapSettingsExternalModel(s)) };
  }

  mapSettingsExternalModel(dto: SettingsExternalDto): SettingsExternalModel {
    return { type: dto.type, value: dto.value, text: dto.text };
  }
}
