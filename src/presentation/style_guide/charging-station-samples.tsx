import type { ReactNode } from "react";
import { OpeningTimesModel, TimesModel } from "../../domain/fuel_selection/station-points-model.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { BrowserConnectivity, Connectivity } from "../../platform/connectivity/index.ts";
import {
  ChargingBottomSheetHeaderWidget,
  type ChargingBottomSheetHeaderWidgetProps,
} from "../fuel_selection/echarging/charging-bottom-sheet-header-widget.tsx";
import { OpeningHoursCardWidget } from "../fuel_selection/echarging/opening_hours/opening-hours-card-widget.tsx";
import { OpeningHoursClock } from "../fuel_selection/echarging/opening_hours/opening-hours-clock.ts";
import { OpeningTimesWidget } from "../fuel_selection/echarging/opening_hours/opening-times-widget.tsx";
import { OpeningTimesViewModel } from "../fuel_selection/station-points-view-model.ts";
import styles from "./style-guide-page.module.css";

// Wednesday 23 December 2026, 12:30: in the lunch break of the split day below.
const fixedNow = new Date(2026, 11, 23, 12, 30);
const fixedClock = () => fixedNow;

const day = (number: number, ...pairs: [string, string][]) =>
  new OpeningTimesViewModel(
    new OpeningTimesModel(
      number,
      pairs.map(([from, to]) => new TimesModel(from, to)),
    ),
  );

const officeHours = [day(3, ["08:00", "18:00"])];
const lunchBreak = [day(3, ["08:00", "12:00"], ["13:30", "18:00"])];
const aroundTheClock = [day(3, ["00:00", "23:59"])];
const week = [
  day(7),
  day(3, ["08:00", "12:00"], ["13:30", "18:00"]),
  day(1, ["07:00", "19:00"]),
  day(6, ["09:00", "16:00"]),
];

const header: ChargingBottomSheetHeaderWidgetProps = {
  title: "Bern Bahnhof",
  subtitle: "Bahnhofplatz 10, Bern",
  titleKey: "StyleGuide-header-short-title",
  subtitleKey: "StyleGuide-header-short-subtitle",
  availablePoints: "3/4",
  distance: "850 m",
  maxPower: "≤150kW",
  price: "0.49 CHF/kWh",
  operatorPrice: "",
  is28Rappen: false,
  onClose: () => undefined,
  openingTimes: officeHours,
  isCross: true,
  showDiscount: false,
};

const headers: readonly (readonly [caption: string, props: Partial<ChargingBottomSheetHeaderWidgetProps>])[] =
  [
    ["short title, open", {}],
    [
      "long title, shrunk",
      { title: "Ladestation Zürich Hardbrücke Parkhaus", titleKey: "StyleGuide-header-long-title" },
    ],
    [
      "very long title, two lines",
      {
        title: "Schnellladestation Einkaufszentrum Glatt Wallisellen Parkhaus Ost Ebene 3",
        titleKey: "StyleGuide-header-very-long-title",
      },
    ],
    [
      "without opening times",
      { openingTimes: [], titleKey: "StyleGuide-header-no-times-title", isCross: false },
    ],
    [
      "28 Rappen with the operator price, badge",
      {
        price: "0.28 CHF/kWh",
        operatorPrice: "0.59 CHF/kWh",
        is28Rappen: true,
        showDiscount: true,
        openingTimes: lunchBreak,
        titleKey: "StyleGuide-header-28-title",
      },
    ],
  ];

const cards: readonly (readonly [caption: string, openingTimes: OpeningTimesViewModel[]])[] = [
  ["open until", officeHours],
  ["opens at", lunchBreak],
  ["around the clock", aroundTheClock],
  ["no opening times", []],
];

// The week sheet's frame watches the connection.
const registry = new IOC([shared(Connectivity, "AppModule", () => new BrowserConnectivity())]);

function Caption({ children }: { children: ReactNode }) {
  return <h3 className={styles.caption}>{children}</h3>;
}

/** The charging station header, the opening-hours card and the week sheet, at a fixed clock. */
export function ChargingStationSamples() {
  return (
    <ScopeWidget registry={registry}>
      <OpeningHoursClock.Provider value={fixedClock}>
        <div className={styles.stack} data-testid="StyleGuidePage-charging-station">
          {headers.map(([caption, props]) => (
            <div key={caption}>
              <Caption>ChargingBottomSheetHeaderWidget: {caption}</Caption>
              <div className={styles.sheetSample}>
                <ChargingBottomSheetHeaderWidget {...header} {...props} />
              </div>
            </div>
          ))}
          {cards.map(([caption, openingTimes]) => (
            <div key={caption}>
              <Caption>OpeningHoursCardWidget: {caption}</Caption>
              <OpeningHoursCardWidget onTap={() => undefined} openingTimes={openingTimes} />
            </div>
          ))}
          <Caption>OpeningTimesWidget (Wednesday 12:30)</Caption>
          <div className={styles.weekSample} data-testid="StyleGuidePage-week">
            <OpeningTimesWidget
              footer={<div className={styles.footerSample}>Payment panel</div>}
              availablePoints="3/4"
              distance="850 m"
              maxPower="≤150kW"
              openingTimes={week}
              price="0.49 CHF/kWh"
              stationAddress="Bahnhofplatz 10"
              stationCity="Bern"
              stationName="Bern Bahnhof"
            />
          </div>
        </div>
      </OpeningHoursClock.Provider>
    </ScopeWidget>
  );
}
