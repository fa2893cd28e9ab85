import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { LocationService, Position } from "../../../platform/location/index.ts";
import { Log } from "../../../platform/log/index.ts";
import type { EventBus } from "../../../utils/state/event-bus.ts";
import { CallFuelingIndicatorEvent } from "../../../utils/state/events/call-fueling-indicator-event.ts";
import { PendingFuelModel } from "../pending_fuel/pending-fuel-model.ts";
import { pendingFuellingDataKey } from "../pending_fuel/pending-fuelling-data-key.ts";
import {
  pendingFuellingOwnerMember,
  readOwnPendingFuelling,
} from "../pending_fuel/pending-fuelling-owner.ts";
import { doubleText } from "./double-text.ts";

export { pendingFuellingDataKey };

/** How far from a station (kilometres) the device still counts as standing at it. */
const inRangeKilometres = 0.25;

const stringMembers = [
  ["currency", "currency"],
  ["point_id", "pointId"],
  ["transaction_id", "transactionId"],
  ["fuelStation_id", "fuelStationId"],
  ["fuelStation_name", "fuelStationName"],
  ["fuelStation_city", "fuelStationCity"],
  ["fuelStation_address", "fuelStationAddress"],
  ["payment_card_type", "paymentCardType"],
  ["fv_provider_type", "providerType"],
] as const;

type StringField = (typeof stringMembers)[number][1];

// The amount member outside a string (a quote inside a string is escaped) and its number literal.
const amountLiteral = /(?<!\\)"selected_fuel_amount"\s*:\s*(-?[0-9][0-9.eE+-]*)/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON text of a value the screen holds: absent values become null, which the reader refuses. */
function jsonValue(value: string | undefined): string {
  return value === undefined ? "null" : JSON.stringify(value);
}

/** The record's text, by hand so that the amount always has a decimal point. */
function encode(
  model: Readonly<Record<StringField, string | undefined>>,
  amount: number | undefined,
  owner: string | undefined,
): string {
  const members = stringMembers.map(([key, field]) => `${JSON.stringify(key)}:${jsonValue(model[field])}`);
  const amountText = amount === undefined || !Number.isFinite(amount) ? "null" : doubleText(amount);
  members.push(`"selected_fuel_amount":${amountText}`);
  if (owner !== undefined && owner !== "")
    members.push(`"${pendingFuellingOwnerMember}":${JSON.stringify(owner)}`);
  return `{${members.join(",")}}`;
}

export interface StorePendingFuelModelArguments {
  readonly providerType: string | undefined;
  readonly currency: string | undefined;
  readonly eventBus: EventBus;
  readonly fuelStationName: string | undefined;
  readonly paymentCardType: string | undefined;
  readonly pointId: string | undefined;
  readonly selectedFuelAmount: number | undefined;
  readonly fuelStationAddress: string | undefined;
  readonly fuelStationCity: string | undefined;
  readonly fuelStationId: string | undefined;
  readonly transactionId: string | undefined;
  readonly preferences: UserPreferences;
}

