// The partial patch of the settings. A part left out is not sent, so a patch carries only what its caller set.

type Json = Record<string, unknown>;

export interface TamperingAlarmOptions {
  readonly enabled?: boolean;
  /** Sent as it is, in the wire's units. */
  readonly delay?: number;
}

/**
 * Unlike the tampering alarm, an unset `enabled` here is written as null, not left out.
 */
export interface PositionAlarmOptions {
  readonly enabled?: boolean;
}

/**
 * Each field is left out on its own, so switching the hotspot off needs neither ssid nor
 * passphrase. An empty string counts as set and is sent.
 */
export interface WifiOptions {
  readonly enabled?: boolean;
  readonly ssid?: string;
  readonly passphrase?: string;
}

export interface AutomaticJournalExportOptions {
  readonly enabled?: boolean;
}

export interface LocationOptions {
  /**
   * Both coordinates are required, so a position cannot go out half filled.
   */
  readonly latitude: number;
  readonly longitude: number;
}

export interface AddressOptions {
  readonly formattedAddressShort: string;
}

/**
 * A part left out here is written as null, whereas a whole `home` or `work` left out of
 * CommuteOptions is not written.
 */
export interface CommuteLocationOptions {
  readonly position?: LocationOptions;
  readonly address?: AddressOptions;
}

export interface CommuteOptions {
  readonly home?: CommuteLocationOptions;
  readonly work?: CommuteLocationOptions;
}

/**
 * All five fields are required: the hours of a day are written as a whole, not patched one by one.
 */
export interface WorkHoursOptions {
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly enabled: boolean;
}

export interface TripSettingsOptions {
  readonly automaticJournalExport?: AutomaticJournalExportOptions;
  readonly commute?: CommuteOptions;
  readonly onlyWorkTrips?: boolean;
  /** Weekday name to its hours, written in the map's order. */
  readonly workHours?: ReadonlyMap<string, WorkHoursOptions>;
}

export interface ServiceProviderSettingsOptions {
  readonly enabled?: boolean;
  readonly serviceProviderId?: string;
}

export interface PushSettingsOptions {
  readonly deviceRemoved?: boolean;
  readonly tireChange?: boolean;
  readonly externalPowerLow?: boolean;
  readonly tripStarted?: boolean;
  readonly journeyEnded?: boolean;
  readonly oilChangeDue?: boolean;
  readonly inspectionServiceDue?: boolean;
  readonly virtualOdometer?: boolean;
  readonly coupons?: boolean;
  /**
   * An empty list is sent as []; only undefined leaves the key out.
   */
  readonly serviceProviders?: readonly ServiceProviderSettingsOptions[];
}

export interface SettingsExternalOptions {
  readonly type?: string;
  readonly value?: boolean;
}

export interface ExternalSettingsOptions {
  readonly settings?: readonly SettingsExternalOptions[];
}

/**
 * Each part is optional by itself, and a part that is present but empty still writes its key: `{
 * push: {} }` becomes {"push": {}}.
 */
export interface SettingsOptions {
  readonly tamperingAlarm?: TamperingAlarmOptions;
  readonly positionAlarm?: PositionAlarmOptions;
  readonly trip?: TripSettingsOptions;
  readonly wifi?: WifiOptions;
  readonly push?: PushSettingsOptions;
  readonly externalSettings?: ExternalSettingsOptions;
}

/** Adds `key` only when `value` is set. */
function put(json: Json, key: string, value: unknown): void {
  // Compares with undefined only, so false, 0 and "" are written. A truthiness test would lose
  // every change that switches something off.
  if (value !== undefined) json[key] = value;
}

/** An always-written key: unset goes out as null. */
const orNull = (value: unknown) => value ?? null;

/**
 * `{ enabled: false }` gives {"enabled": false} without a delay, and a delay of 0 is still sent.
 */
export function tamperingAlarmOptionsToJson(options: TamperingAlarmOptions): Json {
  const json: Json = {};
  put(json, "enabled", options.enabled);
  put(json, "delay", options.delay);
  return json;
}

export function positionAlarmOptionsToJson(options: PositionAlarmOptions): Json {
  // The key is there even for empty options, which give {"enabled": null}.
  return { enabled: orNull(options.enabled) };
}

export function wifiOptionsToJson(options: WifiOptions): Json {
  const json: Json = {};
  put(json, "enabled", options.enabled);
  put(json, "ssid", options.ssid);
  put(json, "passphrase", options.passphrase);
  return json;
}

/**
 * Writes both keys in every case: options with only an address give a null `position` beside the
 * address. The fields are picked one by one, so extra properties on the given objects do not reach
 * the body.
 */
