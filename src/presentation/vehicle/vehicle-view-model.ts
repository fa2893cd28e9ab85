/*
 * Derives the texts, numbers and colours of a car screen from one vehicle status, which is read
 * and not changed. Many values go through a Cached field, so the first call computes them and
 * fixes the language or texts used; the others are worked out at each call. The module functions
 * hold the shared rules: serviceFigures feeds both the service texts and the service colours, and
 * levelColor rates both fuel readings. An unplugged device changes colours, while the texts and
 * the service colours ignore it.
 */
import type { Tenant } from "../../configurations/tenant.ts";
import type {
  InspectionServiceModel,
  PositionModel,
  VehicleModel,
} from "../../domain/vehicle/vehicle-model.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import {
  type KmLabelTexts,
  parseKmsToFormattedString,
  parseMetersToKms,
  roundHalfAwayFromZero,
} from "../../utils/formatting/distance-formatters.ts";
import type { LatLng } from "../../utils/map-utils.ts";
import {
  type RelativeTimeFormatter,
  relativeTime,
} from "../../utils/relative_time/relative-time-formatter.ts";
import { sprintf } from "../../utils/sprintf.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import type { Color } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import type { TextStyle } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { formatDayMonthTime } from "./day-month-time-format.ts";

/** The adapter is not plugged in, or a signal bar is off. */
export const inactiveGrey: Color = 0xffdddddd;
const white: Color = 0xffffffff;

/** The texts the view model reads. */
export type VehicleTexts = KmLabelTexts &
  Pick<
    AppLocalisations,
    | "myCarScreenTimeAtLastLocationLabel"
    | "myCarScreenEngineNotOkNewLabel"
    | "myCarScreenEngineOkNewLabel"
    | "myCarScreenDaysLabel"
  >;

/** A reading stamped with this local time was never made: its relative time is left empty. */
function isNoReadingPlaceholder(time: Date): boolean {
  // Compares milliseconds because two Date objects are never equal by ===. Midnight is local to
  // the runtime, so a placeholder made under another offset does not match.
  return time.getTime() === new Date(2023, 0, 1).getTime();
}

/** Whole kilometres of metres; 0 below one metre. */
function kilometres(metres: number | undefined): number {
  // Negative distances also give 0. From one metre on the result is rounded: 400 gives 0 and 12600
  // gives 13.
  return metres === undefined || metres < 1 ? 0 : roundHalfAwayFromZero(metres / 1000);
}

/** A member computed at its first use and kept, whatever later calls pass. */
class Cached<T> {
  /**
   * The box lets an undefined result count as computed; with a bare value, ??= would run compute
   * again at each call for a car without a position.
   */
  #box: { readonly value: T } | undefined;

  get(compute: () => T): T {
    this.#box ??= { value: compute() };
    return this.#box.value;
  }
}

interface ServiceFigures {
  readonly km: number | undefined;
  readonly days: number | undefined;
}

/**
 * Prefers the remaining distance or days as reported, even a 0, and otherwise subtracts what has
 * passed from the interval. With kmInterval 15000 and kmSinceLast 14200, km is 800; with 15300 it
 * is -300, meaning overdue. The two figures are worked out separately, so one may be known without
 * the other.
 */
function serviceFigures(service: InspectionServiceModel | undefined): ServiceFigures {
  if (service === undefined) return { km: undefined, days: undefined };
  const difference = (a: number | undefined, b: number | undefined) =>
    a !== undefined && b !== undefined ? a - b : undefined;
  return {
    km: service.kmToNext ?? difference(service.kmInterval, service.kmSinceLast),
    days: service.daysToNext ?? difference(service.daysInterval, service.daysSinceLast),
  };
}

/**
 * The worse figure decides, so the error test must run first: 800 km with -2 days left is an
 * error, 800 km with 60 days a warning.
 */
