import { afterEach, describe, expect, it } from "vitest";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import {
  AbsoluteFuelLevelModel,
  ChargeLevelModel,
  FuelLevelModel,
  InspectionServiceModel,
  MilIndicatorModel,
  NetworkModel,
  OdometerModel,
  PositionModel,
  type VehicleModel,
  VirtualOdometerModel,
} from "../../domain/vehicle/vehicle-model.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { registerLanguageMessages } from "../../utils/relative_time/language-messages.ts";
import { RelativeTimeFormatter } from "../../utils/relative_time/relative-time-formatter.ts";
import de from "../localisations/de.json";
import en from "../localisations/en.json";
import fr from "../localisations/fr.json";
import it_ from "../localisations/it.json";
import { Palette } from "../themes/palette.ts";
import { inactiveGrey, type VehicleTexts, VehicleViewModel } from "./vehicle-view-model.ts";

function textsOf(table: Record<string, string>): VehicleTexts {
  return {
    statisticsScreenKmLabel: table.STATISTICS_SCREEN_KM_LABEL!,
    myCarScreenTimeAtLastLocationLabel: table.MY_CAR_SCREEN_TIME_AT_LAST_LOCATION_LABEL!,
    myCarScreenEngineNotOkNewLabel: table.MY_CAR_SCREEN_ENGINE_NOT_OK_NEW_LABEL!,
    myCarScreenEngineOkNewLabel: table.MY_CAR_SCREEN_ENGINE_OK_NEW_LABEL!,
    myCarScreenDaysLabel: table.MY_CAR_SCREEN_DAYS_LABEL!,
  };
}

const texts = { de: textsOf(de), fr: textsOf(fr), it: textsOf(it_), en: textsOf(en) };
const at = new Date("2026-03-05T13:07:00Z");
const now = new Date(at.getTime() + 5 * 60_000);
const view = (vehicle: VehicleModel) => {
  const formatter = new RelativeTimeFormatter(() => now);
  for (const code of ["de", "fr", "it", "en"]) registerLanguageMessages(code, formatter);
  return new VehicleViewModel(vehicle, formatter);
};
const plugged = (parts: Parameters<typeof vehicleModel>[0]) => view(vehicleModel(parts));
const unplugged = (parts: Parameters<typeof vehicleModel>[0]) => view(vehicleModel(parts, false));
const service = (
  fields: Partial<
    Record<
      "kmInterval" | "kmSinceLast" | "kmToNext" | "daysInterval" | "daysSinceLast" | "daysToNext",
      number
    >
  >,
) =>
  new InspectionServiceModel(
    at,
    fields.kmInterval,
    fields.kmSinceLast,
    fields.kmToNext,
    fields.daysInterval,
    fields.daysSinceLast,
    fields.daysToNext,
  );

afterEach(() => DefaultLocale.set("en-CH"));