function commuteLocationOptionsToJson(options: CommuteLocationOptions): Json {
  return {
    position:
      options.position === undefined
        ? null
        : { latitude: options.position.latitude, longitude: options.position.longitude },
    address:
      options.address === undefined
        ? null
        : { formatted_address_short: options.address.formattedAddressShort },
  };
}

/**
 * Only null or undefined turn into null; a start at midnight keeps its 0 for both hour and minute.
 */
export function workHoursOptionsToJson(options: WorkHoursOptions): Json {
  return {
    start_hour: orNull(options.startHour),
    start_minute: orNull(options.startMinute),
    end_hour: orNull(options.endHour),
    end_minute: orNull(options.endMinute),
    enabled: orNull(options.enabled),
  };
}

/**
 * Mixes two rules: a part that is unset is left out here, while the helpers for its nested values
 * may write null for what they miss.
 */
export function tripSettingsOptionsToJson(options: TripSettingsOptions): Json {
  const json: Json = {};
  if (options.automaticJournalExport !== undefined) {
    // An empty options object still writes the key, as {"enabled": null}.
    json.automatic_journal_export = { enabled: orNull(options.automaticJournalExport.enabled) };
  }
  if (options.commute !== undefined) {
    // Built even when neither place is set, so `commute: {}` sends an empty object. With only
    // `work` set, `home` is absent rather than null.
    const commute: Json = {};
    if (options.commute.home !== undefined) commute.home = commuteLocationOptionsToJson(options.commute.home);
    if (options.commute.work !== undefined) commute.work = commuteLocationOptionsToJson(options.commute.work);
    json.commute = commute;
  }
  put(json, "only_work_trips", options.onlyWorkTrips);
  if (options.workHours !== undefined) {
    const days: Json = {};
    // The map's keys become the JSON keys unchanged, so they must already be in the wire's
    // spelling. Days missing from the map are not written, and an empty map gives {}.
    for (const [day, hours] of options.workHours) days[day] = workHoursOptionsToJson(hours);
    json.work_hours = days;
  }
  return json;
}

/**
 * The switches follow the rule of `put`: one that is unset is absent, one that is false is sent.
 */
export function pushSettingsOptionsToJson(options: PushSettingsOptions): Json {
  const json: Json = {};
  put(json, "device_removed", options.deviceRemoved);
  put(json, "tire_change", options.tireChange);
  put(json, "external_power_low", options.externalPowerLow);
  put(json, "trip_started", options.tripStarted);
  put(json, "journey_ended", options.journeyEnded);
  put(json, "oil_change_due", options.oilChangeDue);
  put(json, "inspection_service_due", options.inspectionServiceDue);
  put(json, "virtual_odometer", options.virtualOdometer);
  put(json, "coupons", options.coupons);
  if (options.serviceProviders !== undefined) {
    // Each entry carries both keys in the list's order. An entry without an id goes out with a
    // null `service_provider_id` instead of being skipped.
    json.service_providers = options.serviceProviders.map((provider) => ({
      enabled: orNull(provider.enabled),
      service_provider_id: orNull(provider.serviceProviderId),
    }));
  }
  return json;
}

export function externalSettingsOptionsToJson(options: ExternalSettingsOptions): Json {
  // An unset list becomes [], so the key is written in any case, unlike `service_providers` in the
  // push part.
  return {
    settings: (options.settings ?? []).map((setting) => ({
      type: orNull(setting.type),
      value: orNull(setting.value),
    })),
  };
}

/** The PATCH body: the parts that are set, in this order. */
export function settingsOptionsToJson(options: SettingsOptions): Json {
  // Starts empty, so options without any part give {}. `{ wifi: { enabled: false } }` gives
  // {"wifi": {"enabled": false}} and nothing about the other parts.
  const json: Json = {};
  if (options.tamperingAlarm !== undefined) {
    json.tampering_alarm = tamperingAlarmOptionsToJson(options.tamperingAlarm);
  }
  if (options.positionAlarm !== undefined) {
    json.position_alarm = positionAlarmOptionsToJson(options.positionAlarm);
  }
  if (options.trip !== undefined) json.trip = tripSettingsOptionsToJson(options.trip);
  if (options.wifi !== undefined) json.wifi = wifiOptionsToJson(options.wifi);
  if (options.push !== undefined) json.push = pushSettingsOptionsToJson(options.push);
  if (options.externalSettings !== undefined) {
    json.external_settings = externalSettingsOptionsToJson(options.externalSettings);
  }
  return json;
}