function serviceColor(figures: ServiceFigures, isIcon: boolean): Color {
  // The defaults lie one above the warning limits, so an unknown figure never raises an alert by
  // itself.
  const km = figures.km ?? 1001;
  const days = figures.days ?? 31;
  if (km <= 0 || days <= 0) return Palette.error;
  if (km <= 1000 || days <= 30) return Palette.warning;
  return isIcon ? Palette.success : Palette.grey50;
}

/**
 * Both limits are inclusive: 5 is an error, 5.4 and 10 are warnings. Callers pass a missing
 * reading as 0, which shows as an error while the device is plugged in.
 */
function levelColor(plugged: boolean, level: number): Color {
  if (!plugged) return inactiveGrey;
  if (level <= 5) return Palette.error;
  if (level <= 10) return Palette.warning;
  return Palette.success;
}

/** What the my-car screen shows of one reported status; a new status makes a new view model. */
export class VehicleViewModel {
  /**
   * Each cached field backs one member and is never reset, so a changed language or new texts need
   * a new view model.
   */
  readonly #currentPosition = new Cached<LatLng | undefined>();
  readonly #isWaitingForDevice = new Cached<boolean>();
  readonly #fuelTime = new Cached<string>();
  readonly #fuelColor = new Cached<Color>();
  readonly #absoluteFuelTime = new Cached<string>();
  readonly #absoluteFuelColor = new Cached<Color>();
  readonly #chargeLevel = new Cached<number>();
  readonly #realOdometer = new Cached<string | undefined>();
  readonly #odometerKm = new Cached<number>();
  readonly #realOdometerTime = new Cached<string>();
  readonly #virtualOdometer = new Cached<string | undefined>();
  readonly #virtualOdometerInitial = new Cached<string>();
  readonly #virtualOdometerKm = new Cached<number>();
  readonly #virtualOdometerStyle = new Cached<TextStyle>();
  readonly #virtualOdometerIcon = new Cached<Color>();
  readonly #virtualOdometerBackground = new Cached<Color>();
  readonly #milText = new Cached<string>();
  readonly #inspectionKm = new Cached<string>();
  readonly #inspectionDays = new Cached<string>();
  readonly #oilKm = new Cached<string>();
  readonly #oilDays = new Cached<string>();
  readonly #relativeTime: RelativeTimeFormatter;

  constructor(
    readonly vehicle: VehicleModel,
    formatter: RelativeTimeFormatter = relativeTime,
  ) {
    this.#relativeTime = formatter;
  }

