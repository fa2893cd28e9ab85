/*
 * Describes the settings as they are read, one optional part for each feature, joined in a single
 * model. Most parts and several of their fields may be undefined, which says that no value is
 * known and differs from a switch that is off. The changes have their own types in
 * settings-options.ts, which hold less: names, links and texts meant for display cannot be sent
 * back.
 */
import type { AddressModel } from "../common/models/address-model.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import type { DayOfWeek } from "./day-of-week.ts";
import type { WifiModel } from "./wifi-model.ts";

// Plain values, frozen once built and shared by reference; equal fields mean equal models (`valuesEqual`).

export interface TamperingAlarmModel {
  readonly enabled: boolean;
  /** The wire delay in units of 60, none when the back end sends none. */
  readonly delay: number | undefined;
  /**
   * Present even when `delay` is undefined.
   */
  readonly suggestedDelay: number;
}

export interface PositionAlarmModel {
  readonly enabled: boolean;
}

export interface CommuteLocationModel {
  readonly position: LocationModel;
  /**
   * A change sends only the short formatted address of this model.
   */
  readonly address: AddressModel;
}

export interface CommuteModel {
  /**
   * Home and work are independent; either may be undefined while the other is set.
   */
  readonly home: CommuteLocationModel | undefined;
  readonly work: CommuteLocationModel | undefined;
}

export interface WorkHoursModel {
  readonly startHour: number;
  readonly startMinute: number;
  readonly endHour: number;
  readonly endMinute: number;
  readonly enabled: boolean;
}

export interface TripSettingsModel {
  /**
   * A plain flag here, but wrapped in an object with `enabled` when it is changed.
   */
  readonly automaticJournalExport: boolean;
  readonly commute: CommuteModel | undefined;
  readonly onlyWorkTrips: boolean;
  /** In the order the back end sent the days. */
  readonly workHours: ReadonlyMap<DayOfWeek, WorkHoursModel>;
}

export interface ServiceProviderSettingsModel {
  readonly displayName: string;
  /**
   * Identifies the entry in a change, where `displayName` has no counterpart.
   */
  readonly serviceProviderId: string;
  readonly enabled: boolean;
}

export interface PushSettingsModel {
  readonly serviceProviders: readonly ServiceProviderSettingsModel[];
  /**
   * Three states: on, off, or undefined for no value, so test against false rather than for
   * falsiness where the difference matters.
   */
  readonly deviceRemoved: boolean | undefined;
  readonly tireChange: boolean | undefined;
  readonly externalPowerLow: boolean | undefined;
  readonly tripStarted: boolean | undefined;
  readonly journeyEnded: boolean | undefined;
  readonly oilChangeDue: boolean | undefined;
  readonly inspectionServiceDue: boolean | undefined;
  /**
   * Unlike the switches around it, this one has a definite value.
   */
  readonly virtualOdometer: boolean;
  readonly coupons: boolean | undefined;
}

export interface SettingsExternalModel {
  readonly type: string;
  readonly value: boolean;
  /**
   * Read only: a change carries just `type` and `value`.
   */
  readonly text: string;
}

export interface ExternalSettingsModel {
  readonly settings: readonly SettingsExternalModel[];
}

/** The settings of one vehicle, or of a mobile-platform user. */
export interface SettingsModel {
  readonly tamperingAlarm: TamperingAlarmModel | undefined;
  readonly positionAlarm: PositionAlarmModel | undefined;
  readonly trip: TripSettingsModel | undefined;
  readonly wifi: WifiModel | undefined;
  readonly push: PushSettingsModel | undefined;
  /**
   * The three links have no counterpart in SettingsOptions, so a patch cannot change them.
   */
  readonly externalSettingsLink: string | undefined;
  readonly externalDeviceReplacementLink: string | undefined;
  readonly externalVehicleReplacementLink: string | undefined;
  readonly externalSettings: ExternalSettingsModel | undefined;
}
