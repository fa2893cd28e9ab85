import { z } from "zod/mini";
import { AddressDto, addressDtoToJson } from "../journey/journey-dto.ts";
import { LocationDto, locationDtoToJson } from "../network/dto/location-dto.ts";

// The settings document of the app service. An optional key reads missing or null as none and refuses another
// type; a required key refuses all three, failing the whole read. Unknown keys are dropped.

/** A number read as whole units: the fraction is cut off toward zero. */
const whole = () => z.pipe(z.number(), z.transform(Math.trunc));

export const TamperingAlarmDto = z.object({
  enabled: z.boolean(),
  delay: z.nullish(whole()),
  suggested_delay: whole(),
});
export type TamperingAlarmDto = z.infer<typeof TamperingAlarmDto>;

export const PositionAlarmDto = z.object({ enabled: z.boolean() });
export type PositionAlarmDto = z.infer<typeof PositionAlarmDto>;

export const WifiDto = z.object({ enabled: z.boolean(), ssid: z.string(), passphrase: z.string() });
export type WifiDto = z.infer<typeof WifiDto>;

export const AutomaticJournalExportDto = z.object({ enabled: z.boolean() });

export const CommuteLocationDto = z.object({ position: LocationDto, address: AddressDto });
export type CommuteLocationDto = z.infer<typeof CommuteLocationDto>;

export const CommuteDto = z.object({
  home: z.nullish(CommuteLocationDto),
  work: z.nullish(CommuteLocationDto),
});
export type CommuteDto = z.infer<typeof CommuteDto>;

export const WorkHoursDto = z.object({
  start_hour: whole(),
  start_minute: whole(),
  end_hour: whole(),
  end_minute: whole(),
  enabled: z.boolean(),
});
export type WorkHoursDto = z.infer<typeof WorkHoursDto>;

export const TripSettingsDto = z.object({
  automatic_journal_export: AutomaticJournalExportDto,
  commute: z.nullish(CommuteDto),
  only_work_trips: z.boolean(),
  // A record keeps the members in the order they came.
  work_hours: z.record(z.string(), WorkHoursDto),
});
export type TripSettingsDto = z.infer<typeof TripSettingsDto>;

export const ServiceProviderSettingsDto = z.object({
  display_name: z.string(),
  enabled: z.boolean(),
  service_provider_id: z.string(),
});
export type ServiceProviderSettingsDto = z.infer<typeof ServiceProviderSettingsDto>;

const optionalSwitch = () => z.nullish(z.boolean());

export const PushSettingsDto = z.object({
  device_removed: optionalSwitch(),
  tire_change: optionalSwitch(),
  external_power_low: optionalSwitch(),
  trip_started: optionalSwitch(),
  journey_ended: optionalSwitch(),
  oil_change_due: optionalSwitch(),
  inspection_service_due: optionalSwitch(),
  virtual_odometer: optionalSwitch(),
  coupons: optionalSwitch(),
  service_providers: z.nullish(z.array(ServiceProviderSettingsDto)),
});
export type PushSettingsDto = z.infer<typeof PushSettingsDto>;

export const SettingsExternalDto = z.object({ type: z.string(), value: z.boolean(), text: z.string() });
export type SettingsExternalDto = z.infer<typeof SettingsExternalDto>;

export const ExternalSettingsDto = z.object({ settings: z.array(SettingsExternalDto) });
export type ExternalSettingsDto = z.infer<typeof ExternalSettingsDto>;

export const SettingsDto = z.object({
  tampering_alarm: z.nullish(TamperingAlarmDto),
  position_alarm: z.nullish(PositionAlarmDto),
  wifi: z.nullish(WifiDto),
  trip: z.nullish(TripSettingsDto),
  push: z.nullish(PushSettingsDto),
  external_settings_link: z.nullish(z.string()),
  external_device_replacement_link: z.nullish(z.string()),
  external_vehicle_replacement_link: z.nullish(z.string()),
  external_settings: z.nullish(ExternalSettingsDto),
});
export type SettingsDto = z.infer<typeof SettingsDto>;

// The writers emit every key in table order, none as null. The app's flows send options, never these.

/** Writes a nested part with its writer, none as null. */
function part<T, J>(value: T | null | undefined, write: (value: T) => J): J | null {
  return value === null || value === undefined ? null : write(value);
}

export const tamperingAlarmDtoToJson = (dto: TamperingAlarmDto) => ({
  enabled: dto.enabled,
  delay: dto.delay ?? null,
  suggested_delay: dto.suggested_delay,
});

export const wifiDtoToJson = (dto: WifiDto) => ({
  enabled: dto.enabled,
  ssid: dto.ssid,
  passphrase: dto.passphrase,
});

const commuteLocationDtoToJson = (dto: CommuteLocationDto) => ({
  position: locationDtoToJson(dto.position),
  address: addressDtoToJson(dto.address),
});

export const workHoursDtoToJson = (dto: WorkHoursDto) => ({
  start_hour: dto.start_hour,
  start_minute: dto.start_minute,
  end_hour: dto.end_hour,
  end_minute: dto.end_minute,
  enabled: dto.enabled,
});

export const tripSettingsDtoToJson = (dto: TripSettingsDto) => ({
  automatic_journal_export: { enabled: dto.automatic_journal_export.enabled },
  commute: part(dto.commute, (commute) => ({
    home: part(commute.home, commuteLocationDtoToJson),
    work: part(commute.work, commuteLocationDtoToJson),
  })),
  only_work_trips: dto.only_work_trips,
  work_hours: Object.fromEntries(
    Object.entries(dto.work_hours).map(([day, hours]) => [day, workHoursDtoToJson(hours)]),
  ),
});

export const pushSettingsDtoToJson = (dto: PushSettingsDto) => ({
  device_removed: dto.device_removed ?? null,
  tire_change: dto.tire_change ?? null,
  external_power_low: dto.external_power_low ?? null,
  trip_started: dto.trip_started ?? null,
  journey_ended: dto.journey_ended ?? null,
  oil_change_due: dto.oil_change_due ?? null,
  inspection_service_due: dto.inspection_service_due ?? null,
  virtual_odometer: dto.virtual_odometer ?? null,
  coupons: dto.coupons ?? null,
  service_providers: part(dto.service_providers, (providers) =>
    providers.map((p) => ({
      display_name: p.display_name,
      enabled: p.enabled,
      service_provider_id: p.service_provider_id,
    })),
  ),
});

export const externalSettingsDtoToJson = (dto: ExternalSettingsDto) => ({
  settings: dto.settings.map((s) => ({ type: s.type, value: s.value, text: s.text })),
});

export function settingsDtoToJson(dto: SettingsDto) {
  return {
    tampering_alarm: part(dto.tampering_alarm, tamperingAlarmDtoToJson),
    position_alarm: part(dto.position_alarm, (p) => ({ enabled: p.enabled })),
    wifi: part(dto.wifi, wifiDtoToJson),
    trip: part(dto.trip, tripSettingsDtoToJson),
    push: part(dto.push, pushSettingsDtoToJson),
    external_settings_link: dto.external_settings_link ?? null,
    external_device_replacement_link: dto.external_device_replacement_link ?? null,
    external_vehicle_replacement_link: dto.external_vehicle_replacement_link ?? null,
    external_settings: part(dto.external_settings, externalSettingsDtoToJson),
  };
}