  get #plugged(): boolean {
    return this.vehicle.isDevicePluggedIn;
  }

  /**
   * An absent reading and the placeholder date both become an empty text, so callers need no check
   * of their own.
   */
  #relative(part: { readonly timestamp: Date } | undefined, languageCode: string): string {
    if (part === undefined || isNoReadingPlaceholder(part.timestamp)) return "";
    return this.#relativeTime.format(part.timestamp, languageCode);
  }

  get currentPosition(): LatLng | undefined {
    return this.#currentPosition.get(() => {
      const position: PositionModel | undefined = this.vehicle.currentPosition;
      return position === undefined ? undefined : { lat: position.latitude, lng: position.longitude };
    });
  }

  get isWaitingForDevice(): boolean {
    return this.#isWaitingForDevice.get(() => !this.#plugged);
  }

  timeAtLastLocation(texts: VehicleTexts): string | undefined {
    const position = this.vehicle.currentPosition;
    if (position === undefined) return undefined;
    return sprintf(texts.myCarScreenTimeAtLastLocationLabel, [formatDayMonthTime(position.timestamp)]);
  }

  /**
   * The level is a fraction: 0.42 gives "42", without a percent sign.
   */
  get fuelLvlTitle(): string {
    return ((this.vehicle.fuelLevel?.value ?? 0) * 100).toFixed(0);
  }

  /**
   * Keeps the text of the first call, so it does not move on with the clock and later language
   * codes have no effect; getFuelTimeStamp computes it afresh.
   */
  initFuelTime(languageCode: string): string {
    return this.#fuelTime.get(() => this.getFuelTimeStamp(languageCode));
  }

  /**
   * Rates the unrounded percentage: at 0.054 the title shows 5, but 5.4 falls in the warning
   * range.
   */
  get fuelLvlColor(): Color {
    return this.#fuelColor.get(() => levelColor(this.#plugged, (this.vehicle.fuelLevel?.value ?? 0) * 100));
  }

  get absoluteFuelLvlTitle(): string {
    return new Intl.NumberFormat(DefaultLocale.get()).format(this.vehicle.absoluteFuelLevel?.volume ?? 0);
  }

  initAbsoluteFuelTime(languageCode: string): string {
    return this.#absoluteFuelTime.get(() => this.getAbsoluteFuelTimeStamp(languageCode));
  }

  /**
   * The volume is passed unscaled, so the limits of levelColor apply to the volume itself and not
   * to a percentage.
   */
  get absoluteFuelLvlColor(): Color {
    return this.#absoluteFuelColor.get(() =>
      levelColor(this.#plugged, this.vehicle.absoluteFuelLevel?.volume ?? 0),
    );
  }

  get chargeLvlValue(): number {
    return this.#chargeLevel.get(() => this.vehicle.chargeLevel?.value ?? 0);
  }

  getChargingLevelTimeStamp(languageCode: string): string {
    return this.#relative(this.vehicle.chargeLevel, languageCode);
  }

  realOdometerValue(texts: KmLabelTexts): string | undefined {
    return this.#realOdometer.get(() => {
      const odometer = this.vehicle.odometer;
      return odometer === undefined ? undefined : parseMetersToKms(odometer.distance, texts);
    });
  }

  get odoMeterValue(): number {
    return this.#odometerKm.get(() => kilometres(this.vehicle.odometer?.distance));
  }

  initRealOdoMeterTime(languageCode: string): string {
    return this.#realOdometerTime.get(() => this.getReadOdoMeterTime(languageCode));
  }

  initRealOdometerColor(): Color {
    return this.#plugged ? Palette.success : inactiveGrey;
  }

  getFuelTimeStamp(languageCode: string): string {
    return this.#relative(this.vehicle.fuelLevel, languageCode);
  }

  getAbsoluteFuelTimeStamp(languageCode: string): string {
    return this.#relative(this.vehicle.absoluteFuelLevel, languageCode);
  }

  getReadOdoMeterTime(languageCode: string): string {
    return this.#relative(this.vehicle.odometer, languageCode);
  }

  virtualOdometerValue(texts: KmLabelTexts): string | undefined {
    return this.#virtualOdometer.get(() => {
      const virtual = this.vehicle.virtualOdometer;
      return virtual === undefined ? undefined : parseMetersToKms(virtual.odometerValue, texts);
    });
  }

  /** The start value of the mileage entry. */
  get virtualOdometerInitialValue(): string {
    // Rounds without the one-metre check of kilometres and adds no unit: 12600 metres give "13". A
    // missing odometer gives an empty text, where virtualOdometerWithOutKm gives 0.
    return this.#virtualOdometerInitial.get(() => {
      const virtual = this.vehicle.virtualOdometer;
      return virtual === undefined ? "" : String(roundHalfAwayFromZero(virtual.odometerValue / 1000));
    });
  }

  get virtualOdometerWithOutKm(): number {
    return this.#virtualOdometerKm.get(() => kilometres(this.vehicle.virtualOdometer?.odometerValue));
  }

  /**
   * Text and icon are white on the success colour while plugged in, and grey on white otherwise.
   * This style, the icon colour and the background colour must change together, or white could end
   * up on white.
   */
  get virtualOdometerTextStyle(): TextStyle {
    return this.#virtualOdometerStyle.get(() =>
      TextStyles.header4Regular({ isTextBold: true, color: this.#plugged ? white : inactiveGrey }),
    );
  }

  get virtualOdometerIconColor(): Color {
    return this.#virtualOdometerIcon.get(() => (this.#plugged ? white : inactiveGrey));
  }

  get virtualOdometerBackgroundColor(): Color {
    return this.#virtualOdometerBackground.get(() => (this.#plugged ? Palette.success : white));
  }

  /**
   * Only an explicit true selects the not-OK text; a missing indicator counts as OK. The plug is
   * not consulted here, while initMilColor turns grey without it.
   */
  milText(texts: VehicleTexts): string {
    return this.#milText.get(() =>
      this.vehicle.milIndicator?.value === true
        ? texts.myCarScreenEngineNotOkNewLabel
        : texts.myCarScreenEngineOkNewLabel,
    );
  }

  initMilColor({ isIcon = false }: { readonly isIcon?: boolean } = {}): Color {
    if (!this.#plugged) return inactiveGrey;
    if (this.vehicle.milIndicator?.value === true) return Palette.error;
    return isIcon ? Palette.success : Palette.grey50;
  }

  inspectionServiceKmValue(texts: VehicleTexts): string {
    return this.#inspectionKm.get(() => kmText(serviceFigures(this.vehicle.inspectionService), texts));
  }

  inspectionServiceDaysValue(texts: VehicleTexts): string {
    return this.#inspectionDays.get(() => daysText(serviceFigures(this.vehicle.inspectionService), texts));
  }

  /**
   * Not cached, because isIcon changes the result: one stored value would give the icon and the
   * text the same colour.
   */
  initInspectionServiceColor({ isIcon = false }: { readonly isIcon?: boolean } = {}): Color {
    return serviceColor(serviceFigures(this.vehicle.inspectionService), isIcon);
  }

  oilServiceKmValue(texts: VehicleTexts): string {
    return this.#oilKm.get(() => kmText(serviceFigures(this.vehicle.oilService), texts));
  }

  oilServiceDaysValue(texts: VehicleTexts): string {
    return this.#oilDays.get(() => daysText(serviceFigures(this.vehicle.oilService), texts));
  }

  initOilServiceColor({ isIcon = false }: { readonly isIcon?: boolean } = {}): Color {
    return serviceColor(serviceFigures(this.vehicle.oilService), isIcon);
  }

  /** The signal's time; without a signal 1 January 2022, for which the screen shows no relative time. */
  initSignalDateTime(): Date {
    return this.vehicle.network?.timestamp ?? new Date(2022, 0, 1);
  }

  /**
   * The three bars read the same strength: 0.4 lights only the first, in the warning colour, 0.6
   * lights two in the tenant's colour and 0.9 all three. A bar needs more than its limit, so
   * exactly 0.2 leaves them all grey.
   */
  initSignalStrengthFirstLvl(tenant: Tenant): Color {
    const strength = this.#signalStrength;
    if (!this.#plugged || strength <= 0.2) return inactiveGrey;
    return strength <= 0.5 ? Palette.warning : this.getTenantColor(tenant);
  }

  initSignalStrengthSecondLvl(tenant: Tenant): Color {
    return this.#plugged && this.#signalStrength > 0.5 ? this.getTenantColor(tenant) : inactiveGrey;
  }

  initSignalStrengthThirdLvl(tenant: Tenant): Color {
    return this.#plugged && this.#signalStrength > 0.8 ? this.getTenantColor(tenant) : inactiveGrey;
  }

  getTenantColor(tenant: Tenant): Color {
    return tenant === "kivo" ? Palette.greyDark : Palette.success;
  }

  get #signalStrength(): number {
    return this.vehicle.network?.signalStrength ?? 0;
  }
}

/**
 * Only an unknown figure is left blank; 0 and negative, overdue distances are still formatted.
 */
function kmText(figures: ServiceFigures, texts: KmLabelTexts): string {
  return figures.km === undefined ? "" : parseKmsToFormattedString(figures.km, texts);
}

function daysText(figures: ServiceFigures, texts: VehicleTexts): string {
  return figures.days === undefined ? "" : `${figures.days} ${texts.myCarScreenDaysLabel}`;
}
