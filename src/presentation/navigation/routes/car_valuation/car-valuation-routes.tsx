import { carValuationsFeature } from "../../../../modules/features.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { VehicleViewModel } from "../../../vehicle/vehicle-view-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// The screens come with the car-valuation rows of the registry and the texts past the sign-in.
const screens = () =>
  afterAllTexts(import("../../../car_valuation/car-valuation-screens.ts"), carValuationsFeature.load());
const CarValuationsCalendarScreen = lazyScreen(screens, "CarValuationsCalendarScreen");
const CarValuationsMileageScreen = lazyScreen(screens, "CarValuationsMileageScreen");
const CarValuationsAdditionalEquipmentScreen = lazyScreen(screens, "CarValuationsAdditionalEquipmentScreen");
const CarValuationSummaryScreen = lazyScreen(screens, "CarValuationSummaryScreen");
const CarValuationsDetailsScreen = lazyScreen(screens, "CarValuationsDetailsScreen");

/** How far back the latest registration date lies: 180 days of seconds, whatever the clock change. */
const latestRegistrationOffsetMs = 15_552_000 * 1000;

/** The calendar's start and latest date, taken anew each time its route builds the page. */
export function carValuationsCalendarInitialDate(now: Date = new Date()): Date {
  return new Date(now.getTime() - latestRegistrationOffsetMs);
}

const step = { heightKey: "height_full", expand: true } as const;

/** Routes of the car-valuation wizard and its details; each step hands the price and the vehicle on. */
export const CarValuationRoutes = {
  /** The date step; the latest date it offers is taken anew each time its page is built. */
  carValuationCalendar(price: number, onDone: () => void, vehicle: VehicleViewModel): AppRoute<string> {
    return bottomSheet(
      "carValuationCalendar",
      () => (
        <CarValuationsCalendarScreen
          price={price}
          vehicle={vehicle}
          latestDate={carValuationsCalendarInitialDate()}
          onDone={onDone}
        />
      ),
      step,
    );
  },

  carValuationMileage(
    price: number,
    date: string,
    odometerProposal: number,
    onDone: () => void,
    vehicle: VehicleViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "carValuationMileage",
      () => (
        <CarValuationsMileageScreen
          odometer={odometerProposal}
          date={date}
          price={price}
          onDone={onDone}
          vehicle={vehicle}
        />
      ),
      step,
    );
  },

  carValuationAdditionalEquipment(
    price: number,
    date: string,
    odometer: number,
    onDone: () => void,
    vehicle: VehicleViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "carValuationAdditionalEquipment",
      () => (
        <CarValuationsAdditionalEquipmentScreen
          equipmentValue="0"
          date={date}
          odometer={odometer}
          price={price}
          onDone={onDone}
          vehicle={vehicle}
        />
      ),
      step,
    );
  },

  /** The summary; a skipped equipment step hands 0. Only its own controls close it. */
  carValuationSummary(
    equipmentValue: number,
    price: number,
    date: string,
    odometer: number,
    onDone: () => void,
    vehicle: VehicleViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "carValuationSummary",
      () => (
        <CarValuationSummaryScreen
          date={date}
          odometer={odometer}
          equipmentValue={equipmentValue}
          price={price}
          onDone={onDone}
          vehicle={vehicle}
        />
      ),
      { ...step, refuseBack: true },
    );
  },

  carValuationDetails(price: number, onDone: () => void, vehicle: VehicleViewModel): AppRoute<string> {
    return slidePage<string>("carValuationDetails", () => (
      <CarValuationsDetailsScreen price={price} vehicle={vehicle} onDone={onDone} />
    ));
  },
};
