/*
 * Tests the stored record's exact text, the reader's strictness, the order of writes and events,
 * and the distance check at a station. The record tests go through real preferences over in-memory
 * stores, a new set for each test, so they share no stored data. The presence tests move a made-up
 * fix north of one station and vary the fake location service's answers.
 */
import { describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { FakeLocationService, type Position } from "../../../platform/location/index.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { EventBus } from "../../../utils/state/event-bus.ts";
import { CallFuelingIndicatorEvent } from "../../../utils/state/events/call-fueling-indicator-event.ts";
import { pendingFuelFields } from "../pending_fuel/pending-fuel.fixture.ts";
import { PendingFuelModel } from "../pending_fuel/pending-fuel-model.ts";
import { FuellingUtils, pendingFuellingDataKey } from "./fuelling-utils.ts";

function preferences() {
  return new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
}

const record = pendingFuelFields;

/**
 * A record in the writer's member order, without an owner. The tests below derive broken texts
 * from it by replacing one fragment, which works because each replaced fragment, such as "3" in
 * its quotes or 150.0, occurs just once.
 */
const validText =
  '{"currency":"CHF","point_id":"3","transaction_id":"tx-9","fuelStation_id":"st-1",' +
  '"fuelStation_name":"N","fuelStation_city":"Z","fuelStation_address":"A","payment_card_type":"VIS",' +
  '"fv_provider_type":"FV","selected_fuel_amount":150.0}';

describe("the pending fuelling record", () => {
  it.each([
    [0, "0.0"],
    [150, "150.0"],
    [45.5, "45.5"],
  ])("writes the amount %s as %s, in the members' order, and reads it back", async (amount, written) => {
    const prefs = preferences();
    await FuellingUtils.storePendingFuelModel({
      ...record,
      selectedFuelAmount: amount,
      eventBus: new EventBus(),
      preferences: prefs,
    });
    // No user is signed in, so the text ends with the amount; a signed-in user would add a user_id
    // member after it and break this exact comparison.
    const text = await prefs.getString(pendingFuellingDataKey);
    expect(text).toBe(
      '{"currency":"CHF","point_id":"3","transaction_id":"tx-9","fuelStation_id":"st-1",' +
        '"fuelStation_name":"Nuxel Zürich","fuelStation_city":"Zürich",' +
        '"fuelStation_address":"Bahnhofstrasse 1","payment_card_type":"VIS","fv_provider_type":"FV",' +
        `"selected_fuel_amount":${written}}`,
    );
    const read = FuellingUtils.getPendingFuelModel(text);
    expect(read.equals(new PendingFuelModel({ ...record, selectedFuelAmount: amount }))).toBe(true);
  });

  it("keeps texts with quotes intact and is not fooled by the amount's name inside a text", () => {
    // The inner quotes are escaped in the JSON text, so the reader's search for the amount literal
    // passes over them. Were it to match there, it would find the integer 1 and refuse a good
    // record.
    const tricky = validText.replace('"N"', '"\\"selected_fuel_amount\\":1"');
    expect(FuellingUtils.getPendingFuelModel(tricky).fuelStationName).toBe('"selected_fuel_amount":1');
  });

  // Each text fails at a different point of the reader. The integer amount is the subtle one:
  // JSON.parse gives the same number for 150 and 150.0, so only the search in the raw text can
  // tell them apart.
  it.each([
    ["an empty object", "{}"],
    ["an integer amount", validText.replace("150.0", "150")],
    ["a null member", validText.replace('"3"', "null")],
    ["a number where a text belongs", validText.replace('"3"', "3")],
    ["a text amount", validText.replace("150.0", '"150.0"')],
    ["a missing member", validText.replace('"currency":"CHF",', "")],
    ["an array", "[]"],
    ["a truncated text", validText.slice(0, 40)],
  ])("refuses %s", (_case, text) => {
    expect(() => FuellingUtils.getPendingFuelModel(text)).toThrow();
  });

  it("writes an absent value as null, which the reader refuses", async () => {
    const prefs = preferences();
    await FuellingUtils.storePendingFuelModel({
      ...record,
      pointId: undefined,
      selectedFuelAmount: undefined,
      eventBus: new EventBus(),
      preferences: prefs,
    });
    const text = await prefs.getString(pendingFuellingDataKey);
    expect(text).toContain('"point_id":null');
    expect(text).toContain('"selected_fuel_amount":null');
    // The reader checks the text members first, so it already stops at the null point_id and does
    // not get as far as the amount.
    expect(() => FuellingUtils.getPendingFuelModel(text)).toThrow();
  });

  it("fires one event after each store and each clear, once the write has completed", async () => {
    const prefs = preferences();
    const bus = new EventBus();
    const seen: string[] = [];
    const subscription = bus.on(CallFuelingIndicatorEvent).subscribe(() => {
      seen.push("event");
    });
    // Bound before the spy replaces the method, so that the mock can still call the real write
    // instead of itself.
    const put = prefs.putString.bind(prefs);
    // The entry is added after the real write has resolved, so its place in the list marks the
    // write's completion and not its start.
    vi.spyOn(prefs, "putString").mockImplementation(async (key, value) => {
      await put(key, value);
      seen.push(`write ${value === "" ? "empty" : "record"}`);
    });
    await FuellingUtils.storePendingFuelModel({
      ...record,
      selectedFuelAmount: 0,
      eventBus: bus,
      preferences: prefs,
    });
    await FuellingUtils.clearPendingFuelModel(bus, prefs);
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    // The wait above ends as soon as four entries exist; this pause gives a surplus event time to
    // show up and fail the exact comparison.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first event is fired before the second write begins, yet is expected after it: the bus
    // hands events to its listeners later, not inside fire.
    expect(seen).toEqual(["write record", "write empty", "event", "event"]);
    // The clear leaves the empty text, not a removed key.
    expect(await (await prefs.getInstance()).getString(pendingFuellingDataKey)).toBe("");
    subscription.unsubscribe();
  });

  it("fires nothing when the write fails", async () => {
    const prefs = preferences();
    const bus = new EventBus();
    const fired = vi.fn();
    const subscription = bus.on(CallFuelingIndicatorEvent).subscribe(fired);
    // The clear awaits this write before it fires, so the rejection goes to the caller and the
    // event is skipped.
    vi.spyOn(prefs, "putString").mockRejectedValue(new Error("quota"));
    await expect(FuellingUtils.clearPendingFuelModel(bus, prefs)).rejects.toThrow("quota");
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fired).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  it("reads a good record, gives none for the empty text, and clears an undecodable one", async () => {
    const prefs = preferences();
    expect(await FuellingUtils.readPendingFuelModel(prefs)).toBeUndefined();
    await prefs.putString(pendingFuellingDataKey, validText);
    expect((await FuellingUtils.readPendingFuelModel(prefs))?.transactionId).toBe("tx-9");
    // Thirty characters end inside the point_id member, so JSON.parse itself throws. No bus is
    // passed to the read, which therefore empties the record without firing an event.
    await prefs.putString(pendingFuellingDataKey, validText.slice(0, 30));
    expect(await FuellingUtils.readPendingFuelModel(prefs)).toBeUndefined();
    expect(await prefs.getString(pendingFuellingDataKey)).toBe("");
  });
});

// Zürich main station; 0.001° of latitude is about 111 m.
const station = { latitude: 47.378177, longitude: 8.540192 };
/**
 * The factors by which the distance function turns degrees of arc into kilometres, about 111.19
 * per degree. Using the same ones makes a fix placed 0.24 km north measure as 0.24.
 */
const kmPerDegree = 60 * 1.1515 * 1.609344;

/**
 * Only the latitude moves, so the arc to the station equals the latitude difference: 0.25 km is
 * about 0.00225°.
 */
function fix(kilometresNorth: number, accuracy = 10): Position {
  return {
    latitude: station.latitude + kilometresNorth / kmPerDegree,
    longitude: station.longitude,
    timestamp: new Date(0),
    altitude: 0,
    accuracy,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

describe("distance and presence at a station", () => {
  it.each([
    [0, "0.00"],
    [0.254, "0.25"],
    [0.256, "0.26"],
    [12.4, "12.40"],
  ])("%s km north gives %s", (km, text) => {
    const device = fix(km);
    expect(
      FuellingUtils.distanceBetweenLatLng(
        device.latitude,
        station.latitude,
        device.longitude,
        station.longitude,
      ),
    ).toBe(text);
  });

  // Without a number here, a device exactly at the station would count as out of range.
  it("gives a number for identical positions whose cosine sum rounds past 1", () => {
    // These coordinates give a sum of 1.0000000000000002 without the clamp.
    expect(FuellingUtils.distanceBetweenLatLng(40.685, 40.685, 8.5417, 8.5417)).toBe("0.00");
  });

  // The range check compares the distance after rounding to two decimals, so the limit of 0.25 km
  // reaches a little further: 0.254 becomes 0.25 and is in range, 0.256 becomes 0.26 and is not.
  it.each([
    ["240 m, precise", fix(0.24), {}, true],
    ["260 m, precise", fix(0.26), {}, false],
    ["0.254 km", fix(0.254), {}, true],
    ["0.256 km", fix(0.256), {}, false],
    ["the same position", fix(0), {}, true],
    ["an approximate fix beside the station", fix(0.01, 2000), {}, false],
    ["an approximate location granted", fix(0.01), { accuracy: "reduced" as const }, false],
    ["the fallback position (accuracy 0)", { ...fix(0), accuracy: 0 }, {}, false],
    ["the permission denied", fix(0), { permission: "denied" as const }, false],
    ["the permission denied forever", fix(0), { permission: "deniedForever" as const }, false],
    ["the service off", fix(0), { enabled: false }, false],
  ])("%s: in range %s", async (_case, device, setup, inRange) => {
    // A row's setup overwrites fields of the fake service; an empty setup keeps its defaults,
    // under which a near and precise fix is in range.
    const location = Object.assign(new FakeLocationService(device), setup);
    // The spy sees the call because isInRange reaches the function through the FuellingUtils
    // object; a direct call to a local function would bypass it.
    const distance = vi.spyOn(FuellingUtils, "distanceBetweenLatLng");
    expect(await FuellingUtils.isInRange(location, station, device)).toBe(inRange);
    // A refused permission or a service that is off must end the check before any distance is
    // computed.
    if ("permission" in setup || "enabled" in setup) expect(distance).not.toHaveBeenCalled();
    distance.mockRestore();
  });
});