/** Writes, reads and clears the pending fuelling record, and tells whether the device stands at a station. */
export const FuellingUtils = {
  /** Stores the record under the signed-in user's id, then announces it once the write has completed. */
  async storePendingFuelModel(args: StorePendingFuelModelArguments): Promise<void> {
    const owner = await args.preferences.getCurrentUserId();
    await args.preferences.putString(pendingFuellingDataKey, encode(args, args.selectedFuelAmount, owner));
    args.eventBus.fire(new CallFuelingIndicatorEvent());
  },

  /** Empties the record (the empty text, not a removed key), then announces it. */
  async clearPendingFuelModel(eventBus: EventBus, preferences: UserPreferences): Promise<void> {
    await preferences.putString(pendingFuellingDataKey, "");
    eventBus.fire(new CallFuelingIndicatorEvent());
  },

  /** Decodes a stored record; fails on anything its writer would not have written. */
  getPendingFuelModel(text: string): PendingFuelModel {
    const json: unknown = JSON.parse(text);
    if (!isRecord(json)) throw new TypeError("pending fuelling record: not a JSON object");
    const fields: Partial<Record<StringField, string>> = {};
    for (const [key, field] of stringMembers) {
      const value = json[key];
      if (typeof value !== "string") throw new TypeError(`pending fuelling record: "${key}" is not a text`);
      fields[field] = value;
    }
    const amount = json.selected_fuel_amount;
    if (typeof amount !== "number") {
      throw new TypeError('pending fuelling record: "selected_fuel_amount" is not a number');
    }
    const literals = [...text.matchAll(amountLiteral)].map((match) => match[1] ?? "");
    if (literals.length === 0 || literals.some((literal) => /^-?[0-9]+$/.test(literal))) {
      throw new TypeError('pending fuelling record: "selected_fuel_amount" is not a floating-point number');
    }
    return new PendingFuelModel({
      currency: fields.currency ?? "",
      pointId: fields.pointId ?? "",
      transactionId: fields.transactionId ?? "",
      fuelStationId: fields.fuelStationId ?? "",
      fuelStationName: fields.fuelStationName ?? "",
      fuelStationCity: fields.fuelStationCity ?? "",
      fuelStationAddress: fields.fuelStationAddress ?? "",
      paymentCardType: fields.paymentCardType ?? "",
      providerType: fields.providerType ?? "",
      selectedFuelAmount: amount,
    });
  },

  /**
   * The signed-in user's stored record, or none. An undecodable text would block every station flow, so it is
   * logged (without its content) and cleared.
   */
  async readPendingFuelModel(
    preferences: UserPreferences,
    eventBus?: EventBus,
  ): Promise<PendingFuelModel | undefined> {
    const text = await readOwnPendingFuelling(preferences);
    if (text === "") return undefined;
    try {
      return FuellingUtils.getPendingFuelModel(text);
    } catch (error) {
      // The failure's message can quote the text, so only its kind is logged.
      Log.e("can't read the pending fuelling record, cleared it", error instanceof Error ? error.name : "");
      if (eventBus === undefined) await preferences.putString(pendingFuellingDataKey, "");
      else await FuellingUtils.clearPendingFuelModel(eventBus, preferences);
      return undefined;
    }
  },

  /** The great-circle distance in kilometres as a text with two decimals; "NaN" when it is not a number. */
  distanceBetweenLatLng(lat1: number, lat2: number, lon1: number, lon2: number): string {
    const radians = (degrees: number) => (degrees * Math.PI) / 180;
    const theta = lon1 - lon2;
    let d =
      Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(theta));
    // Rounding can push the sum of two identical positions just past 1, whose arc cosine is no number.
    d = Math.min(1, Math.max(-1, d));
    d = (Math.acos(d) * 180) / Math.PI;
    const kilometres = d * 60 * 1.1515 * 1.609344;
    return Number.isNaN(kilometres) ? "NaN" : kilometres.toFixed(2);
  },

  /**
   * Whether the device stands within 0.25 km of the station: only with the permission already given, the
   * location service on and a precise fix. It never asks and never fails.
   */
  async isInRange(
    location: LocationService,
    station: { readonly latitude: number; readonly longitude: number },
    device: Position,
  ): Promise<boolean> {
    try {
      const permission = await location.checkPermission();
      if (permission !== "whileInUse" && permission !== "always") return false;
      if (!(await location.isLocationServiceEnabled())) return false;
      if ((await location.getLocationAccuracy(device)) !== "precise") return false;
    } catch (error) {
      Log.w("can't check the location", error);
      return false;
    }
    const text = FuellingUtils.distanceBetweenLatLng(
      device.latitude,
      station.latitude,
      device.longitude,
      station.longitude,
    );
    if (text === "") return false;
    const kilometres = Number(text);
    return !Number.isNaN(kilometres) && kilometres <= inRangeKilometres;
  },
};