describe("VehicleViewModel", () => {
  it.each([
    ["no fuel part", plugged({}), "0", Palette.error],
    ["7 %", plugged({ fuelLevel: new FuelLevelModel(at, 0.07) }), "7", Palette.warning],
    ["10 %", plugged({ fuelLevel: new FuelLevelModel(at, 0.1) }), "10", Palette.warning],
    ["11 %", plugged({ fuelLevel: new FuelLevelModel(at, 0.11) }), "11", Palette.success],
    ["5 %", plugged({ fuelLevel: new FuelLevelModel(at, 0.05) }), "5", Palette.error],
    ["unplugged at 80 %", unplugged({ fuelLevel: new FuelLevelModel(at, 0.8) }), "80", inactiveGrey],
  ])("fuel level: %s", (_case, model, title, color) => {
    expect([model.fuelLvlTitle, model.fuelLvlColor]).toEqual([title, color]);
  });

  it.each([
    ["5.0 l", plugged({ absoluteFuelLevel: new AbsoluteFuelLevelModel(at, 5.0) }), "5", Palette.error],
    ["10 l", plugged({ absoluteFuelLevel: new AbsoluteFuelLevelModel(at, 10) }), "10", Palette.warning],
    ["10.5 l", plugged({ absoluteFuelLevel: new AbsoluteFuelLevelModel(at, 10.5) }), "10.5", Palette.success],
    ["none", plugged({}), "0", Palette.error],
    ["unplugged", unplugged({ absoluteFuelLevel: new AbsoluteFuelLevelModel(at, 40) }), "40", inactiveGrey],
  ])("absolute fuel: %s", (_case, model, title, color) => {
    DefaultLocale.set("en-GB");
    expect([model.absoluteFuelLvlTitle, model.absoluteFuelLvlColor]).toEqual([title, color]);
  });

  it.each([
    [
      "only km interval and since",
      service({ kmInterval: 15000, kmSinceLast: 14500 }),
      "500 km",
      "",
      Palette.warning,
      Palette.warning,
    ],
    [
      "km to next 0",
      service({ kmToNext: 0, daysToNext: 200 }),
      "0 km",
      "200 Tage",
      Palette.error,
      Palette.error,
    ],
    [
      "days to next 0",
      service({ kmToNext: 5000, daysToNext: 0 }),
      "5'000 km",
      "0 Tage",
      Palette.error,
      Palette.error,
    ],
    [
      "31 days and 1001 km",
      service({ kmToNext: 1001, daysToNext: 31 }),
      "1'001 km",
      "31 Tage",
      Palette.success,
      Palette.grey50,
    ],
    [
      "30 days",
      service({ kmToNext: 20000, daysToNext: 30 }),
      "20'000 km",
      "30 Tage",
      Palette.warning,
      Palette.warning,
    ],
    [
      "1000 km",
      service({ kmToNext: 1000, daysToNext: 90 }),
      "1'000 km",
      "90 Tage",
      Palette.warning,
      Palette.warning,
    ],
    [
      "days from interval and since",
      service({ daysInterval: 365, daysSinceLast: 400 }),
      "",
      "-35 Tage",
      Palette.error,
      Palette.error,
    ],
    [
      "to-next wins over interval",
      service({ kmToNext: 3000, kmInterval: 1, kmSinceLast: 1 }),
      "3'000 km",
      "",
      Palette.success,
      Palette.grey50,
    ],
    ["no service part", undefined, "", "", Palette.success, Palette.grey50],
  ])("service: %s", (_case, figures, km, days, icon, text) => {
    // Neither colour looks at the adapter.
    const inspection = unplugged({ inspectionService: figures });
    const oil = unplugged({ oilService: figures });
    expect([
      inspection.inspectionServiceKmValue(texts.de),
      inspection.inspectionServiceDaysValue(texts.de),
      inspection.initInspectionServiceColor({ isIcon: true }),
      inspection.initInspectionServiceColor(),
    ]).toEqual([km, days, icon, text]);
    expect([
      oil.oilServiceKmValue(texts.de),
      oil.oilServiceDaysValue(texts.de),
      oil.initOilServiceColor({ isIcon: true }),
      oil.initOilServiceColor(),
    ]).toEqual([km, days, icon, text]);
  });

  it.each([
    [
      "0.5 plugged",
      plugged({ network: new NetworkModel(at, 0.5, "4G") }),
      [Palette.warning, inactiveGrey, inactiveGrey],
    ],
    [
      "0.2 plugged",
      plugged({ network: new NetworkModel(at, 0.2, "4G") }),
      [inactiveGrey, inactiveGrey, inactiveGrey],
    ],
    [
      "0.8 plugged",
      plugged({ network: new NetworkModel(at, 0.8, "4G") }),
      [Palette.success, Palette.success, inactiveGrey],
    ],
    [
      "0.81 plugged",
      plugged({ network: new NetworkModel(at, 0.81, "4G") }),
      [Palette.success, Palette.success, Palette.success],
    ],
    [
      "0.9 unplugged",
      unplugged({ network: new NetworkModel(at, 0.9, "4G") }),
      [inactiveGrey, inactiveGrey, inactiveGrey],
    ],
    ["no network", plugged({}), [inactiveGrey, inactiveGrey, inactiveGrey]],
  ])("signal bars: %s", (_case, model, bars) => {
    expect([
      model.initSignalStrengthFirstLvl("nuxel"),
      model.initSignalStrengthSecondLvl("nuxel"),
      model.initSignalStrengthThirdLvl("nuxel"),
    ]).toEqual(bars);
  });

  it("draws the bars of the kivo tenant in its own colour", () => {
    const model = plugged({ network: new NetworkModel(at, 0.95, "4G") });
    expect(model.initSignalStrengthThirdLvl("kivo")).toBe(Palette.greyDark);
    expect(model.getTenantColor("palvorine")).toBe(Palette.success);
  });

  it.each([
    [123456, 123, "123 km"],
    [999, 1, "1 km"],
    [1499, 1, "1 km"],
    [1500, 2, "2 km"],
    [0.5, 0, "0 km"],
  ])("odometer of %d m: %d km, %s", (metres, km, text) => {
    DefaultLocale.set("en-GB");
    const model = plugged({
      odometer: new OdometerModel(at, metres),
      virtualOdometer: new VirtualOdometerModel(metres, undefined),
    });
    expect([model.odoMeterValue, model.realOdometerValue(texts.en)]).toEqual([km, text]);
    expect([model.virtualOdometerWithOutKm, model.virtualOdometerValue(texts.en)]).toEqual([km, text]);
    expect(model.virtualOdometerInitialValue).toBe(String(Math.round(metres / 1000)));
  });

  it("without odometers gives 0, none and the empty start value", () => {
    const model = plugged({});
    expect([model.odoMeterValue, model.virtualOdometerWithOutKm, model.virtualOdometerInitialValue]).toEqual([
      0,
      0,
      "",
    ]);
    expect([model.realOdometerValue(texts.en), model.virtualOdometerValue(texts.en)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    [true, 0xffffffff, 0xffffffff, Palette.success, Palette.success],
    [false, inactiveGrey, inactiveGrey, 0xffffffff, inactiveGrey],
  ])("virtual odometer tile with the adapter plugged in %s", (isPlugged, text, icon, background, real) => {
    const model = view(vehicleModel({}, isPlugged));
    expect(model.virtualOdometerTextStyle).toMatchObject({ color: text, fontWeight: 700 });
    expect([
      model.virtualOdometerIconColor,
      model.virtualOdometerBackgroundColor,
      model.initRealOdometerColor(),
    ]).toEqual([icon, background, real]);
    expect(model.isWaitingForDevice).toBe(!isPlugged);
  });

  it.each([
    [
      "lamp on",
      plugged({ milIndicator: new MilIndicatorModel(at, undefined, true) }),
      "Leuchte aktiv",
      Palette.error,
      Palette.error,
    ],
    [
      "lamp off",
      plugged({ milIndicator: new MilIndicatorModel(at, 3, false) }),
      "Motor OK",
      Palette.success,
      Palette.grey50,
    ],
    ["no lamp part", plugged({}), "Motor OK", Palette.success, Palette.grey50],
    [
      "unplugged, lamp on",
      unplugged({ milIndicator: new MilIndicatorModel(at, 3, true) }),
      "Leuchte aktiv",
      inactiveGrey,
      inactiveGrey,
    ],
  ])("engine lamp: %s", (_case, model, text, icon, plain) => {
    expect([model.milText(texts.de), model.initMilColor({ isIcon: true }), model.initMilColor()]).toEqual([
      text,
      icon,
      plain,
    ]);
  });

  it("keeps the first engine text whatever language asks later", () => {
    const model = plugged({ milIndicator: new MilIndicatorModel(at, 3, false) });
    expect(model.milText(texts.de)).toBe("Motor OK");
    expect(model.milText(texts.fr)).toBe("Motor OK");
  });

  it("keeps the first relative time of a cached member, and computes the stamp members anew", () => {
    const model = plugged({ fuelLevel: new FuelLevelModel(at, 0.5) });
    expect(model.initFuelTime("de")).toBe("vor ~5 Minuten");
    expect(model.initFuelTime("fr")).toBe("vor ~5 Minuten");
    expect(model.getFuelTimeStamp("fr")).toBe("il y a ~5 minutes");
  });

  it.each([
    ["de", "vor ~5 Minuten"],
    ["fr", "il y a ~5 minutes"],
    ["it", "~5 minuti fa"],
    ["en", "~5 minutes ago"],
  ])("tells how old each reading is in %s", (code, text) => {
    const model = plugged({
      fuelLevel: new FuelLevelModel(at, 0.5),
      absoluteFuelLevel: new AbsoluteFuelLevelModel(at, 20),
      chargeLevel: new ChargeLevelModel(at, 60),
      odometer: new OdometerModel(at, 1000),
    });
    expect([
      model.initFuelTime(code),
      model.initAbsoluteFuelTime(code),
      model.getChargingLevelTimeStamp(code),
      model.initRealOdoMeterTime(code),
    ]).toEqual([text, text, text, text]);
    expect(model.chargeLvlValue).toBe(60);
  });

  it("gives empty relative times for absent parts and for the 2023 no-reading stamp", () => {
    const placeholder = new Date(2023, 0, 1);
    const absent = plugged({});
    const stamped = plugged({
      fuelLevel: new FuelLevelModel(placeholder, 0.5),
      absoluteFuelLevel: new AbsoluteFuelLevelModel(placeholder, 20),
      chargeLevel: new ChargeLevelModel(placeholder, 60),
      odometer: new OdometerModel(placeholder, 1000),
    });
    for (const model of [absent, stamped]) {
      expect([
        model.getFuelTimeStamp("de"),
        model.getAbsoluteFuelTimeStamp("de"),
        model.getChargingLevelTimeStamp("de"),
        model.getReadOdoMeterTime("de"),
      ]).toEqual(["", "", "", ""]);
    }
    expect(absent.chargeLvlValue).toBe(0);
  });

  it("gives the signal's time, or 1 January 2022 local time without a signal", () => {
    expect(plugged({ network: new NetworkModel(at, 0.5, "4G") }).initSignalDateTime()).toEqual(at);
    expect(plugged({}).initSignalDateTime()).toEqual(new Date(2022, 0, 1, 0, 0));
  });

  it.each([
    ["de", "de-CH", "seit 5. März"],
    ["fr", "fr-CH", "depuis 5. mars"],
    ["it", "it-CH", "dal 5. marzo"],
    ["en", "en-GB", "since 5. March"],
  ] as const)("tells since when the car stands there in %s", (code, locale, start) => {
    DefaultLocale.set(locale);
    const position = new PositionModel(at, "Bahnhofstrasse 1, Zürich", 47.37, 8.54);
    const model = plugged({ currentPosition: position });
    const local = `${at.getHours()}:${String(at.getMinutes()).padStart(2, "0")}`;
    expect(model.timeAtLastLocation(texts[code])).toBe(`${start} ${local}`);
    expect(model.currentPosition).toEqual({ lat: 47.37, lng: 8.54 });
    expect(plugged({}).timeAtLastLocation(texts[code])).toBeUndefined();
    expect(plugged({}).currentPosition).toBeUndefined();
  });
});
